/*
 * Starts the full store, empty or from a saved copy, and checks what it holds afterwards. `start`
 * builds the store from APP_STATES, and each test compares a snapshot with the expected keys,
 * users or entries. The restore tests show how the auth, lock and per-user states depend on each
 * other at start-up.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';

import { LoginType } from '../environment/enums';
import { LOCK_STATE_DEFAULTS } from './lock/lock-state.model';
import { APP_STATES } from './app-states';
import { PERSISTED_STORE_ENGINE } from '../store/persisted-store-engine.token';
import { PersistedStoreEngine } from '../store/persisted-store.engine';
import { providePersistedStore } from '../store/provide-persisted-store';
import { STORE_OPTIONS } from '../store/store-options';

const STORE_KEYS = [
  'allergies',
  'amim',
  'calendar',
  'sickLeave',
  'auth',
  'clinicalReferrals',
  'chronicMedication',
  'digitalCertificates',
  'exams',
  'healthInsurance',
  'livingWill',
  'lock',
  'measurements',
  'patient',
  'prescriptions',
  'rareDiseases',
  'settings',
  'vaccines',
  'newFeature',
  'selfDeclaration',
  'bloodDonor',
  'teleconsultation',
  'pregnancyCertificate',
];
/**
 * States without one entry per user; the restore test filters them out, which leaves 19 of the 23
 * keys.
 */
const GLOBAL_KEYS = ['auth', 'settings', 'lock', 'newFeature'];

describe('the registered store', () => {
  // With `saved`, the engine provider comes after providePersistedStore, so it overrides any
  // earlier provider of that token. The copy is passed as JSON text, so a field left out of the
  // object is absent for the restore too.
  function start(saved?: object): Store {
    TestBed.configureTestingModule({
      providers: [
        provideStore(APP_STATES, STORE_OPTIONS),
        providePersistedStore(),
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

  it('holds the 23 states under their keys', () => {
    expect(APP_STATES).toHaveLength(23);
    // Both lists are sorted because only the set of keys matters here, not the order of
    // registration.
    expect(Object.keys(start().snapshot()).sort()).toEqual([...STORE_KEYS].sort());
  });

  const user = {
    id: 'A',
    norvane: 'A',
    token: 't',
    loginType: LoginType.CMD,
    nif: null,
    dataNascimento: null,
    nomeCompleto: null,
    isAuthenticated: true,
  };

  it('restores a saved copy and completes the current user’s entry in every per-user state', () => {
    const snapshot = start({
      auth: { currentUserId: 'A', users: { A: user } },
      lock: { ...LOCK_STATE_DEFAULTS, isLockSetup: true, pinHash: 'h', pinSalt: 's' },
      allergies: { users: { A: {} } },
    }).snapshot();

    // The saved auth has no order, so ['A'] is what AuthState.ngxsOnInit derives from
    // currentUserId.
    expect(snapshot.auth.usersLoggedOrder).toEqual(['A']);
    for (const key of STORE_KEYS.filter((name) => !GLOBAL_KEYS.includes(name))) {
      // The second argument of `expect` names the state in the failure message, as one loop checks
      // them all.
      expect(Object.keys(snapshot[key].users), key).toEqual(['A']);
      // User A was saved with an empty entry in `allergies` and with none in the other 18 states,
      // so these keys were filled in at start-up.
      expect(Object.keys(snapshot[key].users.A).length, key).toBeGreaterThan(0);
    }
  });

  // Each row gives the test name, the lock fields to drop and the ids expected to stay signed in.
  // Losing either PIN field is enough to sign everybody out.
  it.each([
    ['a lock that kept its PIN: both users stay signed in', [], ['A', 'B']],
    ['a lock that lost its PIN hash and salt: everybody signed out', ['pinHash', 'pinSalt'], []],
    ['a lock that lost its PIN hash: everybody signed out', ['pinHash'], []],
    ['a lock that lost its PIN salt: everybody signed out', ['pinSalt'], []],
  ])('restores %s', (_name, lost, signedIn) => {
    const lock: Record<string, unknown> = {
      ...LOCK_STATE_DEFAULTS,
      isLockSetup: true,
      pinHash: 'h',
      pinSalt: 's',
    };
    for (const field of lost) delete lock[field];
    const snapshot = start({
      auth: {
        currentUserId: 'A',
        users: { A: user, B: { ...user, id: 'B', norvane: 'B' } },
        usersLoggedOrder: ['A', 'B'],
      },
      lock,
      allergies: { users: { A: { kept: true }, B: { kept: true } } },
    }).snapshot();

    expect(snapshot.auth.usersLoggedOrder).toEqual(signedIn);
    expect(Object.keys(snapshot.auth.users)).toEqual(signedIn);
    // With nobody signed in, `signedIn[0]` is undefined, while the state holds null.
    expect(snapshot.auth.currentUserId).toBe(signedIn[0] ?? null);
    // The per-user entries must go together with their users, or data would remain for someone
    // signed out.
    expect(Object.keys(snapshot.allergies.users)).toEqual(signedIn);
  });
});
