/*
 * Exercises the per-user state base class through a small test state, in a real store together
 * with `AuthState`, which supplies the signed-in users and the current one. The first two groups
 * start empty and dispatch actions; the last hands a saved copy to the engine before the store is
 * created, since the restored entries are checked while the store starts. Results are read through
 * the selectors or from the raw state part when its exact shape matters.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';

import { LoginType } from '../environment/enums';
import { AddUser, SetCurrentUser } from '../states/auth/auth.actions';
import { AuthState } from '../states/auth/auth.state';
import { ClearAllUsersData, ClearUserData, InitUserData } from './multi-user.actions';
import { PERSISTED_STORE_ENGINE } from './persisted-store-engine.token';
import { PersistedStoreEngine } from './persisted-store.engine';
import { providePersistedStore } from './provide-persisted-store';
import { defaultSliceRecord } from './slice-record.model';
import { STORE_OPTIONS } from './store-options';
import { SetFilepath, SetItem, TEST_ENTRY_DEFAULT, TestItemState } from './testing/test-item.state';

/**
 * Starts a store, restored from `saved` when that is given. An object is turned into JSON; a
 * string is handed over as it is, for saved text that the test writes itself. Without `saved` this
 * function provides no engine, and the states start from their defaults.
 */
function setUp(saved?: object | string): Store {
  TestBed.configureTestingModule({
    providers: [
      provideStore([AuthState, TestItemState], STORE_OPTIONS),
      providePersistedStore([AuthState, TestItemState]),
      ...(saved
        ? [
            {
              provide: PERSISTED_STORE_ENGINE,
              useValue: new PersistedStoreEngine(null, {
                '@@STATE': typeof saved === 'string' ? saved : JSON.stringify(saved),
              }),
            },
          ]
        : []),
    ],
  });
  // Injecting the store starts it, so the restored entries have already been checked when the
  // caller gets it.
  return TestBed.inject(Store);
}

const authUser = (id: string) => ({
  id,
  norvane: id,
  token: 't',
  loginType: LoginType.CMD,
  nif: null,
  dataNascimento: null,
  nomeCompleto: null,
  isAuthenticated: true,
});

describe('MultiUserState', () => {
  let store: Store;
  // Reads the stored entry itself, without defaults: undefined means that the user has no entry.
  // It uses whichever store the running test has set last.
  const entryOf = (id: string) => store.selectSnapshot(TestItemState.userState(id));

  describe('users and their entries', () => {
    beforeEach(() => {
      store = setUp();
      store.dispatch([
        new AddUser(authUser('A')),
        new AddUser(authUser('B')),
        new SetCurrentUser('A'),
      ]);
      // Signing a user in through `AuthState` alone creates no entry here; these actions write the
      // default ones that the tests start from.
      store.dispatch([new InitUserData('A'), new InitUserData('B')]);
    });

    it('writes the default entry at InitUserData, replacing what was there', () => {
      store.dispatch(new SetItem({ data: 'x' }, 'A'));
      store.dispatch(new InitUserData('A'));
      expect(entryOf('A')).toEqual(TEST_ENTRY_DEFAULT);
    });

    it('removes one user’s entry at ClearUserData and gives defaults for that user', () => {
      store.dispatch(new SetItem({ data: 'a' }, 'A'));
      store.dispatch(new ClearUserData('A'));
      expect(entryOf('A')).toBeUndefined();
      expect(entryOf('B')).toEqual(TEST_ENTRY_DEFAULT);
      // A is still the current user, so the item selector has no entry to read and falls back to
      // the default record.
      expect(store.selectSnapshot(TestItemState.item)).toEqual(defaultSliceRecord());
    });

    it('removes every listed user’s entry at ClearAllUsersData', () => {
      // The unknown id is skipped, because an entry is removed only when the users record has it
      // as its own key.
      store.dispatch(new ClearAllUsersData(['A', 'B', 'not-there']));
      expect(store.selectSnapshot((state: { testItems: unknown }) => state.testItems)).toEqual({
        users: {},
      });
    });

    it('follows the current user in its selectors without any write', () => {
      store.dispatch([new SetItem({ data: 'of A' }, 'A'), new SetItem({ data: 'of B' }, 'B')]);
      const seen: (string | null)[] = [];
      // The subscription gives the current value at once, which is why "of A" comes first. The
      // selector also depends on `currentUserId`, so switching the user is enough to emit "of B".
      store.select(TestItemState.item).subscribe((item) => seen.push(item.data));
      store.dispatch(new SetCurrentUser('B'));
      expect(seen).toEqual(['of A', 'of B']);
    });
  });

  describe('writes of items', () => {
    beforeEach(() => {
      store = setUp();
      store.dispatch([new AddUser(authUser('A')), new SetCurrentUser('A'), new InitUserData('A')]);
    });

    it('merges a loading write into the item, keeping data and fetch time', () => {
      store.dispatch(new SetItem({ data: 'x', lastFetchedOn: '2026-01-01T00:00:00.000Z' }));
      // Only `isLoading` is given, so the other fields must come from the stored item: `data` and
      // `lastFetchedOn` from the write before, `error` from the default entry.
      store.dispatch(new SetItem({ isLoading: true }));
      expect(entryOf('A')?.item).toEqual({
        data: 'x',
        error: null,
        isLoading: true,
        lastFetchedOn: '2026-01-01T00:00:00.000Z',
      });
    });

    it('lands a write that names a user in that user’s entry, creating it with the given fields only', () => {
      // C has neither signed in nor got an entry. The write still lands, and neither the other
      // fields of the item nor the other items of the entry are filled in.
      store.dispatch(new SetItem({ data: 'for C' }, 'C'));
      expect(entryOf('C')).toEqual({ item: { data: 'for C' } });
      expect(entryOf('A')?.item.data).toBeNull();
    });

    it('changes nothing for a write without a user while nobody is current', () => {
      store.dispatch(new SetCurrentUser(null));
      // Taken after the current user was cleared, so the comparison covers the item write alone.
      const before = store.snapshot();
      store.dispatch(new SetItem({ data: 'lost' }));
      expect(store.snapshot()).toEqual(before);
    });

    it('sets a file name only for the named user', () => {
      store.dispatch(new SetFilepath('doc-1', 'D'));
      expect(entryOf('D')).toEqual({ filepath: 'doc-1' });
      // An empty id counts as no user. Unlike item writes, this one does not fall back to the
      // current user, so A keeps a null `filepath`.
      store.dispatch(new SetFilepath('doc-2', ''));
      expect(entryOf('A')?.filepath).toBeNull();
    });
  });

  describe('start-up completion of the current user’s entry', () => {
    // A is current and B is only signed in. The difference matters below: only the current user's
    // entry is completed with missing items, while both entries are checked.
    const auth = {
      currentUserId: 'A',
      users: { A: authUser('A'), B: authUser('B') },
      usersLoggedOrder: ['A', 'B'],
    };

    it('completes the current user’s entry with missing items and keeps the stored ones', () => {
      store = setUp({
        auth,
        testItems: {
          users: { A: { item: { data: 'kept', isLoading: false } }, B: { item: { data: 'b' } } },
        },
      });
      // Completion works on whole items: `filepath` is added from the default, but the stored item
      // does not get the `error` and `lastFetchedOn` it lacks.
      expect(entryOf('A')).toEqual({
        ...TEST_ENTRY_DEFAULT,
        item: { data: 'kept', isLoading: false },
      });
      // B is not current, so the entry stays as short as it was saved.
      expect(entryOf('B')).toEqual({ item: { data: 'b' } });
    });

    it('keeps cached data that fits its reader, and an item without data, for any signed-in user', () => {
      const item = { data: 'text', error: null, isLoading: false, lastFetchedOn: '2026-01-01' };
      // Null data means nothing is cached yet; it must pass the check although it is not the text
      // that the reader expects.
      const empty = { ...item, data: null };
      store = setUp({ auth, testItems: { users: { A: { item }, B: { item: empty } } } });
      expect(entryOf('A')).toEqual({ ...TEST_ENTRY_DEFAULT, item });
      expect(entryOf('B')).toEqual({ item: empty });
    });

    it('writes the default entry for a current user without one', () => {
      store = setUp({ auth, testItems: { users: {} } });
      expect(entryOf('A')).toEqual(TEST_ENTRY_DEFAULT);
    });

    it('with a current user that names nobody, completes the earliest user’s entry and leaves the others as restored', () => {
      store = setUp({
        auth: { ...auth, currentUserId: 'nobody' },
        testItems: { users: { B: { item: { data: 'b' } } } },
      });
      // The saved id matches no user, so the first one in `usersLoggedOrder` becomes current. A
      // has no saved entry and therefore gets the default one, which shows that the entries are
      // checked against the corrected id.
      expect(store.selectSnapshot(AuthState.currentUserId)).toBe('A');
      expect(store.selectSnapshot((state: { testItems: unknown }) => state.testItems)).toEqual({
        users: { A: TEST_ENTRY_DEFAULT, B: { item: { data: 'b' } } },
      });
    });

    // Each entry is restored for B, who is not current, so a result shows what the check itself
    // puts back. A bad item is replaced alone: with item 42 and `filepath` "doc", the file name
    // survives. An entry that is no record at all becomes the full default, and an item without a
    // reader keeps its data whatever its type.
    it.each([
      { name: 'an entry that is not a record', entry: 'oops', restored: TEST_ENTRY_DEFAULT },
      {
        name: 'an item of the wrong type',
        entry: { item: 42, filepath: 'doc' },
        restored: { item: TEST_ENTRY_DEFAULT.item, filepath: 'doc' },
      },
      {
        name: 'a cached item with a loading mark of the wrong type',
        entry: { item: { data: 'b', isLoading: 'yes' } },
        restored: { item: TEST_ENTRY_DEFAULT.item },
      },
      {
        name: 'cached data that does not fit its reader (a list for a text)',
        entry: { item: { data: ['a'], isLoading: false, lastFetchedOn: '2026-01-01T00:00:00Z' } },
        restored: { item: TEST_ENTRY_DEFAULT.item },
      },
      {
        name: 'cached data of an item read by nobody, kept as it is',
        entry: { other: { data: 42, isLoading: false } },
        restored: { other: { data: 42, isLoading: false } },
      },
    ])('puts back the default for $name, for any signed-in user', ({ entry, restored }) => {
      store = setUp({ auth, testItems: { users: { B: entry } } });
      expect(entryOf('B')).toEqual(restored);
    });

    // Both ids are also names that plain objects inherit, so a lookup that is not limited to own
    // keys would find something even when nothing was saved.
    it.each(['__proto__', 'constructor'])(
      'restores a current user saved under the id "%s", with the entry, and reads no inherited name',
      (id) => {
        const user = JSON.stringify(authUser(id));
        // Written as JSON text because `JSON.parse` makes "__proto__" an ordinary own key, whereas
        // assigning to that name on a plain object would change its prototype.
        store = setUp(
          `{"auth":{"currentUserId":"${id}","users":{"${id}":${user},"A":${JSON.stringify(authUser('A'))}},` +
            `"usersLoggedOrder":["${id}","A"]},` +
            `"testItems":{"users":{"${id}":{"item":{"data":"own"}}}}}`,
        );
        expect(store.selectSnapshot(AuthState.currentUser)).toEqual(authUser(id));
        expect(store.selectSnapshot(TestItemState.item).data).toBe('own');
        // A is signed in but neither current nor saved with an entry, so none is created.
        expect(entryOf('A')).toBeUndefined();
        // Every plain object inherits a `toString` function; the selector must not return it as an
        // entry.
        expect(entryOf('toString')).toBeUndefined();
        // Removal has to work for these ids too: the entry is deleted from a copy that holds it as
        // an own key.
        store.dispatch(new ClearUserData(id));
        expect(entryOf(id)).toBeUndefined();
      },
    );

    it('gives no current user for an inherited name that nobody saved', () => {
      store = setUp({ auth: { ...auth, currentUserId: 'constructor' } });
      // The name is tried both ways, as the restored current id and as one set by an action, and
      // neither may yield the inherited `constructor` function as a user.
      store.dispatch(new SetCurrentUser('constructor'));
      expect(store.selectSnapshot(AuthState.currentUser)).toBeNull();
      expect(store.selectSnapshot(TestItemState.item)).toEqual(TEST_ENTRY_DEFAULT.item);
    });

    // The first part is already in its final form and is left alone at the start. The other two
    // are rewritten to an empty users record, as C is not signed in and a string holds no users.
    it.each([
      ['holds nobody', { users: {} }, { users: {} }],
      ['holds users who are gone', { users: { C: { item: { data: 'c' } } } }, { users: {} }],
      ['is not a record', 'oops', { users: {} }],
    ])('with nobody signed in, keeps no entry of a part that %s', (_, testItems, restored) => {
      store = setUp({ testItems });
      expect(store.selectSnapshot((state: { testItems: unknown }) => state.testItems)).toEqual(
        restored,
      );
      expect(entryOf('C')).toBeUndefined();
    });

    it('drops the entries of users who are not signed in', () => {
      // C is missing from `auth.users`, so the entry goes, while B's stays without being
      // completed.
      store = setUp({
        auth,
        testItems: { users: { B: { item: { data: 'b' } }, C: { item: { data: 'c' } } } },
      });
      expect(entryOf('C')).toBeUndefined();
      expect(entryOf('B')).toEqual({ item: { data: 'b' } });
    });
  });
});
