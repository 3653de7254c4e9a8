import { EnvironmentProviders, inject, makeEnvironmentProviders, Type } from '@angular/core';
import { STORAGE_ENGINE, withNgxsStoragePlugin } from '@ngxs/storage-plugin';
import { ɵgetStoreMetadata as stateMetadata } from '@ngxs/store/internals';

import { APP_STATES } from '../states/app-states';
import { MultiUserState } from './multi-user.state';
import { PERSISTED_STORE_ENGINE } from './persisted-store-engine.token';
import { PersistedStoreEngine } from './persisted-store.engine';
import { checkSavedStore } from './saved-store.check';

/**
 * Persists the whole store through the storage plugin into the encrypted engine that `main.ts`
 * loaded before the app started. Without one (tests, a start without secure storage) the store
 * lives in memory only. The restored copy is checked against the models of the registered
 * `states` before any of them sees it; parts of no registered state are dropped.
 */
export function providePersistedStore(
  states: readonly Type<unknown>[] = APP_STATES,
): EnvironmentProviders {
  const nameOf = (state: Type<unknown>) => stateMetadata(state).name as string;
  const parts = {
    all: states.map(nameOf),
    perUser: states.filter((state) => state.prototype instanceof MultiUserState).map(nameOf),
  };
  return makeEnvironmentProviders([
    withNgxsStoragePlugin({
      keys: '*',
      afterDeserialize: (saved: unknown) => checkSavedStore(saved, parts),
    }),
    {
      provide: STORAGE_ENGINE,
      useFactory: () =>
        inject(PERSISTED_STORE_ENGINE, { optional: true }) ?? new PersistedStoreEngine(null),
    },
  ]);
}
