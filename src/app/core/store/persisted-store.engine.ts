import { InjectionToken } from '@angular/core';
import { StorageEngine } from '@ngxs/storage-plugin';

import { EncryptedStore } from '../platform/secure-storage.service';

/** Name of the encrypted store that holds the saved copy of the state store. */
export const PERSISTED_STORE_NAME = 'store';

/**
 * The storage plugin's engine. The plugin reads and writes synchronously, so the engine works on an
 * in-memory copy that was decrypted before the app started, and writes encrypted copies behind it:
 * one write at a time, and for each key only the newest value waiting, so an older copy never
 * overwrites a newer one. Without a secure store (the browser offers none) the store lives in memory
 * only for this run.
 */
export class PersistedStoreEngine implements StorageEngine {
  private readonly memory: Map<string, string>;
  private readonly waiting = new Map<string, string>();
  private writing: Promise<void> | null = null;

  constructor(
    private readonly secure: EncryptedStore | null,
    saved: Record<string, string> = {},
  ) {
    this.memory = new Map(Object.entries(saved));
  }

  getItem(key: string): string | null {
    return this.memory.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    this.memory.set(key, text);
    if (this.secure) {
      this.waiting.set(key, text);
      this.writing ??= this.writeBehind().finally(() => (this.writing = null));
    }
  }

  /** Settles once every value set so far has been written (or has failed to be written). */
  async flush(): Promise<void> {
    while (this.writing) {
      await this.writing;
    }
  }

  private async writeBehind(): Promise<void> {
    while (this.secure && this.waiting.size) {
      const [key, text] = this.waiting.entries().next().value as [string, string];
      this.waiting.delete(key);
      try {
        await this.secure.set(key, text);
      } catch {
        // The in-memory copy stays right; the next change writes again.
      }
    }
  }
}

function isJsonObject(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

/**
 * Reads and decrypts the saved copy of the store. A record that cannot be decrypted or parsed is
 * dropped, so the app starts clean (sign-in screen) instead of failing; when the secure store cannot
 * be opened at all the app runs with an in-memory store. Never rejects.
 */
export async function loadPersistedStoreEngine(
  openSecureStore: () => Promise<EncryptedStore>,
): Promise<PersistedStoreEngine> {
  let secure: EncryptedStore;
  try {
    secure = await openSecureStore();
  } catch {
    return new PersistedStoreEngine(null);
  }
  const saved: Record<string, string> = {};
  try {
    for (const key of await secure.keys()) {
      const text = await secure.get(key).catch(() => undefined);
      if (text !== undefined && isJsonObject(text)) {
        saved[key] = text;
      } else {
        await secure.delete(key).catch(() => undefined);
      }
    }
  } catch {
    return new PersistedStoreEngine(secure);
  }
  return new PersistedStoreEngine(secure, saved);
}

/** The engine that `main.ts` loads before the app starts, provided at platform level. */
export const PERSISTED_STORE_ENGINE = new InjectionToken<PersistedStoreEngine>(
  'PERSISTED_STORE_ENGINE',
);
