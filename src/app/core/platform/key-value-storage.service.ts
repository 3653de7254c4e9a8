import { DOCUMENT, inject, Injectable } from '@angular/core';

/**
 * Plain key-value storage on the device (localStorage). Not for secrets: anything sensitive goes to
 * the secure storage. Failures of the browser storage (private mode, quota, site data blocked, where
 * even reaching `localStorage` throws) are absorbed.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStorageService {
  private readonly window = inject(DOCUMENT).defaultView as Window;

  private get storage(): Storage {
    return this.window.localStorage;
  }

  getItem(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  /** Gives false when the value could not be stored. */
  setItem(key: string, value: string): boolean {
    try {
      this.storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch {
      // Nothing stored means nothing to remove.
    }
  }

  /** The parsed JSON value under the key; null when absent or unreadable. */
  getJson<T>(key: string): T | null {
    const text = this.getItem(key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  setJson(key: string, value: unknown): boolean {
    return this.setItem(key, JSON.stringify(value));
  }
}
