import { Injectable, inject } from '@angular/core';

import { PERSISTED_STORE_ENGINE } from './persisted-store-engine.token';

/** The app's view of the store's saved copy, for rules that must not run on an outdated copy. */
@Injectable({ providedIn: 'root' })
export class SavedStoreService {
  private readonly engine = inject(PERSISTED_STORE_ENGINE, { optional: true });

  /**
   * Writes every change made so far and confirms that the saved copy is still the one this tab
   * wrote last. False when another copy has written since: the tab then steps aside and starts
   * again from the saved copy. Always true where nothing is saved.
   */
  isCurrent(): Promise<boolean> {
    return this.engine?.isCurrent() ?? Promise.resolve(true);
  }
}
