import { TestBed } from '@angular/core/testing';
import { STORAGE_ENGINE } from '@ngxs/storage-plugin';
import { firstValueFrom } from 'rxjs';

import { EncryptedStore, MemoryBackend, openEncryptedStoreOver } from '../platform/encrypted-store';
import { SetPin } from '../states/lock/lock.actions';
import { LockState } from '../states/lock/lock.state';
import { PERSISTED_STORE_ENGINE } from '../store/persisted-store-engine.token';
import { loadPersistedStoreEngine, PersistedStoreEngine } from '../store/persisted-store.engine';
import { AuthenticationService } from './authentication.service';
import { LockService } from './lock.service';
import { MemoryStorageEngine, recordToasts, sessionProviders, store } from './session.testing';

const PIN = '2580';

describe('LockService over the saved store shared by tabs', () => {
  let open: () => Promise<EncryptedStore>;
  let records: MemoryBackend;

  beforeEach(() => {
    const keys = new MemoryBackend();
    records = new MemoryBackend();
    open = () => openEncryptedStoreOver('store', keys, records);
  });

  afterEach(() => vi.useRealTimers());

  /** A tab over a saved copy with the PIN set, locked, and its copy written. */
  async function lockedTab(): Promise<{ lock: LockService; engine: PersistedStoreEngine }> {
    const tab = await startTab();
    await firstValueFrom(store().dispatch(new SetPin(PIN)));
    await firstValueFrom(tab.lock.lockApp());
    await tab.engine.flush();
    return tab;
  }

  const miss = async (lock: LockService, times: number) => {
    for (let time = 0; time < times; time++) {
      expect(await firstValueFrom(lock.checkPin(`${time}${time}${time}${time}`))).toBe(false);
    }
  };

  /** A tab of the app over the saved copy as it is now. */
  async function startTab(): Promise<{ lock: LockService; engine: PersistedStoreEngine }> {
    const engine = await loadPersistedStoreEngine(await open());
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...sessionProviders(engine as unknown as MemoryStorageEngine),
        { provide: STORAGE_ENGINE, useValue: engine },
        { provide: PERSISTED_STORE_ENGINE, useValue: engine },
        { provide: AuthenticationService, useValue: {} },
      ],
    });
    return { lock: TestBed.inject(LockService), engine };
  }

  async function savedLock(): Promise<Record<string, unknown>> {
    return JSON.parse((await (await open()).get('@@STATE')) ?? '{}').lock;
  }

  it('writes each miss and the block through to the saved copy before answering', async () => {
    const { lock } = await startTab();
    await firstValueFrom(store().dispatch(new SetPin(PIN)));
    await firstValueFrom(lock.lockApp());

    expect(await firstValueFrom(lock.checkPin('0000'))).toBe(false);
    expect(await savedLock()).toMatchObject({ numberOfAttempts: 1 });
    await firstValueFrom(lock.checkPin('1111'));
    await firstValueFrom(lock.checkPin('2222'));
    expect(await savedLock()).toMatchObject({ numberOfAttempts: 0 });
    expect((await savedLock())['reachedMaxTriesDate']).toEqual(expect.any(String));

    // The next tab starts from that copy: the right PIN is refused while the block runs.
    const next = await startTab();
    const toasts = recordToasts();
    expect(await firstValueFrom(next.lock.checkPin(PIN))).toBe(false);
    expect(toasts).toEqual([expect.stringMatching(/^Too many attempts/)]);
    expect(store().selectSnapshot(LockState.isUnlocked)).toBe(false);
  });

  it('checks nothing on a copy that another tab has overtaken, and tells the app to step aside', async () => {
    const first = await startTab();
    await firstValueFrom(store().dispatch(new SetPin(PIN)));
    await firstValueFrom(first.lock.lockApp());
    await first.engine.flush();

    // A second copy, read now, writes after it (say, a block set in another tab).
    const other = await loadPersistedStoreEngine(await open());
    other.setItem('@@STATE', JSON.stringify({ ...JSON.parse(other.getItem('@@STATE')!) }));
    await other.flush();

    const outOfDate = vi.fn();
    first.engine.onOutOfDate = outOfDate;
    const toasts = recordToasts();
    expect(await firstValueFrom(first.lock.checkPin(PIN))).toBe(false);
    expect(outOfDate).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(store().selectSnapshot(LockState.isUnlocked)).toBe(false);
  });

  it('counts a miss typed in a tab that another tab has overtaken on the newest copy', async () => {
    const first = await lockedTab();
    // Another tab's miss, written after the first tab read its copy.
    const other = await loadPersistedStoreEngine(await open());
    const saved = JSON.parse(other.getItem('@@STATE')!);
    other.setItem(
      '@@STATE',
      JSON.stringify({ ...saved, lock: { ...saved.lock, numberOfAttempts: 1 } }),
    );
    await other.flush();

    // The first tab's copy is older now: its miss adds to the newest count, and it steps aside.
    const outOfDate = vi.fn();
    first.engine.onOutOfDate = outOfDate;
    await miss(first.lock, 1);
    expect(await savedLock()).toMatchObject({ numberOfAttempts: 2 });
    expect(outOfDate).toHaveBeenCalledTimes(1);

    // The next miss, in a tab started from that copy, is the third: the block.
    const third = await startTab();
    await miss(third.lock, 1);
    expect(await savedLock()).toMatchObject({ numberOfAttempts: 0 });
    expect((await savedLock())['reachedMaxTriesDate']).toEqual(expect.any(String));
  });

  it.each([
    { before: 3, after: 0, case: 'a block' },
    { before: 2, after: 1, case: 'the misses of a series' },
  ])('an older saved copy put back undoes neither $case', async ({ before, after }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.parse('2026-03-02T10:00:00Z'));
    const { lock } = await lockedTab();
    const older = records.values.get('@@STATE');
    await miss(lock, before);
    records.values.set('@@STATE', older);

    // The older copy restores (the PIN and the user are there), with its own count of none.
    const next = await startTab();
    expect(store().selectSnapshot(LockState.state)).toMatchObject({
      isLockSetup: true,
      numberOfAttempts: 0,
      reachedMaxTriesDate: null,
    });
    await miss(next.lock, after);
    const toasts = recordToasts();
    expect(await firstValueFrom(next.lock.checkPin(PIN))).toBe(false);
    expect(toasts).toEqual([expect.stringMatching(/^Too many attempts/)]);

    // The block ends as any block does: the right PIN opens then.
    vi.setSystemTime(Date.parse('2026-03-02T10:03:01Z'));
    expect(await firstValueFrom(next.lock.checkPin(PIN))).toBe(true);
    expect(store().selectSnapshot(LockState.isUnlocked)).toBe(true);
  });

  it('starts a new series of misses after the right PIN, on the guard as on the saved copy', async () => {
    const { lock } = await lockedTab();
    await miss(lock, 2);
    expect(await firstValueFrom(lock.checkPin(PIN))).toBe(true);
    await firstValueFrom(lock.lockApp());
    const toasts = recordToasts();
    await miss(lock, 2);
    expect(toasts).toEqual([
      'Invalid PIN code! Attempts left: 2.',
      'Invalid PIN code! Attempts left: 1.',
    ]);
    expect(await savedLock()).toMatchObject({ numberOfAttempts: 2, reachedMaxTriesDate: null });
  });
});
