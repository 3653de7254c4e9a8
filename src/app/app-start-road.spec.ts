/*
 * Runs the fetch over stub routes whose loaders note their path, while a window listener gathers
 * any rejection nobody handled.
 */
import { Routes } from '@angular/router';

import { fetchRootArea } from './app-start-road';

describe('fetchRootArea', () => {
  it('fetches through the loader of that root route only, and keeps a failure quiet', async () => {
    const loaded: string[] = [];
    const routes: Routes = [
      { path: '', redirectTo: 'm', pathMatch: 'full' },
      { path: 'a', loadChildren: () => (loaded.push('a'), Promise.resolve([])) },
      {
        path: 'l',
        loadChildren: () => (loaded.push('l'), Promise.reject(new TypeError('offline'))),
      },
    ];
    const unhandled: unknown[] = [];
    const record = (event: PromiseRejectionEvent) => unhandled.push(event.reason);
    window.addEventListener('unhandledrejection', record);

    fetchRootArea(routes, 'l');
    fetchRootArea(routes, 'a');
    // The browser reports an unhandled rejection only after the current task's promise callbacks
    // have run; without this wait the list would be empty even if one had escaped.
    await new Promise((resolve) => setTimeout(resolve, 10));

    window.removeEventListener('unhandledrejection', record);
    expect(loaded).toEqual(['l', 'a']);
    expect(unhandled).toEqual([]);
  });
});
