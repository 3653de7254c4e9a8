/*
 * Holds who is signed in on the device, which of them is current, and the data of a sign-in in
 * progress. Actions change the state through `patchState`, and the selectors about the user are
 * all derived from `currentUser`, so they follow a switch of user together. `users`,
 * `usersLoggedOrder` and `currentUserId` describe the same people and have to be kept in step. At
 * start-up, ngxsOnInit fills in what a restored copy lacks.
 */
import { Injectable } from '@angular/core';
import { Action, NgxsOnInit, Selector, State, StateContext } from '@ngxs/store';

import { LoginType } from '../../environment/enums';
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
import { AuthUser, PatientCredentials, ValidationCredentials } from './auth-user.model';
import { ownValue } from '../../utilities/objects/own-value';

export interface AuthStateModel {
  /**
   * May name an id that has no record in `users`; `currentUser` is null in that case.
   */
  currentUserId: string | null;
  /**
   * Keyed by the `id` of each user.
   */
  users: Record<string, AuthUser>;
  patientCredentials: PatientCredentials | null;
  validationCredentials: ValidationCredentials | null;
  /** One-time-code attempts left. */
  attempts: number;
  /** Ids of the signed-in users in the order of their first sign-in. */
  usersLoggedOrder: string[];
}

export const AUTH_STATE_DEFAULTS: AuthStateModel = {
  currentUserId: null,
  users: {},
  patientCredentials: null,
  validationCredentials: null,
  attempts: 0,
  usersLoggedOrder: [],
};

/** The signed-in users, the current user and a registry sign-in in progress. Not split by user. */
@State<AuthStateModel>({ name: 'auth', defaults: AUTH_STATE_DEFAULTS })
@Injectable()
export class AuthState implements NgxsOnInit {
  @Selector()
  static currentUserId(state: AuthStateModel): string | null {
    return state.currentUserId ?? null;
  }

  @Selector()
  static users(state: AuthStateModel): Record<string, AuthUser> {
    return state.users ?? {};
  }

  /**
   * Gives null when nobody is current or the current id has no record. The selectors built on it
   * handle that null with their own fallback.
   */
  @Selector()
  static currentUser(state: AuthStateModel): AuthUser | null {
    const id = state.currentUserId;
    return ownValue(state.users, id) ?? null;
  }

  @Selector()
  static patientCredentials(state: AuthStateModel): PatientCredentials | null {
    return state.patientCredentials;
  }

  @Selector()
  static isPhone(state: AuthStateModel): boolean {
    return state.patientCredentials?.isPhone ?? false;
  }

  @Selector()
  static attempts(state: AuthStateModel): number {
    return state.attempts;
  }

  @Selector()
  static validationCredentials(state: AuthStateModel): ValidationCredentials | null {
    return state.validationCredentials;
  }

  /**
   * The fallback covers a copy restored without an order, the case that ngxsOnInit repairs.
   */
  @Selector()
  static usersLoggedOrder(state: AuthStateModel): string[] {
    return state.usersLoggedOrder ?? [];
  }

  @Selector([AuthState.currentUser])
  static token(user: AuthUser | null): string | undefined {
    return user?.token ?? undefined;
  }

  @Selector([AuthState.currentUser])
  static isAuthenticated(user: AuthUser | null): boolean {
    return user?.isAuthenticated ?? false;
  }

  /**
   * Uses `||` and not `??`, so that an empty number also reads as null; `nif` does the same.
   */
  @Selector([AuthState.currentUser])
  static norvane(user: AuthUser | null): string | null {
    return user?.norvane || null;
  }

  @Selector([AuthState.currentUser])
  static nif(user: AuthUser | null): string | null {
    return user?.nif || null;
  }

  /** The current user's birth date as "YYYY-MM-DD" (the date as written in the record), or null. */
  @Selector([AuthState.currentUser])
  static birthDate(user: AuthUser | null): string | null {
    // Cuts the date out of the text instead of parsing it, so the time zone of the device cannot
    // shift the day: '1980-05-12T00:00:00.000Z' gives '1980-05-12'. A missing date becomes an
    // empty text, which does not match.
    const match = /^(\d{4}-\d{2}-\d{2})/.exec(user?.dataNascimento ?? '');
    return match ? match[1] : null;
  }

  @Selector([AuthState.currentUser])
  static fullName(user: AuthUser | null): string | null {
    return user?.nomeCompleto ?? null;
  }

  @Selector([AuthState.currentUser])
  static isDemo(user: AuthUser | null): boolean {
    return user?.loginType === LoginType.DEMO;
  }

  @Selector([AuthState.currentUser])
  static isLoginQorvel(user: AuthUser | null): boolean {
    return user?.loginType === LoginType.QORVEL;
  }

  /** Brings a restored copy from the single-user era into the multi-user form. */
  ngxsOnInit(ctx: StateContext<AuthStateModel>): void {
    const state = ctx.getState();
    const patch: Partial<AuthStateModel> = {};
    // A copy with current user X and no order gets ['X']; without a current user it gets an empty
    // list.
    if (!Array.isArray(state.usersLoggedOrder)) {
      patch.usersLoggedOrder = state.currentUserId ? [state.currentUserId] : [];
    }
    if (!state.users || typeof state.users !== 'object') {
      patch.users = {};
    }
    // Writes only if something was missing, so a complete copy causes no state change.
    if (Object.keys(patch).length) {
      ctx.patchState(patch);
    }
  }

  @Action(AddUser)
  addUser(ctx: StateContext<AuthStateModel>, { payload }: AddUser): void {
    const state = ctx.getState();
    const order = state.usersLoggedOrder ?? [];
    // With the order ['A', 'B'], adding A again leaves it as it is, and adding C gives ['A', 'B',
    // 'C']. The current user does not change here; that takes a SetCurrentUser.
    ctx.patchState({
      users: { ...state.users, [payload.id]: payload },
      usersLoggedOrder: order.includes(payload.id) ? order : [...order, payload.id],
    });
  }

  @Action(SetCurrentUser)
  setCurrentUser(ctx: StateContext<AuthStateModel>, { id }: SetCurrentUser): void {
    ctx.patchState({ currentUserId: id });
  }

  @Action(RemoveUser)
  removeUser(ctx: StateContext<AuthStateModel>, { id }: RemoveUser): void {
    const state = ctx.getState();
    // The deletion works on a copy, because the state object of the store must not be changed in
    // place.
    const users = { ...state.users };
    delete users[id];
    const usersLoggedOrder = (state.usersLoggedOrder ?? []).filter((userId) => userId !== id);
    // One patch changes all three fields, so no selector sees the user half removed. Removing C
    // from ['A', 'B', 'C'] makes A current, and removing the last user gives null.
    ctx.patchState({ users, usersLoggedOrder, currentUserId: usersLoggedOrder[0] ?? null });
  }

  @Action(RemoveAllUsers)
  removeAllUsers(ctx: StateContext<AuthStateModel>): void {
    ctx.patchState({ currentUserId: null, users: {}, usersLoggedOrder: [] });
  }

  @Action(SetPatientCredentials)
  setPatientCredentials(ctx: StateContext<AuthStateModel>, action: SetPatientCredentials): void {
    ctx.patchState({ patientCredentials: action.patientCredentials });
  }

  @Action(SetValidationCredentials)
  setValidationCredentials(
    ctx: StateContext<AuthStateModel>,
    { payload }: SetValidationCredentials,
  ): void {
    ctx.patchState({ validationCredentials: payload });
  }

  @Action(SetAttempts)
  setAttempts(ctx: StateContext<AuthStateModel>, { payload }: SetAttempts): void {
    ctx.patchState({ attempts: payload });
  }

  /**
   * `removeUser` takes the next current user from the front of this list, so its order has an
   * effect beyond display.
   */
  @Action(SetUsersLoggedOrder)
  setUsersLoggedOrder(ctx: StateContext<AuthStateModel>, { payload }: SetUsersLoggedOrder): void {
    ctx.patchState({ usersLoggedOrder: payload });
  }

  @Action(RefreshToken)
  refreshToken(ctx: StateContext<AuthStateModel>, { token, id }: RefreshToken): void {
    const state = ctx.getState();
    // The named user comes first; without an id, the current user is the target.
    const target = id || state.currentUserId;
    const user = ownValue(state.users, target);
    // A user removed while the refresh was running has no record, and writing anyway would bring
    // back an entry with nothing but a token.
    if (target && user) {
      ctx.patchState({ users: { ...state.users, [target]: { ...user, token } } });
    }
  }
}
