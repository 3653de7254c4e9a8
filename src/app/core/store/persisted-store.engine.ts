import { StorageEngine } from '@ngxs/storage-plugin';

import { EncryptedStore } from '../platform/encrypted-store';

/** Name of the encrypted store that holds the saved copy of the state store. */
export const PERSISTED_STORE_NAME = 'store';

/**
 * The storage plugin's engine. The plugin reads and writes synchronously, so the engine works on an
 * in-memory copy that was decrypted before the app started, and writes encrypted copies behind it:
 * one write at a time, and for each key only the newest value waiting, so an older copy never
 * overwrites a newer one. Each write is based on the revision this copy last read or wrote; when the
 * saved copy has moved on meanwhile (another tab wrote it), the write is refused, nothing more is
 * written, and `onOutOfDate` tells the app. Without a secure store (the browser keeps no site data)
 * the store lives in memory only for this run.
 */
export class PersistedStoreEngine implements StorageEngine {
  /** Called once, when this copy turned out to be older than the saved one. */
  onOutOfDate: (() => void) | null = null;

  private readonly memory: Map<string, string>;
  private readonly revisions: Map<string, number>;
  private readonly waiting = new Map<string, string>();
  private writing: Promise<void> | null = null;
  private writable = true;
  private outOfDate = false;

  constructor(
    private readonly secure: EncryptedStore | null,
    saved: Record<string, string> = {},
    revisions: Record<string, number> = {},
  ) {
    this.memory = new Map(Object.entries(saved));
    this.revisions = new Map(Object.entries(revisions));
  }

  /** True when nothing is kept beyond this run: the browser offers no storage to the app. */
  get memoryOnly(): boolean {
    return !this.secure;
  }

  getItem(key: string): string | null {
    return this.memory.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    this.memory.set(key, text);
    if (this.secure && this.writable) {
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

  /** Writes what is waiting, then keeps later changes in memory only (the tab steps aside). */
  async close(): Promise<void> {
    await this.flush();
    this.writable = false;
  }

  /**
   * Writes what is waiting and checks that the saved copy is still the one this copy wrote last.
   * False (and `onOutOfDate`) when another copy has written since: this one must not be acted on.
   */
  async isCurrent(): Promise<boolean> {
    await this.flush();
    if (!this.secure || this.outOfDate) return !this.outOfDate;
    for (const [key, revision] of this.revisions) {
      const saved = await this.secure.revision(key).catch(() => revision);
      if (saved !== revision) {
        this.markOutOfDate();
        return false;
      }
    }
    return true;
  }

  private async writeBehind(): Promise<void> {
    while (this.secure && this.writable && this.waiting.size) {
      const [key, text] = this.waiting.entries().next().value as [string, string];
      this.waiting.delete(key);
      try {
        const revision = await this.secure.setIfRevision(key, text, this.revisions.get(key) ?? 0);
        if (revision === null) {
          this.markOutOfDate();
        } else {
          this.revisions.set(key, revision);
        }
      } catch {
        // The in-memory copy stays right; the next change writes again.
      }
    }
  }

  private markOutOfDate(): void {
    this.writable = false;
    this.waiting.clear();
    if (this.outOfDate) return;
    this.outOfDate = true;
    this.onOutOfDate?.();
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
 * dropped, so the app starts clean (sign-in screen) instead of failing. Never rejects.
 */
export async function loadPersistedStoreEngine(
  secure: EncryptedStore | null,
): Promise<PersistedStoreEngine> {
  if (!secure) return new PersistedStoreEngine(null);
  const saved: Record<string, string> = {};
  const revisions: Record<string, number> = {};
  try {
    for (const key of await secure.keys()) {
      const record = await secure.getRevised(key).catch(() => undefined);
      if (record !== undefined && isJsonObject(record.text)) {
        saved[key] = record.text;
        revisions[key] = record.revision;
      } else {
        await secure.delete(key).catch(() => undefined);
      }
    }
  } catch {
    return new PersistedStoreEngine(secure);
  }
  return new PersistedStoreEngine(secure, saved, revisions);
}
