/*
 * Checks how the engine keeps the store in memory, writes it behind to an encrypted store, and
 * behaves when writes fail or another tab has written. The path under test is load, `setItem`,
 * then `flush()`, which has to be awaited before the saved copy is examined. Most groups use a
 * real encrypted store over two memory backends, one for keys and one for records; opening it
 * again over the same pair stands for another tab or a restart. Saved records carry a revision,
 * and a write based on an older one is refused. The last group runs the whole path under a real
 * NGXS store.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';

import { LoginType } from '../environment/enums';
import { EncryptedStore, MemoryBackend, openEncryptedStoreOver } from '../platform/encrypted-store';
import { AddUser, SetCurrentUser } from '../states/auth/auth.actions';
import { AuthState } from '../states/auth/auth.state';
import { LOCK_STATE_DEFAULTS } from '../states/lock/lock-state.model';
import { LockState } from '../states/lock/lock.state';
import { PERSISTED_STORE_ENGINE } from './persisted-store-engine.token';
import { loadPersistedStoreEngine, PersistedStoreEngine } from './persisted-store.engine';
import { providePersistedStore } from './provide-persisted-store';
import { RestoreReport } from './restore-report';
import { STORE_OPTIONS } from './store-options';

/** A secure store whose writes finish only when the test lets them. */
class SlowSecureStore {
  /**
   * Texts in the order their writes began, including those that fail later; `saved` gets only the
   * ones that succeeded.
   */
  readonly started: string[] = [];
  readonly saved = new Map<string, string>();
  inFlight = 0;
  /**
   * Highest number of writes that were open at the same moment; it stays at 1 as long as the
   * engine waits for each write to end.
   */
  maxInFlight = 0;
  /**
   * Makes the next write fail, and that one only.
   */
  failNext = false;
  private readonly releases: (() => void)[] = [];

  /**
   * Accepts every revision and answers with the next one, so a write is never refused as out of
   * date here.
   */
  async setIfRevision(key: string, text: string, basedOn: number): Promise<number> {
    await this.set(key, text);
    return basedOn + 1;
  }

  set(key: string, text: string): Promise<void> {
    this.started.push(text);
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    // Taken when the write starts, so the failure belongs to this write, however late it is
    // released.
    const fail = this.failNext;
    this.failNext = false;
    // The promise stays open until `releaseAll()` runs the stored function, so a test can queue
    // further changes while a write is under way.
    return new Promise<void>((resolve, reject) =>
      this.releases.push(() => {
        this.inFlight--;
        if (fail) {
          reject(new Error('disk full'));
        } else {
          this.saved.set(key, text);
          resolve();
        }
      }),
    );
  }

  async releaseAll(): Promise<void> {
    while (this.releases.length) {
      this.releases.shift()!();
      // Gives the engine a turn after each release: it may start its next write then, which adds
      // another release for the loop to pick up.
      await new Promise((resolve) => setTimeout(resolve));
    }
  }
}

describe('PersistedStoreEngine', () => {
  it('answers from memory at once and writes behind, one at a time, newest last', async () => {
    const secure = new SlowSecureStore();
    const engine = new PersistedStoreEngine(secure as unknown as EncryptedStore);

    engine.setItem('@@STATE', '{"v":1}');
    engine.setItem('@@STATE', '{"v":2}');
    engine.setItem('@@STATE', '{"v":3}');
    expect(engine.getItem('@@STATE')).toBe('{"v":3}');

    await secure.releaseAll();
    await engine.flush();

    // The first write had already begun with v1. While it was open, v3 replaced v2 as the text
    // waiting, so v2 is never written.
    expect(secure.started).toEqual(['{"v":1}', '{"v":3}']);
    expect(secure.maxInFlight).toBe(1);
    expect(secure.saved.get('@@STATE')).toBe('{"v":3}');
  });

  it('goes on writing after a failed write', async () => {
    const secure = new SlowSecureStore();
    const engine = new PersistedStoreEngine(secure as unknown as EncryptedStore);
    secure.failNext = true;
    engine.setItem('@@STATE', '{"v":1}');
    // Ends the first write with the error; the engine has to take that in and accept the next
    // change as usual.
    await secure.releaseAll();
    await engine.flush();
    engine.setItem('@@STATE', '{"v":2}');
    await secure.releaseAll();
    await engine.flush();
    expect(secure.saved.get('@@STATE')).toBe('{"v":2}');
  });

  it('keeps the store in memory only when there is no secure store', () => {
    const engine = new PersistedStoreEngine(null);
    engine.setItem('@@STATE', '{}');
    expect(engine.getItem('@@STATE')).toBe('{}');
    // An unknown key gives null, as in the browser's own storages.
    expect(engine.getItem('other')).toBeNull();
  });
});

describe('loadPersistedStoreEngine', () => {
  let keys: MemoryBackend;
  let records: MemoryBackend;
  // Each call opens the store afresh over the same backends, so what one instance saved is there
  // for the next, as after a restart.
  const open = () => openEncryptedStoreOver('store', keys, records);

  beforeEach(() => {
    keys = new MemoryBackend();
    records = new MemoryBackend();
  });

  it('decrypts the saved copy into memory', async () => {
    await (await open()).set('@@STATE', '{"auth":{"currentUserId":"A"}}');
    const engine = await loadPersistedStoreEngine(await open());
    expect(engine.getItem('@@STATE')).toBe('{"auth":{"currentUserId":"A"}}');
  });

  it.each([
    {
      name: 'ciphertext that does not decrypt',
      // It has the form of an encrypted record but was not made with the store's key, so
      // decryption fails.
      spoil: async () =>
        records.put('@@STATE', { iv: new Uint8Array(12), data: new ArrayBuffer(40) }),
    },
    { name: 'a record in clear', spoil: async () => records.put('@@STATE', '{"auth":{}}') },
    { name: 'text that is not JSON', spoil: async () => (await open()).set('@@STATE', '{"auth":') },
    {
      name: 'JSON that is not an object',
      // It decrypts and parses, but a list cannot be the saved state, which is an object with one
      // part per state.
      spoil: async () => (await open()).set('@@STATE', '[1,2]'),
    },
    {
      name: 'a copy made under a lost key',
      // The record is saved properly first; clearing the keys afterwards leaves intact ciphertext
      // that can no longer be opened.
      spoil: async () => (await open()).set('@@STATE', '{}').then(() => keys.clear()),
    },
  ])('drops $name and starts clean', async ({ spoil }) => {
    await spoil();
    const engine = await loadPersistedStoreEngine(await open());
    expect(engine.getItem('@@STATE')).toBeNull();
    // The unreadable record is also deleted from the backend, not merely ignored.
    expect(await records.keys()).toEqual([]);
  });

  it('reads a record stored under an inherited name as a record of its own', async () => {
    await (await open()).set('__proto__', '{"own":true}');
    await (await open()).set('@@STATE', '{"auth":{}}');
    const engine = await loadPersistedStoreEngine(await open());
    expect(engine.getItem('__proto__')).toBe('{"own":true}');
    expect(engine.getItem('@@STATE')).toBe('{"auth":{}}');
    // A name that every object inherits but nobody saved must give null, not the inherited
    // function.
    expect(engine.getItem('constructor')).toBeNull();
  });

  it('runs in memory when the browser offers no secure store', async () => {
    const engine = await loadPersistedStoreEngine(null);
    expect(engine.memoryOnly).toBe(true);
    engine.setItem('@@STATE', '{}');
    expect(engine.getItem('@@STATE')).toBe('{}');
    // Without a secure store there is nothing to write, and `flush()` must still resolve.
    await engine.flush();
  });
});

/** A saved store over memory, written once with `initial`; `tab()` starts a copy of it, as a tab does. */
async function savedStoreOf(initial: string) {
  const keys = new MemoryBackend();
  const records = new MemoryBackend();
  const open = () => openEncryptedStoreOver('store', keys, records);
  // Based on revision 0, the starting point when nothing has been saved under the key yet.
  await (await open()).setIfRevision('@@STATE', initial, 0);
  return { keys, records, open, tab: async () => loadPersistedStoreEngine(await open()) };
}

describe('two copies of the saved store (two tabs)', () => {
  let open: () => Promise<EncryptedStore>;
  let tab: () => Promise<PersistedStoreEngine>;

  beforeEach(async () => {
    ({ open, tab } = await savedStoreOf('{"v":"start"}'));
  });

  it('refuses a write from a copy that is out of date, never applying it over the newer one', async () => {
    // Both copies are loaded before either writes, so they start from the same revision.
    const first = await tab();
    const second = await tab();
    const outOfDate = vi.fn();
    second.onOutOfDate = outOfDate;

    first.setItem('@@STATE', '{"v":"signed out"}');
    await first.flush();
    // The first tab's write has moved the saved revision on, so this one is based on an old
    // revision and is refused. The attempt after it is not written either.
    second.setItem('@@STATE', '{"v":"stale"}');
    await second.flush();
    second.setItem('@@STATE', '{"v":"stale again"}');
    await second.flush();

    expect(await (await open()).get('@@STATE')).toBe('{"v":"signed out"}');
    // Two stale saves, one call: the engine reports once that it is out of date, not at each
    // attempt.
    expect(outOfDate).toHaveBeenCalledTimes(1);
    // The copy that wrote last goes on writing.
    first.setItem('@@STATE', '{"v":"later"}');
    await first.flush();
    expect(await (await open()).get('@@STATE')).toBe('{"v":"later"}');
  });

  it('tells whether the saved copy is still the one this copy wrote last', async () => {
    const first = await tab();
    const second = await tab();
    expect(await second.isCurrent()).toBe(true);

    first.setItem('@@STATE', '{"v":"blocked"}');
    expect(await first.isCurrent()).toBe(true);
    // There is no `flush()` above, so this also shows that the first copy's waiting write has
    // landed by now.
    expect(await second.isCurrent()).toBe(false);
  });

  it('writes what is waiting when closed, and nothing after', async () => {
    const engine = await tab();
    engine.setItem('@@STATE', '{"v":"last"}');
    // Closing finishes the waiting write. Later changes still reach the memory copy, so the app
    // can go on reading, but are no longer saved.
    await engine.close();
    engine.setItem('@@STATE', '{"v":"after"}');
    await engine.flush();
    expect(await (await open()).get('@@STATE')).toBe('{"v":"last"}');
    expect(engine.getItem('@@STATE')).toBe('{"v":"after"}');
  });
});

describe('changes that must land on the newest saved copy', () => {
  let records: MemoryBackend;
  let open: () => Promise<EncryptedStore>;
  let tab: () => Promise<PersistedStoreEngine>;
  // Reads through a newly opened store, so the result is what was really saved and not what an
  // engine holds in memory.
  const saved = async () => JSON.parse((await (await open()).get('@@STATE')) ?? 'null');
  /** Drops user "B" from the plain saved object. */
  const withoutB = vi.fn((copy: Record<string, unknown>) => ({
    ...copy,
    users: (copy['users'] as string[]).filter((user) => user !== 'B'),
  }));

  beforeEach(async () => {
    ({ records, open, tab } = await savedStoreOf('{"users":["A","B"],"v":0}'));
    // The mock is shared by the whole group; its calls are cleared because some tests check that
    // it was never called.
    withoutB.mockClear();
  });

  it('applies the change to the newest copy when this copy’s own write is refused', async () => {
    const first = await tab();
    const second = await tab();
    const outOfDate = vi.fn();
    second.onOutOfDate = outOfDate;
    first.setItem('@@STATE', '{"users":["A","B","C"],"v":1}');
    await first.flush();

    // The last argument makes this copy's own write; the change before it is the fallback for the
    // newest saved copy when that write does not land.
    await second.landOnNewest('@@STATE', withoutB, async () =>
      second.setItem('@@STATE', '{"users":["A"],"v":0}'),
    );
    expect(outOfDate).toHaveBeenCalledTimes(1);
    // The second tab's own text, users A with v 0, is refused. The change is applied to the newest
    // copy instead: A, B, C with v 1 becomes A, C with v 1, so the user added by the first tab is
    // kept.
    expect(await saved()).toEqual({ users: ['A', 'C'], v: 1 });
    // The copy that wrote before is now the outdated one.
    expect(await first.isCurrent()).toBe(false);
  });

  it('leaves the change to this copy’s own write when that write lands', async () => {
    const engine = await tab();
    await engine.landOnNewest('@@STATE', withoutB, async () =>
      engine.setItem('@@STATE', '{"users":["A"],"v":5}'),
    );
    // The engine's own text already contains the change, so applying it again would be a needless
    // second write.
    expect(withoutB).not.toHaveBeenCalled();
    expect(await saved()).toEqual({ users: ['A'], v: 5 });
    expect(await engine.isCurrent()).toBe(true);
  });

  it('applies the change to the saved copy when this copy’s write fails, and tells of the failure', async () => {
    const engine = await tab();
    const failed = vi.fn();
    engine.onWriteFailed = failed;
    // Only the first call is rejected; later calls reach the real backend, so the second attempt
    // can succeed.
    const putIf = vi.spyOn(records, 'putIf').mockRejectedValueOnce(new Error('quota'));
    await engine.landOnNewest('@@STATE', withoutB, async () =>
      engine.setItem('@@STATE', '{"users":["A"],"v":5}'),
    );
    // One call for the engine's own failed write and one for the changed saved copy.
    expect(putIf).toHaveBeenCalledTimes(2);
    expect(failed).toHaveBeenCalledTimes(1);
    // v is 0, not 5: the failed text is lost, and only the removal of B was applied to the copy
    // saved before.
    expect(await saved()).toEqual({ users: ['A'], v: 0 });
  });

  it('tries the newest copy again when another copy writes in between', async () => {
    const first = await tab();
    const second = await tab();
    first.setItem('@@STATE', '{"users":["A","B"],"v":1}');
    await first.flush();
    const other = await open();
    // Bound before the spy replaces the method, so the mock can still reach the real write with
    // the right `this`.
    const putIf = records.putIf.bind(records);
    let armed = false;
    vi.spyOn(records, 'putIf').mockImplementation(async (key, value, accepts) => {
      if (armed) {
        // Between the read of the newest copy and its write, another tab writes.
        armed = false;
        // `armed` is already false here, so if this write goes through `putIf` as well, it passes
        // straight on instead of starting yet another one.
        await other.overwrite('@@STATE', '{"users":["A","B","D"],"v":2}');
      }
      return putIf(key, value, accepts);
    });
    const change = vi.fn((copy: Record<string, unknown>) => {
      // The running call is already counted, so this is true during the first change only: the
      // other tab gets in between once, and the second attempt goes through.
      armed = change.mock.calls.length === 1;
      return withoutB(copy);
    });
    await second.landOnNewest('@@STATE', change, async () =>
      second.setItem('@@STATE', '{"users":["A"]}'),
    );
    expect(change).toHaveBeenCalledTimes(2);
    // The first attempt worked from A, B with v 1 and was refused. The second read A, B, D with v
    // 2 and removed B from that, so D is not lost.
    expect(await saved()).toEqual({ users: ['A', 'D'], v: 2 });
  });

  it('lands on nothing when nothing readable is saved', async () => {
    const first = await tab();
    const second = await tab();
    first.setItem('@@STATE', '{"users":["A","B"],"v":1}');
    await first.flush();
    // A newer record that cannot be decrypted: the second copy's own write is out of date, and
    // there is no readable copy to apply the change to. The call must still resolve.
    await records.put('@@STATE', {
      iv: new Uint8Array(12),
      data: new ArrayBuffer(40),
      revision: 9,
    });
    await second.landOnNewest('@@STATE', withoutB, async () => second.setItem('@@STATE', '{}'));
    expect(withoutB).not.toHaveBeenCalled();
  });

  it('keeps a closing copy until its change has landed', async () => {
    const first = await tab();
    const second = await tab();
    first.setItem('@@STATE', '{"users":["A","B"],"v":1}');
    await first.flush();
    const events: string[] = [];
    // Closes the engine from within its own report, while `landOnNewest` is still at work. Closing
    // has to wait for the change, or B would remain in the saved copy.
    second.onOutOfDate = () => void second.close().then(() => events.push('closed'));
    await second
      .landOnNewest('@@STATE', withoutB, async () => second.setItem('@@STATE', '{"users":["A"]}'))
      .then(() => events.push('landed'));
    // Nothing above awaits the promise of `close()`, so the test waits for its event. The order
    // shows that closing ended last.
    await vi.waitFor(() => expect(events).toEqual(['landed', 'closed']));
    expect(await saved()).toEqual({ users: ['A'], v: 1 });
  });
});

describe('the saved copy started over under a new key', () => {
  let records: MemoryBackend;
  let open: () => Promise<EncryptedStore>;
  let tab: () => Promise<PersistedStoreEngine>;

  beforeEach(async () => {
    ({ records, open, tab } = await savedStoreOf('{"pin":"old"}'));
  });

  it('writes this copy under the new key; a copy kept from before no longer opens', async () => {
    // Keeps the encrypted record as it was under the first key, to be put back further down.
    const before = records.values.get('@@STATE');
    const engine = await tab();
    engine.setItem('@@STATE', '{"signedOut":true}');
    await engine.flush();
    // A record this copy does not hold goes.
    await (await open()).setIfRevision('stray', '{"x":1}', 0);
    // Writes what the engine holds in memory under a new key. The stray record was saved after
    // this engine was loaded, so the engine does not know it and it is removed.
    await engine.startOver();

    const reloaded = await tab();
    expect(reloaded.getItem('@@STATE')).toBe('{"signedOut":true}');
    expect(await records.keys()).toEqual(['@@STATE']);

    // Puts the old record back in place of the new one. Its key is gone, so it loads as nothing
    // and the old content does not return.
    await records.put('@@STATE', before);
    const replayed = await tab();
    expect(replayed.getItem('@@STATE')).toBeNull();
  });

  it('goes on writing after it, and refuses a tab that still holds the old copy', async () => {
    const engine = await tab();
    const other = await tab();
    const outOfDate = vi.fn();
    other.onOutOfDate = outOfDate;
    // Starting over also moves this engine to the new saved copy; otherwise its next write would
    // be refused as out of date.
    await engine.startOver();
    engine.setItem('@@STATE', '{"later":1}');
    await engine.flush();
    expect(await engine.isCurrent()).toBe(true);

    // This tab was loaded before the change of key, so its old content must not replace the newer
    // copy.
    other.setItem('@@STATE', '{"pin":"old"}');
    await other.flush();
    expect(outOfDate).toHaveBeenCalledTimes(1);
    expect(await (await open()).get('@@STATE')).toBe('{"later":1}');
  });
});

describe('the persisted store', () => {
  // Shared by the tests of this group and not reset between them, so each start finds what the
  // previous one left.
  const keys = new MemoryBackend();
  const records = new MemoryBackend();
  const open = () => openEncryptedStoreOver('store', keys, records);

  async function startApp(
    states: Type<unknown>[] = [AuthState],
  ): Promise<{ store: Store; engine: PersistedStoreEngine }> {
    // Loaded before the store is provided, as the engine answers from memory at once while
    // decryption takes time.
    const engine = await loadPersistedStoreEngine(await open());
    // Discards the previous app, so `startApp` can be called twice in one test and the second
    // store can get its content only from the saved copy.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideStore(states, STORE_OPTIONS),
        providePersistedStore(states),
        { provide: PERSISTED_STORE_ENGINE, useValue: engine },
      ],
    });
    return { store: TestBed.inject(Store), engine };
  }

  // Other tests may have left entries behind; the check below that this storage is empty needs a
  // clean start.
  beforeAll(() => localStorage.clear());

  it('survives a restart encrypted, with nothing in clear in the browser storages', async () => {
    const first = await startApp();
    first.store.dispatch([
      new AddUser({
        id: '123456789',
        norvane: '123456789',
        token: 'access-token-of-ana',
        loginType: LoginType.QORVEL,
        nif: null,
        dataNascimento: null,
        nomeCompleto: 'Ana',
        isAuthenticated: true,
      }),
      new SetCurrentUser('123456789'),
    ]);
    await first.engine.flush();

    // Latin-1 turns each byte into one character, so a token stored in clear would show up as
    // readable text in the result.
    const savedBytes = [...records.values.values()].map((record) =>
      new TextDecoder('latin1').decode((record as { data: ArrayBuffer }).data),
    );
    expect(savedBytes).toHaveLength(1);
    expect(savedBytes[0]).not.toContain('access-token-of-ana');
    // The counterpart of the check above: the token is in the decrypted copy, so it was saved and
    // is absent from the raw bytes because they are encrypted.
    expect(await (await open()).get('@@STATE')).toContain('access-token-of-ana');
    expect(localStorage.length).toBe(0);
    expect(document.cookie).toBe('');

    const second = await startApp();
    expect(second.store.selectSnapshot(AuthState.token)).toBe('access-token-of-ana');
    expect(second.store.selectSnapshot(AuthState.usersLoggedOrder)).toEqual(['123456789']);
  });

  it('starts signed out after the saved copy was spoilt', async () => {
    await records.put('@@STATE', { iv: new Uint8Array(12), data: new ArrayBuffer(64) });
    const { store } = await startApp();
    expect(store.selectSnapshot(AuthState.currentUser)).toBeNull();
    expect(store.selectSnapshot(AuthState.usersLoggedOrder)).toEqual([]);
  });

  it('writes out of the saved copy, before anything is dispatched, the users the start signs out', async () => {
    const user = {
      id: 'A',
      norvane: 'A',
      token: 'access-token-of-ana',
      loginType: LoginType.QORVEL,
      nif: '123456789',
      dataNascimento: '1990-01-01',
      nomeCompleto: 'Ana',
      isAuthenticated: true,
    };
    // Left between the sign-in code and the PIN set-up: a user, and a lock without a PIN.
    const halfSignedIn = {
      auth: { currentUserId: 'A', users: { A: user }, usersLoggedOrder: ['A'] },
      lock: LOCK_STATE_DEFAULTS,
    };
    await (await open()).setIfRevision('@@STATE', JSON.stringify(halfSignedIn), 0);

    const { store, engine } = await startApp([AuthState, LockState]);
    expect(store.selectSnapshot(AuthState.usersLoggedOrder)).toEqual([]);
    // No action has been dispatched: the write that is awaited here comes from the start itself.
    // Without it, the signed-out user's token would stay in the saved copy until some later
    // change.
    await engine.flush();
    const written = (await (await open()).getRevised('@@STATE'))!;
    expect(written.text).not.toContain('access-token-of-ana');
    expect(written.text).not.toContain('Ana');
    expect(JSON.parse(written.text).auth.users).toEqual({});
    // Read before the next start, which resets the module that this report comes from.
    expect(TestBed.inject(RestoreReport).takeUnfinishedSignIn()).toBe(true);

    // The copy written back is one the check keeps whole: the next start writes nothing.
    const next = await startApp([AuthState, LockState]);
    await next.engine.flush();
    // An unchanged revision proves that nothing was written, which comparing the text could not:
    // writing the same text again would still raise the revision.
    expect((await (await open()).getRevised('@@STATE'))!.revision).toBe(written.revision);
    expect(TestBed.inject(RestoreReport).takeUnfinishedSignIn()).toBe(false);
  });
});
