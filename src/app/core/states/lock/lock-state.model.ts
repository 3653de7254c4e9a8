/** Digits of the app's PIN. */
export const PIN_SIZE = 4;

/** True for a PIN of exactly `PIN_SIZE` digit characters. */
export function isWellFormedPin(pin: unknown): pin is string {
  return typeof pin === 'string' && new RegExp(`^[0-9]{${PIN_SIZE}}$`).test(pin);
}

/** The app lock: one PIN per device, shared by every signed-in user. */
export interface LockStateModel {
  /** The device offers biometric authentication (asked at every start). */
  isFingerprintAvailable: boolean | null;
  /** Salted PBKDF2 hash of the PIN; the PIN itself is never kept. */
  pinHash: string | null;
  pinSalt: string | null;
  isUnlocked: boolean;
  /** A PIN has been chosen. */
  isLockSetup: boolean;
  /** ISO 8601 date-time when the app last went to the background while unlocked. */
  lastSuspendedOn: string | null;
  /** Wrong PINs since the last unlock or the last block. */
  numberOfAttempts: number;
  /** ISO 8601 date-time when the last block began. */
  reachedMaxTriesDate: string | null;
  /** Id of the device credential made when biometric unlock was enabled. */
  biometricCredentialId: string | null;
}

export const LOCK_STATE_DEFAULTS: LockStateModel = {
  isFingerprintAvailable: null,
  pinHash: null,
  pinSalt: null,
  isUnlocked: false,
  isLockSetup: false,
  lastSuspendedOn: null,
  numberOfAttempts: 0,
  reachedMaxTriesDate: null,
  biometricCredentialId: null,
};
