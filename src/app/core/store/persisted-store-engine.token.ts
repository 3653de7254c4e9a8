import { InjectionToken } from '@angular/core';

import { PersistedStoreEngine } from './persisted-store.engine';

/** The engine that `main.ts` loads before the app starts, provided at platform level. */
export const PERSISTED_STORE_ENGINE = new InjectionToken<PersistedStoreEngine>(
  'PERSISTED_STORE_ENGINE',
);
