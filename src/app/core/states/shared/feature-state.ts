import { Action, StateContext } from '@ngxs/store';

import { ClearAllUsersData, ClearUserData, InitUserData } from '../../store/multi-user.actions';
import { MultiUserState, MultiUserStateModel } from '../../store/multi-user.state';
import { AuthState } from '../auth/auth.state';
import { ownValue } from '../../utilities/objects/own-value';

/**
 * Base of the per-user feature states: the family's writes, each limited to users who are signed in.
 * A fetch or download that ends after its user was removed or signed out must not bring that
 * person's data back into the store, where no removal would ever reach it again.
 */
export abstract class FeatureState<E extends object> extends MultiUserState<E> {
  // The state container takes action handlers from a state's direct parent class only, so the
  // three handlers of the base are declared again here for the states below to inherit them.
  @Action(InitUserData)
  override initUserState(ctx: StateContext<MultiUserStateModel<E>>, action: InitUserData): void {
    super.initUserState(ctx, action);
  }

  @Action(ClearUserData)
  override clearUserState(ctx: StateContext<MultiUserStateModel<E>>, action: ClearUserData): void {
    super.clearUserState(ctx, action);
  }

  @Action(ClearAllUsersData)
  override clearAllUsersState(
    ctx: StateContext<MultiUserStateModel<E>>,
    action: ClearAllUsersData,
  ): void {
    super.clearAllUsersState(ctx, action);
  }

  /** Cached-item merge: the user the action names, else the current user. */
  protected mergeItem<K extends keyof E>(
    ctx: StateContext<MultiUserStateModel<E>>,
    item: K,
    record: Partial<E[K]>,
    norvane?: string | null,
  ): void {
    if (this.signedInTarget(norvane)) {
      this.mergeUserItem(ctx, item, record, norvane);
    }
  }

  /** File-name write: only the user the action names, with no fallback to the current user. */
  protected setFileName<K extends keyof E>(
    ctx: StateContext<MultiUserStateModel<E>>,
    field: K,
    value: E[K],
    norvane: string | null | undefined,
  ): void {
    if (norvane && this.signedInTarget(norvane)) {
      this.setUserField(ctx, field, value, norvane);
    }
  }

  /**
   * Writes the entry that `change` makes of the stored one (undefined when the user has none yet):
   * the user the action names, else the current user.
   */
  protected updateEntry(
    ctx: StateContext<MultiUserStateModel<E>>,
    norvane: string | null | undefined,
    change: (stored: E | undefined) => E,
  ): void {
    const target = this.signedInTarget(norvane);
    if (target) {
      this.setUserState(ctx, change(ownValue(ctx.getState()?.users, target)), target);
    }
  }

  /** The target of a write (the given user, else the current one) when that user is signed in. */
  private signedInTarget(norvane: string | null | undefined): string | null {
    const target = norvane || this.store.selectSnapshot(AuthState.currentUserId);
    return target && Object.hasOwn(this.store.selectSnapshot(AuthState.users), target)
      ? target
      : null;
  }
}
