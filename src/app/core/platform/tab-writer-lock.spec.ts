import { TabWriterLock, TabWriterLockHost } from './tab-writer-lock';

/** A lock manager of one lock name, enough for the writer's lock: queue, ifAvailable and steal. */
class FakeLockManager {
  private holder: { reject: (error: unknown) => void } | null = null;
  private readonly queue: (() => void)[] = [];

  request(
    _name: string,
    options: LockOptions,
    callback: (lock: Lock | null) => Promise<void> | undefined,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const grant = () => {
        this.holder = { reject };
        const held = callback({ name: 'writer', mode: 'exclusive' } as Lock);
        void held?.then(() => {
          if (this.holder?.reject !== reject) return;
          this.holder = null;
          resolve();
          this.queue.shift()?.();
        });
      };
      if (options.steal) {
        this.holder?.reject(new DOMException('stolen', 'AbortError'));
        grant();
      } else if (!this.holder) {
        grant();
      } else if (options.ifAvailable) {
        void callback(null);
        resolve();
      } else {
        this.queue.push(grant);
        options.signal?.addEventListener('abort', () => {
          this.queue.splice(this.queue.indexOf(grant), 1);
          reject(new DOMException('timed out', 'AbortError'));
        });
      }
    });
  }
}

/** Channels of one name that reach every other channel of that name, as between tabs. */
function channels(): TabWriterLockHost['openChannel'] {
  const open: EventTarget[] = [];
  return () => {
    const channel = new EventTarget() as unknown as BroadcastChannel;
    open.push(channel);
    channel.postMessage = (data: unknown) =>
      open
        .filter((other) => other !== channel)
        .forEach((other) => other.dispatchEvent(new MessageEvent('message', { data })));
    return channel;
  };
}

describe('TabWriterLock', () => {
  it('lets one tab hold the lock; a second takes it over once the first has stepped aside', async () => {
    const host = {
      locks: new FakeLockManager() as unknown as LockManager,
      openChannel: channels(),
    };
    const first = new TabWriterLock('writer', host);
    const second = new TabWriterLock('writer', host);
    const asked = vi.fn(() => first.letGo());
    first.onStepAsideAsked(asked);

    expect(await first.tryAcquire()).toBe(true);
    expect(await second.tryAcquire()).toBe(false);

    await second.takeOver();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(await new TabWriterLock('writer', host).tryAcquire()).toBe(false);
  });

  it('takes the lock from a holder that does not step aside in time, which learns it lost it', async () => {
    vi.useFakeTimers();
    try {
      const host = {
        locks: new FakeLockManager() as unknown as LockManager,
        openChannel: channels(),
      };
      const frozen = new TabWriterLock('writer', host);
      const lost = vi.fn();
      frozen.onLost(lost);
      await frozen.tryAcquire();

      const taking = new TabWriterLock('writer', host).takeOver();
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
    expect(await new TabWriterLock('writer', host).tryAcquire()).toBe(true);
  });
});
