import { inject, Type } from '@angular/core';
import { Action, createSelector, NgxsOnInit, StateContext, Store } from '@ngxs/store';

import { AuthState } from '../states/auth/auth.state';
import { ClearAllUsersData, ClearUserData, InitUserData } from './multi-user.actions';
import { CachedDataReaders, restoredEntry } from './restored-entry';
import { isRecord } from './saved-store.check';
import { ownValue } from '../utilities/objects/own-value';

/** Model of every per-user state: one entry per signed-in user, keyed by the patient number. */
export interface MultiUserStateModel<E extends object> {
  users: Record<string, E>;
}

type UserEntrySelector<E extends object> = (
  state: MultiUserStateModel<E>,
  currentUserId: string | null,
) => E | undefined;
type MultiUserStateClass<E extends object> = abstract new (...args: never[]) => MultiUserState<E>;

// Selectors are made once per state class (and user), so that their memoisation holds.
const currentUserSelectors = new WeakMap<object, unknown>();
const userSelectors = new WeakMap<object, Map<string, unknown>>();

/** The concrete state class a static selector is called on, as the selector functions take it. */
function stateClass(target: object): Type<unknown> {
  return target as Type<unknown>;
}

/**
 * Base of the per-user feature states. Subclasses pass their default entry to the constructor and
 * inherit the three "[MultiUser]" handlers, the start-up completion of the current user's entry and
 * the write helpers used by their own handlers.
 */
export abstract class MultiUserState<E extends object> implements NgxsOnInit {
  protected readonly store = inject(Store);

  /**
   * `cachedDataReaders` read the data of the cached items of a restored entry, as their data
   * services read a fresh answer (see `restoredEntry`).
   */
  protected constructor(
    protected readonly defaultUserState: E = {} as E,
    private readonly cachedDataReaders: CachedDataReaders<E> = {},
  ) {}

  /** Selector of this state's entry for the current user; follows `currentUserId`. */
  static currentUserState<E extends object>(this: MultiUserStateClass<E>): UserEntrySelector<E> {
    let selector = currentUserSelectors.get(this) as UserEntrySelector<E> | undefined;
    if (!selector) {
      selector = createSelector(
        [stateClass(this), AuthState.currentUserId],
        (state: MultiUserStateModel<E>, currentUserId: string | null) =>
          ownValue(state?.users, currentUserId),
      );
      currentUserSelectors.set(this, selector);
    }
    return selector;
  }

  /** Selector of this state's entry for the given user, whoever is current. */
  static userState<E extends object>(
    this: MultiUserStateClass<E>,
    id: string,
  ): (state: MultiUserStateModel<E>) => E | undefined {
    let byId = userSelectors.get(this);
    if (!byId) {
      byId = new Map();
      userSelectors.set(this, byId);
    }
    let selector = byId.get(id) as ((state: MultiUserStateModel<E>) => E | undefined) | undefined;
    if (!selector) {
      selector = createSelector([stateClass(this)], (state: MultiUserStateModel<E>) =>
        ownValue(state?.users, id),
      );
      byId.set(id, selector);
    }
    return selector;
  }

  /**
   * Checks the restored entries: only signed-in users keep theirs, stored items of the wrong type
   * get their default, and cached data is read by its model's form. The current user's entry is completed with the items an older version
   * did not have, or becomes the default entry when none was saved.
   */
  ngxsOnInit(ctx: StateContext<MultiUserStateModel<E>>): void {
    const signedIn = this.store.selectSnapshot(AuthState.users);
    const currentUserId = this.store.selectSnapshot(AuthState.currentUserId);
    const state: unknown = ctx.getState();
    const stored = isRecord(state) && isRecord(state['users']) ? state['users'] : {};
    // Built with defined keys, never assigned: an id such as "__proto__" stays an entry like any other.
    const kept = Object.entries(stored)
      .filter(([id]) => Object.hasOwn(signedIn, id))
      .map(([id, entry]) => [
        id,
        restoredEntry(entry, this.defaultUserState, id === currentUserId, this.cachedDataReaders),
      ]);
    if (currentUserId && !kept.some(([id]) => id === currentUserId)) {
      kept.push([currentUserId, this.defaultUserState]);
    }
    // A part that holds nobody, and keeps nobody, is left as it is: no change for the store to hand on.
    if (kept.length === 0 && isRecord(state) && stored === state['users'] && isEmpty(stored)) {
      return;
    }
    const users = Object.fromEntries(kept) as Record<string, E>;
    ctx.setState({ ...(isRecord(state) ? state : {}), users } as MultiUserStateModel<E>);
  }

  @Action(InitUserData)
  initUserState(ctx: StateContext<MultiUserStateModel<E>>, { id }: InitUserData): void {
    this.setUserState(ctx, this.defaultUserState, id);
  }

  @Action(ClearUserData)
  clearUserState(ctx: StateContext<MultiUserStateModel<E>>, { id }: ClearUserData): void {
    this.removeUserState(ctx, id);
  }

  @Action(ClearAllUsersData)
  clearAllUsersState(
    ctx: StateContext<MultiUserStateModel<E>>,
    { users }: ClearAllUsersData,
  ): void {
    for (const id of users ?? []) {
      this.removeUserState(ctx, id);
    }
  }

  /** Writes the whole entry of the given user, or of the current user when no id is given. */
  setUserState(ctx: StateContext<MultiUserStateModel<E>>, value: E, id?: string | null): void {
    const target = this.targetUser(id);
    if (target) {
      ctx.setState({ ...ctx.getState(), users: { ...this.usersOf(ctx), [target]: value } });
    }
  }

  /** Merges top-level items into the target user's entry, creating the entry when it is missing. */
  patchUserState(
    ctx: StateContext<MultiUserStateModel<E>>,
    value: Partial<E>,
    id?: string | null,
  ): void {
    const target = this.targetUser(id);
    if (target) {
      const users = this.usersOf(ctx);
      ctx.setState({
        ...ctx.getState(),
        users: { ...users, [target]: { ...ownValue(users, target), ...value } as E },
      });
    }
  }

  /**
   * Cached-item write: merges the given fields into one item of the user the action names, or of the
   * current user when it names none. Fields the record lacks keep their stored values; a missing
   * entry or item is created with the given fields only. With no user at all nothing changes.
   */
  protected mergeUserItem<K extends keyof E>(
    ctx: StateContext<MultiUserStateModel<E>>,
    item: K,
    record: Partial<E[K]>,
    norvane?: string | null,
  ): void {
    const target = this.targetUser(norvane);
    if (!target) {
      return;
    }
    const entry = ownValue(this.usersOf(ctx), target) ?? ({} as E);
    this.writeEntry(ctx, target, { ...entry, [item]: { ...(entry[item] ?? {}), ...record } });
  }

  /**
   * Field write for the user the action names, with no fallback to the current user (file names):
   * the entry becomes a copy with the one field set; a missing entry is created with that field alone.
   */
  protected setUserField<K extends keyof E>(
    ctx: StateContext<MultiUserStateModel<E>>,
    field: K,
    value: E[K],
    norvane: string | null | undefined,
  ): void {
    if (!norvane) {
      return;
    }
    const entry = ownValue(this.usersOf(ctx), norvane) ?? ({} as E);
    this.writeEntry(ctx, norvane, { ...entry, [field]: value });
  }

  private removeUserState(ctx: StateContext<MultiUserStateModel<E>>, id?: string | null): void {
    const target = this.targetUser(id);
    const users = this.usersOf(ctx);
    if (target && Object.hasOwn(users, target)) {
      const rest = { ...users };
      delete rest[target];
      ctx.setState({ ...ctx.getState(), users: rest });
    }
  }

  private writeEntry(ctx: StateContext<MultiUserStateModel<E>>, id: string, entry: E): void {
    ctx.setState({ ...ctx.getState(), users: { ...this.usersOf(ctx), [id]: entry } });
  }

  private usersOf(ctx: StateContext<MultiUserStateModel<E>>): Record<string, E> {
    return ctx.getState()?.users ?? {};
  }

  private targetUser(id?: string | null): string | null {
    return id || this.store.selectSnapshot(AuthState.currentUserId);
  }
}

/** True for a record without entries. */
function isEmpty(record: object): boolean {
  return Object.keys(record).length === 0;
}
