import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { STORAGE_ENGINE, withNgxsStoragePlugin } from '@ngxs/storage-plugin';

import { PERSISTED_STORE_ENGINE, PersistedStoreEngine } from './persisted-store.engine';

/**
 * Persists the whole store through the storage plugin into the encrypted engine that `main.ts`
 * loaded before the app started. Without one (tests, a start without secure storage) the store
 * lives in memory only.
 */
export function providePersistedStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    withNgxsStoragePlugin({ keys: '*' }),
    {
      provide: STORAGE_ENGINE,
      useFactory: () =>
        inject(PERSISTED_STORE_ENGINE, { optional: true }) ?? new PersistedStoreEngine(null),
    },
  ]);
}
