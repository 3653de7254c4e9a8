/*
 * Keeps texts in a map that lasts as long as the instance. JSON values pass through the same text
 * methods, so tests see them serialized in `entries` and can place malformed text there to get
 * null from `getJson`.
 */
import { Injectable } from '@angular/core';

import { KeyValueStorageService } from './key-value-storage.service';

/** Test stand-in: `{ provide: KeyValueStorageService, useClass: FakeKeyValueStorageService }`. */
@Injectable()
export class FakeKeyValueStorageService implements Pick<
  KeyValueStorageService,
  'getItem' | 'setItem' | 'removeItem' | 'getJson' | 'setJson'
> {
  readonly entries = new Map<string, string>();

  getItem(key: string): string | null {
    // Only a missing key becomes null; a stored empty text comes back unchanged.
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    this.entries.set(key, value);
    return true;
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }

  getJson<T>(key: string): T | null {
    const text = this.getItem(key);
    try {
      return text === null ? null : (JSON.parse(text) as T);
    } catch {
      return null;
    }
  }

  setJson(key: string, value: unknown): boolean {
    return this.setItem(key, JSON.stringify(value));
  }
}
