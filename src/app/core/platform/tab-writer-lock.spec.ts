/*
 * Plays several tabs as TabWriterLock instances sharing one fake host. The tests cover a holder
 * that steps aside, one that does not answer, and browsers where no lock can be had.
 */
import { channels, FakeLockManager } from './tab-writer-lock.fake';
import { TabWriterLock } from './tab-writer-lock';

describe('TabWriterLock', () => {
  it('lets one tab hold the lock; a second takes it over once the first has stepped aside', async () => {
    const host = {
      locks: new FakeLockManager() as unknown as LockManager,
      openChannel: channels(),
    };
    const first = new TabWriterLock('writer', host);
    const second = new TabWriterLock('writer', host);
    // The handler lets go at once, but the fake frees the lock only in a later promise callback.
    // The second tab's request therefore queues first and is granted when the first one's ends.
    const asked = vi.fn(() => first.letGo());
    first.onStepAsideAsked(asked);

    expect(await first.tryAcquire()).toBe(true);
    expect(await second.tryAcquire()).toBe(false);

    await second.takeOver();
    expect(asked).toHaveBeenCalledTimes(1);
    // A third tab is refused, which shows that the second really holds the lock and the first did
    // not merely drop it.
    expect(await new TabWriterLock('writer', host).tryAcquire()).toBe(false);
  });

  it('takes the lock from a holder that does not step aside in time, which learns it lost it', async () => {
    vi.useFakeTimers();
    try {
      const host = {
        locks: new FakeLockManager() as unknown as LockManager,
        openChannel: channels(),
      };
      // No step-aside handler is set, so the request goes unanswered, as with a frozen tab.
      const frozen = new TabWriterLock('writer', host);
      const lost = vi.fn();
      frozen.onLost(lost);
      await frozen.tryAcquire();

      const taking = new TabWriterLock('writer', host).takeOver();
      // The full grace period passes: the waiting request is aborted and the lock is then stolen.
      await vi.advanceTimersByTimeAsync(3000);
      await taking;
      await vi.advanceTimersByTimeAsync(0);
      expect(lost).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    { name: 'offers no Web Locks', host: {} },
    {
      name: 'refuses them to a page whose site data is blocked',
      host: {
        locks: {
          request: () => Promise.reject(new DOMException('denied', 'SecurityError')),
        } as unknown as LockManager,
      },
    },
  ])('counts every tab as the holder where the browser $name', async ({ host }) => {
    // Both hosts give true by different paths: the first has no lock manager to ask, the second
    // turns its SecurityError into a grant.
    expect(await new TabWriterLock('writer', host).tryAcquire()).toBe(true);
  });
});
