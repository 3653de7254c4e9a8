/*
 * Tests AuthState through a real store: actions are dispatched and the results read back with its
 * selectors. The groups cover the user map with its sign-in order, the token refresh, the
 * selectors derived from the current user, and the repair of a restored copy at start-up. Each
 * test builds its own store with `setUp`, so no state passes from one test to the next.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';

import { LoginType } from '../../environment/enums';
import { PERSISTED_STORE_ENGINE } from '../../store/persisted-store-engine.token';
import { PersistedStoreEngine } from '../../store/persisted-store.engine';
import { providePersistedStore } from '../../store/provide-persisted-store';
import { STORE_OPTIONS } from '../../store/store-options';
import {
  AddUser,
  RefreshToken,
  RemoveAllUsers,
  RemoveUser,
  SetAttempts,
  SetCurrentUser,
  SetPatientCredentials,
  SetUsersLoggedOrder,
  SetValidationCredentials,
} from './auth.actions';
import { AuthState } from './auth.state';
import { AuthUser } from './auth-user.model';

/**
 * Builds a complete user whose token follows from the id, so user A has `token-A` and a test can
 * tell whose token it reads. `changes` is spread last and therefore wins over the defaults.
 */
const user = (id: string, changes: Partial<AuthUser> = {}): AuthUser => ({
  id,
  norvane: id,
  token: `token-${id}`,
  loginType: LoginType.CMD,
  nif: null,
  dataNascimento: null,
  nomeCompleto: null,
  isAuthenticated: false,
  ...changes,
});

/**
 * Registers AuthState alone. Given `saved`, it also replaces the engine with one that holds the
 * copy as JSON, so that the store starts from it.
 */
function setUp(saved?: object): Store {
  TestBed.configureTestingModule({
    providers: [
      provideStore([AuthState], STORE_OPTIONS),
      providePersistedStore([AuthState]),
      ...(saved
        ? [
            {
              provide: PERSISTED_STORE_ENGINE,
              useValue: new PersistedStoreEngine(null, { '@@STATE': JSON.stringify(saved) }),
            },
          ]
        : []),
    ],
  });
  return TestBed.inject(Store);
}

describe('AuthState', () => {
  describe('users and their order', () => {
    let store: Store;
    beforeEach(() => (store = setUp()));

    // The third action finds A already in the order, so the order stays ['A', 'B'] while the
    // record of A is replaced by the new one.
    it('keeps one record and one place for two AddUser of one id', () => {
      store.dispatch(new AddUser(user('A')));
      store.dispatch(new AddUser(user('B')));
      store.dispatch(new AddUser(user('A', { isAuthenticated: true, nif: '123' })));

      expect(store.selectSnapshot(AuthState.usersLoggedOrder)).toEqual(['A', 'B']);
      expect(store.selectSnapshot(AuthState.users)['A']).toEqual(
        user('A', { isAuthenticated: true, nif: '123' }),
      );
    });

    it('makes the earliest remaining user current after a removal, whoever was current', () => {
      store.dispatch([
        new AddUser(user('A')),
        new AddUser(user('B')),
        new AddUser(user('C')),
        new SetCurrentUser('C'),
      ]);
      // C is both the current and the latest user. Filtering it out leaves ['A', 'B'], and the
      // first of these becomes current, not B, the one signed in just before C.
      store.dispatch(new RemoveUser('C'));

      expect(store.selectSnapshot(AuthState.currentUserId)).toBe('A');
      expect(store.selectSnapshot(AuthState.usersLoggedOrder)).toEqual(['A', 'B']);
      expect(store.selectSnapshot(AuthState.users)['C']).toBeUndefined();
    });

    it('leaves no current user, no token and an empty order after removing the last user', () => {
      // The actions of the array run in order, so A is in the map and current by the time it is
      // removed.
      store.dispatch([new AddUser(user('A')), new SetCurrentUser('A'), new RemoveUser('A')]);

      expect(store.selectSnapshot(AuthState.currentUserId)).toBeNull();
      expect(store.selectSnapshot(AuthState.usersLoggedOrder)).toEqual([]);
      expect(store.selectSnapshot(AuthState.currentUser)).toBeNull();
      // The token is undefined here, whereas the missing user and id are null; callers that
      // compare strictly depend on the difference.
      expect(store.selectSnapshot(AuthState.token)).toBeUndefined();
    });

    it('clears every user with RemoveAllUsers', () => {
      store.dispatch([
        new AddUser(user('A')),
        new AddUser(user('B')),
        new SetCurrentUser('B'),
        new RemoveAllUsers(),
      ]);
      expect(store.selectSnapshot(AuthState.currentUserId)).toBeNull();
      expect(store.selectSnapshot(AuthState.users)).toEqual({});
      expect(store.selectSnapshot(AuthState.usersLoggedOrder)).toEqual([]);
    });

    // The id and the map are set by separate actions, so an id can be current before its record
    // exists. The selectors must then answer as if nobody were signed in.
    it('accepts a current user that is not (yet) in the map', () => {
      store.dispatch(new SetCurrentUser('X'));
      expect(store.selectSnapshot(AuthState.currentUserId)).toBe('X');
      expect(store.selectSnapshot(AuthState.currentUser)).toBeNull();
      expect(store.selectSnapshot(AuthState.isAuthenticated)).toBe(false);
    });

    it('replaces the plain fields', () => {
      const credentials = {
        norvane: '1',
        birthDate: '1980-01-01T00:00:00.000Z',
        phone: '912345678',
        isPhone: true,
      };
      // `as const` keeps the type of 'QORVEL' literal; widened to string, it would not fit
      // ValidationCredentials.
      const validation = { token: 'v', otpCode: null, device: 'd', type: 'QORVEL' as const };
      store.dispatch([
        new SetPatientCredentials(credentials),
        new SetValidationCredentials(validation),
        new SetAttempts(3),
        new SetUsersLoggedOrder(['Q', 'P']),
      ]);
      expect(store.selectSnapshot(AuthState.patientCredentials)).toEqual(credentials);
      expect(store.selectSnapshot(AuthState.isPhone)).toBe(true);
      expect(store.selectSnapshot(AuthState.validationCredentials)).toEqual(validation);
      expect(store.selectSnapshot(AuthState.attempts)).toBe(3);
      // The list is stored exactly as given, in the order Q, P, although neither id is in the user
      // map.
      expect(store.selectSnapshot(AuthState.usersLoggedOrder)).toEqual(['Q', 'P']);

      // Clearing the credentials also resets isPhone, which is not stored by itself but read from
      // them.
      store.dispatch(new SetPatientCredentials(null));
      expect(store.selectSnapshot(AuthState.isPhone)).toBe(false);
    });
  });

  describe('RefreshToken', () => {
    let store: Store;
    // A and B are signed in with A current, so each test can check the user written to and the one
    // left alone.
    beforeEach(() => {
      store = setUp();
      store.dispatch([new AddUser(user('A')), new AddUser(user('B')), new SetCurrentUser('A')]);
    });

    it('replaces only the current user’s token when no user is named', () => {
      store.dispatch(new RefreshToken('new'));
      // Comparing the whole record shows that the fields other than the token survive the refresh.
      expect(store.selectSnapshot(AuthState.users)['A']).toEqual(user('A', { token: 'new' }));
      expect(store.selectSnapshot(AuthState.users)['B'].token).toBe('token-B');
    });

    it('writes to the named user even when another user has become current', () => {
      store.dispatch(new SetCurrentUser('B'));
      store.dispatch(new RefreshToken('new-A', 'A'));
      expect(store.selectSnapshot(AuthState.users)['A'].token).toBe('new-A');
      // B is current by now, so the token selector must still give the token of B after A has
      // received its new one.
      expect(store.selectSnapshot(AuthState.token)).toBe('token-B');
    });

    // The three rows reach the guard in different ways: there is no target id at all, the named id
    // B has no record left, or the current id Z never had one.
    it.each([
      { name: 'nobody signed in', before: [new RemoveAllUsers()], id: undefined },
      { name: 'the named user was removed meanwhile', before: [new RemoveUser('B')], id: 'B' },
      { name: 'the current user has no record', before: [new SetCurrentUser('Z')], id: undefined },
    ])('writes nothing when $name', ({ before, id }) => {
      store.dispatch(before);
      // Taken after the preparing actions, so the comparison below covers the effect of
      // RefreshToken alone.
      const users = store.selectSnapshot(AuthState.users);
      store.dispatch(new RefreshToken('new', id));
      expect(store.selectSnapshot(AuthState.users)).toEqual(users);
    });
  });

  describe('selectors of the current user', () => {
    // Each row changes some fields of user A, makes A current and reads one selector. The birth
    // date row expects '1980-05-12' from '1980-05-12T00:00:00.000Z', that is, the date part with
    // the time cut off.
    it.each([
      { field: 'norvane', changes: { norvane: '' }, selector: AuthState.norvane, expected: null },
      { field: 'nif', changes: { nif: '' }, selector: AuthState.nif, expected: null },
      {
        field: 'nif',
        changes: { nif: '123456789' },
        selector: AuthState.nif,
        expected: '123456789',
      },
      {
        field: 'birth date',
        changes: { dataNascimento: '1980-05-12T00:00:00.000Z' },
        selector: AuthState.birthDate,
        expected: '1980-05-12',
      },
      {
        field: 'birth date',
        changes: { dataNascimento: null },
        selector: AuthState.birthDate,
        expected: null,
      },
      {
        field: 'full name',
        changes: { nomeCompleto: 'Ana Rita' },
        selector: AuthState.fullName,
        expected: 'Ana Rita',
      },
      {
        field: 'demo',
        changes: { loginType: LoginType.DEMO },
        selector: AuthState.isDemo,
        expected: true,
      },
      {
        field: 'demo',
        changes: { loginType: LoginType.QORVEL },
        selector: AuthState.isDemo,
        expected: false,
      },
      {
        field: 'Qorvel',
        changes: { loginType: LoginType.QORVEL },
        selector: AuthState.isLoginQorvel,
        expected: true,
      },
      {
        field: 'authenticated',
        changes: { isAuthenticated: true },
        selector: AuthState.isAuthenticated,
        expected: true,
      },
      { field: 'token', changes: {}, selector: AuthState.token, expected: 'token-A' },
    ])('$field of $changes → $expected', ({ changes, selector, expected }) => {
      const store = setUp();
      store.dispatch([new AddUser(user('A', changes)), new SetCurrentUser('A')]);
      // The selectors in the table return different types, so the cast gives them one common
      // signature.
      expect(store.selectSnapshot(selector as (state: never) => unknown)).toEqual(expected);
    });

    // The first three depend on the current user, while isPhone depends on the patient
    // credentials; in a new store both are null.
    it.each([
      AuthState.isDemo,
      AuthState.isLoginQorvel,
      AuthState.isAuthenticated,
      AuthState.isPhone,
    ])('gives false with nobody signed in', (selector) => {
      expect(setUp().selectSnapshot(selector as (state: never) => unknown)).toBe(false);
    });

    it('follows a switch of the current user at once', () => {
      const store = setUp();
      store.dispatch([new AddUser(user('A')), new AddUser(user('B')), new SetCurrentUser('A')]);
      // Collects every value emitted. The exact list expected below also proves that no undefined
      // token appears between the two users.
      const tokens: (string | undefined)[] = [];
      store.select(AuthState.token).subscribe((token) => tokens.push(token));
      store.dispatch(new SetCurrentUser('B'));
      expect(tokens).toEqual(['token-A', 'token-B']);
    });
  });

  describe('start-up', () => {
    // The saved copy has no `usersLoggedOrder`, which is what makes ngxsOnInit build one: ['X']
    // from the current id X, and an empty list from null.
    it.each([
      { name: 'a current user', currentUserId: 'X', expected: ['X'] },
      { name: 'no current user', currentUserId: null, expected: [] },
    ])(
      'gives a restored copy without an order and $name the order $expected',
      ({ currentUserId, expected }) => {
        const store = setUp({
          auth: { currentUserId, users: currentUserId ? { X: user('X') } : {}, attempts: 0 },
        });
        expect(store.selectSnapshot(AuthState.usersLoggedOrder)).toEqual(expected);
        expect(store.selectSnapshot(AuthState.currentUserId)).toBe(currentUserId);
      },
    );

    // B is current on purpose: an order rebuilt from the current id would be ['B'], so ['A', 'B']
    // shows that the saved one was left alone.
    it('keeps a restored order', () => {
      const store = setUp({
        auth: {
          currentUserId: 'B',
          users: { A: user('A'), B: user('B') },
          usersLoggedOrder: ['A', 'B'],
        },
      });
      expect(store.selectSnapshot(AuthState.usersLoggedOrder)).toEqual(['A', 'B']);
      expect(store.selectSnapshot(AuthState.token)).toBe('token-B');
    });
  });
});
