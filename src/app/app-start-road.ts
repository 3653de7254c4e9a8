import { Route } from '@angular/router';
import { StorageEngine } from '@ngxs/storage-plugin';

import { appRoutes } from './app-routing.module';
import { preloadTextTable } from './core/i18n/text-table-preload';
import { preferredLanguage } from './core/platform/device.service';
import { FirstArea } from './core/start/saved-start';
import { fetchFirstScreen } from './core/start/start-road';

/**
 * Fetches the code of a root area through its own route's loader: the router's later load of it
 * finds the same modules, already fetched. A failure here is the router's to report.
 */
export function fetchRootArea(routes: readonly Route[], area: FirstArea): void {
  const load = routes.find((route) => route.path === area)?.loadChildren;
  void Promise.resolve(load?.()).catch(() => undefined);
}

/** Starts fetching the first screen's code and texts, read from the decrypted store. */
export function fetchAppFirstScreen(engine: Pick<StorageEngine, 'getItem'>): void {
  fetchFirstScreen(engine, {
    deviceLanguage: preferredLanguage(navigator),
    fetchTextTable: preloadTextTable,
    fetchArea: (area) => fetchRootArea(appRoutes, area),
  });
}
