import { TestBed } from '@angular/core/testing';
import { Store, TypedSelector, provideStore } from '@ngxs/store';

import { LoginType } from '../../environment/enums';
import { STORE_OPTIONS } from '../../store/store-options';
import { PER_USER_STATES } from '../app-states';
import { AddUser, SetCurrentUser } from '../auth/auth.actions';
import { AuthState } from '../auth/auth.state';
import { AuthUser } from '../auth/auth-user.model';
import { NewFeatureState } from '../new-feature/new-feature.state';

/** Test helpers of the feature states. */

export function authUser(id: string): AuthUser {
  return {
    id,
    token: `token-${id}`,
    loginType: LoginType.CMD,
    norvane: id,
    nif: null,
    dataNascimento: null,
    nomeCompleto: null,
    isAuthenticated: true,
  };
}

/** A store with the auth state and every state of this folder (the lock and settings states aside). */
export function setUpFeatureStore(): Store {
  TestBed.configureTestingModule({
    providers: [provideStore([AuthState, ...PER_USER_STATES, NewFeatureState], STORE_OPTIONS)],
  });
  return TestBed.inject(Store);
}

/** Signs the users in (without entries); the first becomes current. */
export function signInUsers(store: Store, ...ids: string[]): void {
  store.dispatch([
    ...ids.map((id) => new AddUser(authUser(id))),
    new SetCurrentUser(ids[0] ?? null),
  ]);
}

export type UserState = (typeof PER_USER_STATES)[number];

interface EntrySelectors {
  userState(id: string): TypedSelector<Record<string, unknown> | undefined>;
}

/** The given user's entry in one per-user state. */
export function entryOf(
  store: Store,
  state: UserState,
  id: string,
): Record<string, unknown> | undefined {
  return store.selectSnapshot((state as unknown as EntrySelectors).userState(id));
}
