/*
 * Caches the promise of each store by name, so calls that overlap share one opening.
 */
import { Injectable } from '@angular/core';

import { EncryptedStore, openEncryptedStore } from './encrypted-store';

/** Injectable access to the named encrypted stores; each store is opened once. */
@Injectable({ providedIn: 'root' })
export class SecureStorageService {
  private readonly opened = new Map<string, Promise<EncryptedStore>>();

  open(name: string): Promise<EncryptedStore> {
    let store = this.opened.get(name);
    if (!store) {
      store = this.openStore(name);
      this.opened.set(name, store);
      // A failed opening is forgotten, so the next call tries again; callers of the failed one
      // still receive its rejection.
      store.catch(() => this.opened.delete(name));
    }
    return store;
  }

  protected openStore(name: string): Promise<EncryptedStore> {
    return openEncryptedStore(name);
  }
}
