import { AuthUser, PatientCredentials, ValidationCredentials } from './auth-user.model';

/** Adds a user, or replaces the user's record as a whole; the sign-in order keeps the first sign-in. */
export class AddUser {
  static readonly type = '[Auth] AddUser';
  constructor(public readonly payload: AuthUser) {}
}

export class SetCurrentUser {
  static readonly type = '[Auth] SetCurrentUser';
  constructor(public readonly id: string | null) {}
}

export class SetPatientCredentials {
  static readonly type = '[Auth] SetPatientCredentials';
  constructor(public readonly patientCredentials: PatientCredentials | null) {}
}

export class SetValidationCredentials {
  static readonly type = '[Auth] ValidationCredentials';
  constructor(public readonly payload: ValidationCredentials | null) {}
}

export class SetUsersLoggedOrder {
  static readonly type = '[Auth] UsersLoggedOrder';
  constructor(public readonly payload: string[]) {}
}

export class SetAttempts {
  static readonly type = '[Auth] Attempts';
  constructor(public readonly payload: number) {}
}

/** Removes a user; the earliest signed-in user left becomes current. */
export class RemoveUser {
  static readonly type = '[Auth] RemoveUser';
  constructor(public readonly id: string) {}
}

export class RemoveAllUsers {
  static readonly type = '[Auth] RemoveAllUsers';
}

/**
 * Replaces a user's access token after a refresh. `id` names the user whose token expired, so that a
 * refresh that ends after a switch of user still lands on the right user; without it, the current user.
 * A user who is no longer signed in gets nothing.
 */
export class RefreshToken {
  static readonly type = '[Auth] RefreshToken';
  constructor(
    public readonly token: string,
    public readonly id?: string | null,
  ) {}
}
