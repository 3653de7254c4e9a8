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

  beforeEach(() => {
    const keys = new MemoryBackend();
    const records = new MemoryBackend();
    open = () => openEncryptedStoreOver('store', keys, records);
  });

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
});
