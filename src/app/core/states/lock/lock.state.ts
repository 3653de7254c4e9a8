import { Injectable, inject } from '@angular/core';
import { Action, NgxsOnInit, Selector, State, StateContext, Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { PinHashService } from '../../platform/pin-hash.service';
import { AuthState } from '../auth/auth.state';
import {
  ConvertStoredPin,
  ResetLockState,
  SetBiometricCredential,
  SetIsFingerprintAvailable,
  SetIsUnlocked,
  SetLastSuspendedOn,
  SetNumberOfAttempts,
  SetPin,
  SetReachedMaxTriesDate,
} from './lock.actions';
import { isWellFormedPin, LOCK_STATE_DEFAULTS, LockStateModel } from './lock-state.model';
import { StoredPinMigrationService } from './stored-pin-migration.service';
import { ownValue } from '../../utilities/objects/own-value';

/** Fields that older versions kept and this one no longer does. */
interface LegacyLockFields {
  /** The PIN in clear (earlier form of this state). */
  pin?: unknown;
  /** Lock per user (earliest form), keyed by patient number. */
  users?: Record<string, { pin?: unknown } | undefined>;
}

/** The global app lock "lock": PIN hash, locked or unlocked, attempts and block, biometric credential. */
@State<LockStateModel>({ name: 'lock', defaults: LOCK_STATE_DEFAULTS })
@Injectable()
export class LockState implements NgxsOnInit {
  private readonly store = inject(Store);
  private readonly pinHash = inject(PinHashService);
  private readonly migration = inject(StoredPinMigrationService);

  @Selector()
  static state(state: LockStateModel): LockStateModel {
    return state;
  }

  @Selector()
  static isFingerprintAvailable(state: LockStateModel): boolean | null {
    return state.isFingerprintAvailable ?? null;
  }

  @Selector()
  static isUnlocked(state: LockStateModel): boolean {
    return state.isUnlocked ?? false;
  }

  @Selector()
  static isLockSetup(state: LockStateModel): boolean {
    return state.isLockSetup ?? false;
  }

  @Selector()
  static hasPin(state: LockStateModel): boolean {
    return !!state.pinHash;
  }

  @Selector()
  static biometricCredentialId(state: LockStateModel): string | null {
    return state.biometricCredentialId ?? null;
  }

  /**
   * Every start of the app begins locked: a copy saved while unlocked never opens the app by itself.
   * A restored copy of an older version is brought into the current form: the clear PIN leaves the
   * state at once, so it is never persisted again, and its hash follows as soon as it is computed.
   */
  ngxsOnInit(ctx: StateContext<LockStateModel>): void {
    const { pin, users, ...current } = ctx.getState() as LockStateModel & LegacyLockFields;
    const currentUserId = this.store.selectSnapshot(AuthState.currentUserId);
    const userPin = ownValue(users, currentUserId)?.pin;
    const clearPin = [userPin, pin]
      .map((value) => (typeof value === 'number' ? String(value) : value))
      .find(isWellFormedPin);

    ctx.setState({
      ...LOCK_STATE_DEFAULTS,
      ...current,
      isUnlocked: false,
      ...(clearPin ? { isLockSetup: true } : {}),
    });
    if (clearPin) {
      this.migration.track(
        firstValueFrom(ctx.dispatch(new ConvertStoredPin(clearPin)), { defaultValue: undefined }),
      );
    }
  }

  @Action(SetPin)
  async setPin(ctx: StateContext<LockStateModel>, { pin }: SetPin): Promise<void> {
    if (!isWellFormedPin(pin)) {
      throw new Error('A PIN is made of exactly four digits.');
    }
    const { hash, salt } = await this.pinHash.hash(pin);
    ctx.patchState({
      pinHash: hash,
      pinSalt: salt,
      isUnlocked: true,
      isLockSetup: true,
      lastSuspendedOn: null,
      numberOfAttempts: 0,
      reachedMaxTriesDate: null,
    });
  }

  @Action(ConvertStoredPin)
  async convertStoredPin(
    ctx: StateContext<LockStateModel>,
    { pin }: ConvertStoredPin,
  ): Promise<void> {
    const { hash, salt } = await this.pinHash.hash(pin);
    ctx.patchState({ pinHash: hash, pinSalt: salt, isLockSetup: true });
  }

  @Action(SetIsUnlocked)
  setIsUnlocked(ctx: StateContext<LockStateModel>, { isUnlocked }: SetIsUnlocked): void {
    ctx.patchState({ isUnlocked });
  }

  @Action(SetLastSuspendedOn)
  setLastSuspendedOn(
    ctx: StateContext<LockStateModel>,
    { lastSuspendedOn }: SetLastSuspendedOn,
  ): void {
    ctx.patchState({ lastSuspendedOn });
  }

  @Action(SetNumberOfAttempts)
  setNumberOfAttempts(
    ctx: StateContext<LockStateModel>,
    { numberOfAttempts }: SetNumberOfAttempts,
  ): void {
    ctx.patchState({ numberOfAttempts });
  }

  @Action(SetReachedMaxTriesDate)
  setReachedMaxTriesDate(
    ctx: StateContext<LockStateModel>,
    { reachedMaxTriesDate }: SetReachedMaxTriesDate,
  ): void {
    ctx.patchState({ reachedMaxTriesDate });
  }

  @Action(SetIsFingerprintAvailable)
  setIsFingerprintAvailable(
    ctx: StateContext<LockStateModel>,
    { isFingerprintAvailable }: SetIsFingerprintAvailable,
  ): void {
    ctx.patchState({ isFingerprintAvailable });
  }

  @Action(SetBiometricCredential)
  setBiometricCredential(
    ctx: StateContext<LockStateModel>,
    { credentialId }: SetBiometricCredential,
  ): void {
    ctx.patchState({ biometricCredentialId: credentialId });
  }

  @Action(ResetLockState)
  resetLockState(ctx: StateContext<LockStateModel>): void {
    ctx.setState({
      ...LOCK_STATE_DEFAULTS,
      isFingerprintAvailable: ctx.getState().isFingerprintAvailable ?? null,
    });
  }
}
