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
  /** Called at each write that the device refused (its storage is full, say). */
  onWriteFailed: (() => void) | null = null;

  private readonly memory: Map<string, string>;
  private readonly revisions: Map<string, number>;
  private readonly waiting = new Map<string, string>();
  private writing: Promise<void> | null = null;
  private writable = true;
  private outOfDate = false;
  /** Keys whose last write failed: the device holds an older copy of them. */
  private readonly unsaved = new Set<string>();
  /** Changes on their way to the newest saved copy; the tab does not leave before they land. */
  private readonly landings = new Set<Promise<unknown>>();
  /** A key renewal under way: writes wait for it. */
  private renewal: Promise<void> | null = null;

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

  /**
   * Writes what is waiting and lets the changes on their way to the newest copy land, then keeps
   * later changes in memory only (the tab steps aside).
   */
  async close(): Promise<void> {
    await this.flush();
    while (this.landings.size) await Promise.allSettled([...this.landings]);
    this.writable = false;
  }

  /**
   * Runs `act`, which changes the store, and makes sure its change reaches the device even when
   * this copy's own write is refused as out of date (another tab wrote first) or fails: `change`
   * is then applied to the newest saved copy of `key`, read and written back in one revision.
   * For the changes that must never be lost: a sign-out, a user's removal, a PIN block.
   */
  landOnNewest(
    key: string,
    change: (saved: Record<string, unknown>) => object,
    act: () => Promise<void>,
  ): Promise<void> {
    return this.track(
      (async () => {
        await act();
        await this.flush();
        if (!this.secure || (!this.outOfDate && !this.unsaved.has(key))) return;
        await this.applyToNewest(this.secure, key, change);
      })(),
    );
  }

  /**
   * Starts the saved copy over under a new key (the full sign-out): what this copy holds now is
   * written under it and every other saved record goes, so no copy kept from before opens again.
   */
  startOver(): Promise<void> {
    return this.track(this.renew());
  }

  private async renew(): Promise<void> {
    const secure = this.secure;
    if (!secure) return;
    await this.flush();
    const renewal = (async () => {
      await secure.renewKey();
      for (const key of await secure.keys()) {
        if (!this.memory.has(key)) await secure.delete(key);
      }
      for (const [key, text] of this.memory) {
        this.revisions.set(key, await secure.overwrite(key, text));
        this.unsaved.delete(key);
      }
    })();
    this.renewal = renewal.catch(() => undefined);
    try {
      await renewal;
    } catch {
      // Nothing from before may stay readable: the next change writes this copy again.
      await secure.clear().catch(() => undefined);
      this.revisions.clear();
    } finally {
      this.renewal = null;
    }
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

  /**
   * The newest saved copy of `key`, whichever tab wrote it last: this copy when the saved one is
   * still the one it wrote (or nothing is saved beyond this run), else the saved one as it is now.
   * Undefined when there is none that can be read.
   */
  async newest(key: string): Promise<Record<string, unknown> | undefined> {
    await this.flush();
    const own = () => parsedObject(this.memory.get(key) ?? '');
    const secure = this.secure;
    if (!secure) return own();
    try {
      if ((await secure.revision(key)) === (this.revisions.get(key) ?? 0)) return own();
      const saved = await secure.getRevised(key);
      return saved && parsedObject(saved.text);
    } catch {
      return own();
    }
  }

  /** A record kept beside the store's key (see `EncryptedStore.getBeside`); undefined when none. */
  async readBeside(name: string): Promise<string | undefined> {
    return (await this.secure?.getBeside(name).catch(() => undefined))?.text;
  }

  /**
   * Changes the record kept beside the store's key (see `EncryptedStore.updateBeside`). Gives the
   * text written; undefined when nothing is kept beyond this run or the device refused the write.
   */
  updateBeside(
    name: string,
    change: (text: string | undefined) => string,
  ): Promise<string | undefined> {
    return this.track(
      this.secure ? this.secure.updateBeside(name, change) : Promise.resolve(undefined),
    ).catch(() => undefined);
  }

  /** Keeps the tab from leaving until the given change has landed. */
  private track<T>(landing: Promise<T>): Promise<T> {
    this.landings.add(landing);
    const done = () => this.landings.delete(landing);
    landing.then(done, done);
    return landing;
  }

  private async writeBehind(): Promise<void> {
    while (this.secure && this.writable && this.waiting.size) {
      if (this.renewal) await this.renewal;
      const [key, text] = this.waiting.entries().next().value as [string, string];
      this.waiting.delete(key);
      try {
        const revision = await this.secure.setIfRevision(key, text, this.revisions.get(key) ?? 0);
        if (revision === null) {
          this.markOutOfDate();
        } else {
          this.revisions.set(key, revision);
          this.unsaved.delete(key);
        }
      } catch {
        // The in-memory copy stays right; the next change writes again.
        this.unsaved.add(key);
        this.onWriteFailed?.();
      }
    }
  }

  /** Applies the change to the newest saved copy; a copy that cannot be read is left to be dropped. */
  private async applyToNewest(
    secure: EncryptedStore,
    key: string,
    change: (saved: Record<string, unknown>) => object,
  ): Promise<void> {
    for (let attempt = 0; attempt < LANDING_ATTEMPTS; attempt++) {
      const newest = await secure.getRevised(key).catch(() => undefined);
      const saved = newest && parsedObject(newest.text);
      // Nothing saved, or nothing readable: there is nobody to keep, and the start drops it.
      if (!newest || !saved) return;
      const text = JSON.stringify(change(saved));
      const written = await secure.setIfRevision(key, text, newest.revision).catch(() => null);
      if (written !== null) {
        this.unsaved.delete(key);
        return;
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

/** How often a change tries the newest copy again when another copy wrote in between. */
const LANDING_ATTEMPTS = 5;

function parsedObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function isJsonObject(text: string): boolean {
  return parsedObject(text) !== undefined;
}

/**
 * Reads and decrypts the saved copy of the store. A record that cannot be decrypted or parsed is
 * dropped, so the app starts clean (sign-in screen) instead of failing. Never rejects.
 */
export async function loadPersistedStoreEngine(
  secure: EncryptedStore | null,
): Promise<PersistedStoreEngine> {
  if (!secure) return new PersistedStoreEngine(null);
  // Collected as entries: a record stored under a name such as "__proto__" stays a record.
  const saved: [string, string][] = [];
  const revisions: [string, number][] = [];
  try {
    for (const key of await secure.keys()) {
      const record = await secure.getRevised(key).catch(() => undefined);
      if (record !== undefined && isJsonObject(record.text)) {
        saved.push([key, record.text]);
        revisions.push([key, record.revision]);
      } else {
        await secure.delete(key).catch(() => undefined);
      }
    }
  } catch {
    return new PersistedStoreEngine(secure);
  }
  return new PersistedStoreEngine(secure, Object.fromEntries(saved), Object.fromEntries(revisions));
}
