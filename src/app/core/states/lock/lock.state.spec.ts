/*
 * Runs the lock state from a persisted copy planted before the start, and checks independent
 * writes, reset, the locked start and the conversion of older layouts. Every test calls startWith
 * before it reads anything, because the start-up hook works on the restored copy. lockState()
 * takes a fresh snapshot each time, so it has to be called again after a write.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AuthenticationService } from '../../services/authentication.service';
import { LockService } from '../../services/lock.service';
import { MemoryStorageEngine, sessionProviders, store } from '../../services/session.testing';
import { AUTH_STATE_DEFAULTS } from '../auth/auth.state';
import {
  ResetLockState,
  SetIsFingerprintAvailable,
  SetLastSuspendedOn,
  SetNumberOfAttempts,
  SetPin,
} from './lock.actions';
import { LockState } from './lock.state';
import { LOCK_STATE_DEFAULTS, LockStateModel } from './lock-state.model';
import { StoredPinMigrationService } from './stored-pin-migration.service';

/** Starts the app on a device whose persisted store holds the given copy. */
function startWith(persisted: Record<string, unknown>): MemoryStorageEngine {
  const engine = new MemoryStorageEngine();
  // NGXS storage keeps the whole state as one JSON string under this key, so the copy has to be
  // there before the store is created.
  engine.setItem('@@STATE', JSON.stringify(persisted));
  TestBed.configureTestingModule({
    providers: [...sessionProviders(engine), { provide: AuthenticationService, useValue: {} }],
  });
  // Called for its effect: the store starts here, and its start-up hook handles the planted copy
  // before the test reads the state.
  store();
  return engine;
}

function lockState(): LockStateModel {
  return store().selectSnapshot(LockState.state);
}

describe('LockState', () => {
  it('writes the attempts and the suspension time independently', async () => {
    startWith({});
    await firstValueFrom(store().dispatch(new SetLastSuspendedOn('2024-05-10T10:00:00.000Z')));
    await firstValueFrom(store().dispatch(new SetNumberOfAttempts(2)));
    expect(lockState()).toMatchObject({
      lastSuspendedOn: '2024-05-10T10:00:00.000Z',
      numberOfAttempts: 2,
    });
    // Clearing the time must leave the count at 2, since each handler patches a single field.
    await firstValueFrom(store().dispatch(new SetLastSuspendedOn(null)));
    expect(lockState().numberOfAttempts).toBe(2);
  });

  it('forgets PIN, credential, attempts and block on reset, but keeps whether biometrics exist', async () => {
    startWith({});
    await firstValueFrom(
      store().dispatch([
        new SetIsFingerprintAvailable(true),
        new SetPin('2580'),
        new SetNumberOfAttempts(2),
      ]),
    );
    await firstValueFrom(store().dispatch(new ResetLockState()));
    // Comparing the whole state also shows that isLockSetup and isUnlocked, which SetPin turns on,
    // are false again.
    expect(lockState()).toEqual({ ...LOCK_STATE_DEFAULTS, isFingerprintAvailable: true });
    expect(store().selectSnapshot(LockState.hasPin)).toBe(false);
  });

  it('starts locked even when the copy was saved while unlocked', () => {
    startWith({
      lock: {
        ...LOCK_STATE_DEFAULTS,
        pinHash: 'h',
        pinSalt: 's',
        isLockSetup: true,
        isUnlocked: true,
      },
    });
    // The hook spreads the saved copy over the defaults and then forces isUnlocked to false, so
    // the hash and the set-up flag survive while the saved true does not.
    expect(lockState()).toMatchObject({ isLockSetup: true, isUnlocked: false, pinHash: 'h' });
  });

  describe('older stored layouts', () => {
    // The PIN sits at the top level in the first layout and under the user's id in the second. The
    // second has no isLockSetup at all, so the true expected below comes from finding a
    // well-formed PIN.
    it.each([
      {
        layout: 'a PIN kept in clear',
        lock: { ...LOCK_STATE_DEFAULTS, pin: '4321', isLockSetup: true, isUnlocked: true },
      },
      {
        layout: "the current user's own lock",
        lock: {
          isFingerprintAvailable: true,
          users: { '100000001': { pin: '4321', isUnlocked: true } },
        },
      },
    ])('turns $layout into a salted hash, leaving the app locked', async ({ lock }) => {
      // The auth part matters to the second layout: the hook looks up users by currentUserId, so
      // the id must equal the key '100000001'.
      const engine = startWith({
        auth: { ...AUTH_STATE_DEFAULTS, currentUserId: '100000001' },
        lock,
      });

      // The clear fields leave the state during the start itself, so these checks need no await.
      // The hash is computed asynchronously and is looked at only after done().
      expect(lockState()).not.toHaveProperty('pin');
      expect(lockState()).not.toHaveProperty('users');
      expect(lockState()).toMatchObject({ isLockSetup: true, isUnlocked: false });

      // Before this resolves, pinHash and pinSalt may still be null.
      await TestBed.inject(StoredPinMigrationService).done();
      expect(lockState().pinHash).toMatch(/^pbkdf2-sha256\$/);
      expect(lockState().pinSalt).toBeTruthy();
      // The whole stored text is searched, so the digits would also be noticed under a key other
      // than lock.pin.
      expect(engine.getItem('@@STATE')).not.toContain('4321');
      expect(JSON.parse(engine.getItem('@@STATE') ?? '{}').lock).not.toHaveProperty('pin');

      const lockService = TestBed.inject(LockService);
      await firstValueFrom(lockService.lockApp());
      // The wrong PIN comes first, which also shows that one failure does not keep the right PIN
      // from being accepted afterwards.
      expect(await firstValueFrom(lockService.checkPin('1234'))).toBe(false);
      expect(await firstValueFrom(lockService.checkPin('4321'))).toBe(true);
    });

    it('waits for the conversion when the PIN is typed at once', async () => {
      startWith({ lock: { ...LOCK_STATE_DEFAULTS, pin: '4321', isLockSetup: true } });
      // done() is not awaited here, so checkPin itself has to hold back until the hash is stored;
      // otherwise it would meet a null pinHash.
      expect(await firstValueFrom(TestBed.inject(LockService).checkPin('4321'))).toBe(true);
    });

    it("drops another user's lock and a malformed PIN without setting anything up", async () => {
      startWith({
        auth: { ...AUTH_STATE_DEFAULTS, currentUserId: '100000002' },
        lock: { ...LOCK_STATE_DEFAULTS, users: { '100000001': { pin: '4321' } } },
      });
      // User 100000002 has no key under users, so no PIN is found, isLockSetup stays false and the
      // users field is dropped.
      expect(lockState()).toEqual(LOCK_STATE_DEFAULTS);

      // TestBed refuses a new configuration once its injector is in use, so the second start needs
      // a reset first.
      TestBed.resetTestingModule();
      // '43a1' has the right length but contains a letter, so isWellFormedPin rejects it and no
      // conversion is dispatched.
      startWith({ lock: { ...LOCK_STATE_DEFAULTS, pin: '43a1' } });
      expect(lockState()).toEqual(LOCK_STATE_DEFAULTS);
    });
  });
});
