/** Chooses a new PIN: a fresh salt and hash are stored, and the app is left set up and unlocked. */
export class SetPin {
  static readonly type = '[Lock] SetPin';
  /** The PIN's four digit characters; only its salted hash is kept. */
  constructor(public readonly pin: string) {}
}

export class SetIsUnlocked {
  static readonly type = '[Lock] SetIsUnlocked';
  constructor(public readonly isUnlocked: boolean) {}
}

export class SetLastSuspendedOn {
  static readonly type = '[Lock] SetLastSuspendedOn';
  /** ISO 8601 date-time, or null. */
  constructor(public readonly lastSuspendedOn: string | null) {}
}

export class SetNumberOfAttempts {
  static readonly type = '[Lock] SetNumberOfAttempts';
  constructor(public readonly numberOfAttempts: number) {}
}

export class SetReachedMaxTriesDate {
  static readonly type = '[Lock] SetReachedMaxTriesDate';
  /** ISO 8601 date-time of the block's start, or null. */
  constructor(public readonly reachedMaxTriesDate: string | null) {}
}

export class SetIsFingerprintAvailable {
  static readonly type = '[Lock] SetIsFingerprintAvailable';
  constructor(public readonly isFingerprintAvailable: boolean | null) {}
}

/** Keeps the id of the device credential that unlocks by biometrics; null forgets it. */
export class SetBiometricCredential {
  static readonly type = '[Lock] SetBiometricCredential';
  constructor(public readonly credentialId: string | null) {}
}

/** Forgets the PIN, the biometric credential, the attempts and the block; keeps `isFingerprintAvailable`. */
export class ResetLockState {
  static readonly type = '[Lock] ResetLockState';
}

/**
 * Sent by the lock state itself at start: stores the salted hash of a PIN that an older version kept
 * in clear, leaving locked or unlocked as it was.
 */
export class ConvertStoredPin {
  static readonly type = '[Lock] ConvertStoredPin';
  constructor(public readonly pin: string) {}
}
