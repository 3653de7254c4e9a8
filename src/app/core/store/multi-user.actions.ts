/** Writes a user's default entry in every per-user state (sign-in). */
export class InitUserData {
  static readonly type = '[MultiUser] InitUserData';
  constructor(public readonly id: string) {}
}

/** Removes a user's entry from every per-user state (user removed, failed sign-in). */
export class ClearUserData {
  static readonly type = '[MultiUser] ClearUserData';
  constructor(public readonly id: string) {}
}

/** Removes the entries of the listed users from every per-user state (sign-out). */
export class ClearAllUsersData {
  static readonly type = '[MultiUser] ClearAllUsersData';
  constructor(public readonly users: string[]) {}
}
