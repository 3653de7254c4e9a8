import { EnvironmentProviders, inject, makeEnvironmentProviders, Type } from '@angular/core';
import { STORAGE_ENGINE, StorageEngine, withNgxsStoragePlugin } from '@ngxs/storage-plugin';
import { ɵgetStoreMetadata as stateMetadata } from '@ngxs/store/internals';

import { APP_STATES } from '../states/app-states';
import { MultiUserState } from './multi-user.state';
import { PERSISTED_STORE_ENGINE } from './persisted-store-engine.token';
import { PersistedStoreEngine } from './persisted-store.engine';
import { SAVED_STORE_KEY } from '../start/saved-start';
import { RestoreReport } from './restore-report';
import { checkSavedStore, dropsUnfinishedSignIn, leavesOut } from './saved-store.check';

/**
 * Persists the whole store through the storage plugin into the encrypted engine that `main.ts`
 * loaded before the app started. Without one (tests, a start without secure storage) the store
 * lives in memory only. The restored copy is checked against the models of the registered
 * `states` before any of them sees it; parts of no registered state are dropped, and whatever the
 * check leaves out is written out of the saved copy as well.
 */
export function providePersistedStore(
  states: readonly Type<unknown>[] = APP_STATES,
): EnvironmentProviders {
  const nameOf = (state: Type<unknown>) => stateMetadata(state).name as string;
  const parts = {
    all: states.map(nameOf),
    perUser: states.filter((state) => state.prototype instanceof MultiUserState).map(nameOf),
  };
  const report = new RestoreReport();
  let engine: StorageEngine | undefined;
  return makeEnvironmentProviders([
    withNgxsStoragePlugin({
      keys: '*',
      afterDeserialize: (saved: unknown) => {
        const checked = checkSavedStore(saved, parts);
        if (dropsUnfinishedSignIn(saved, checked)) report.noteUnfinishedSignIn();
        // What the check leaves out goes from the saved copy too: a user it signs out is not kept
        // on the device until somebody next signs in.
        if (leavesOut(saved, checked)) engine?.setItem(SAVED_STORE_KEY, JSON.stringify(checked));
        return checked;
      },
    }),
    {
      provide: STORAGE_ENGINE,
      useFactory: () =>
        (engine =
          inject(PERSISTED_STORE_ENGINE, { optional: true }) ?? new PersistedStoreEngine(null)),
    },
    { provide: RestoreReport, useValue: report },
  ]);
}
