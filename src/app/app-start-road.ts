import { Route } from '@angular/router';

import { appRoutes } from './app-routing.module';
import { preloadTextTable } from './core/i18n/text-table-preload';
import { preferredLanguage } from './core/platform/device.service';
import { openEncryptedStore } from './core/platform/secure-storage.service';
import { FirstArea } from './core/start/saved-start';
import { runStartRoad } from './core/start/start-road';
import {
  loadPersistedStoreEngine,
  PersistedStoreEngine,
  PERSISTED_STORE_NAME,
} from './core/store/persisted-store.engine';

/**
 * Fetches the code of a root area through its own route's loader: the router's later load of it
 * finds the same modules, already fetched. A failure here is the router's to report.
 */
export function fetchRootArea(routes: readonly Route[], area: FirstArea): void {
  const load = routes.find((route) => route.path === area)?.loadChildren;
  void Promise.resolve(load?.()).catch(() => undefined);
}

/**
 * The app's start up to the framework: the saved store decrypted into memory (an unreadable copy
 * gives a clean start), with the first screen's code and texts fetched alongside.
 */
export function startRoad(): Promise<PersistedStoreEngine> {
  return runStartRoad({
    decryptStore: () => loadPersistedStoreEngine(() => openEncryptedStore(PERSISTED_STORE_NAME)),
    deviceLanguage: preferredLanguage(navigator),
    fetchTextTable: preloadTextTable,
    fetchArea: (area) => fetchRootArea(appRoutes, area),
  });
}
