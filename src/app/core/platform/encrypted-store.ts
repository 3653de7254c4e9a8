/**
 * Secure storage on the device: records encrypted with AES-GCM under a key that Web Crypto creates
 * as non-extractable and that lives, like the ciphertext, in IndexedDB. Script can use the key but
 * never read it, and nothing is stored in clear. Each named store is a database of its own with its
 * own key, so clearing one store never touches another.
 */

/** Raw persistence of structured-cloneable values under text keys (IndexedDB, or memory in tests). */
export interface RecordBackend {
  get(key: string): Promise<unknown>;
  /** Stores the value unless the key is taken; gives the value that is stored under the key afterwards. */
  add(key: string, value: unknown): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  /**
   * Stores the value only when `accepts` approves what is stored under the key now (undefined when
   * nothing is), in one step that no other write can come between. Gives whether it was stored.
   */
  putIf(key: string, value: unknown, accepts: (stored: unknown) => boolean): Promise<boolean>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

/** A record that could not be decrypted or read. */
export class SecureStorageError extends Error {
  override readonly name = 'SecureStorageError';
}

interface CipherRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
  /** Counts the writes of the record, so that a copy read earlier cannot overwrite a newer one. */
  revision?: number;
  /**
   * `REVISION_BOUND` when the revision is part of the authenticated data, so that a raised or
   * lowered revision makes the record unreadable. Records written earlier lack it.
   */
  form?: number;
}

/** The record form whose revision is bound to the ciphertext. */
const REVISION_BOUND = 2;

/** A decrypted record with the revision it was read at. */
export interface RevisedText {
  text: string;
  revision: number;
}

function revisionOf(record: unknown): number {
  const revision = (record as CipherRecord | undefined)?.revision;
  return typeof revision === 'number' && Number.isInteger(revision) && revision > 0 ? revision : 0;
}

const KEY_RECORD = 'aes-gcm-256';
/** Where a record kept beside the key is stored, apart from the key's own name. */
const besideName = (name: string) => `beside/${name}`;
/** How often an overwrite tries again when another copy wrote between its read and its write. */
const OVERWRITE_ATTEMPTS = 10;
const IV_BYTES = 12;

function isCipherRecord(value: unknown): value is CipherRecord {
  const record = value as CipherRecord | null;
  return (
    !!record &&
    Object.prototype.toString.call(record.iv) === '[object Uint8Array]' &&
    Object.prototype.toString.call(record.data) === '[object ArrayBuffer]'
  );
}

export function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

/** Text records encrypted under one key. Each record is bound to its store and key name. */
export class EncryptedStore {
  constructor(
    private readonly name: string,
    private readonly records: RecordBackend,
    private key: CryptoKey,
    private readonly subtle: SubtleCrypto = crypto.subtle,
    /** Where the key is kept; without it the key cannot be renewed. */
    private readonly keyRecords?: RecordBackend,
  ) {}

  /** The decrypted text, or undefined when nothing is stored. Throws `SecureStorageError` when unreadable. */
  async get(key: string): Promise<string | undefined> {
    return (await this.getRevised(key))?.text;
  }

  /** The decrypted text with its revision (0 before the first revised write); undefined when none. */
  async getRevised(key: string): Promise<RevisedText | undefined> {
    const stored = await this.records.get(key);
    if (stored === undefined) {
      return undefined;
    }
    if (!isCipherRecord(stored)) {
      throw new SecureStorageError(`Unreadable record "${key}"`);
    }
    const revision = revisionOf(stored);
    const boundTo =
      stored.form === REVISION_BOUND ? this.boundTo(key, revision) : this.earlierBinding(key);
    return { text: await this.decrypt(key, stored, boundTo), revision };
  }

  async set(key: string, text: string): Promise<void> {
    await this.records.put(key, await this.encrypt(text, 0, this.boundTo(key, 0)));
  }

  /** The revision of the stored record without decrypting it; 0 when none is stored. */
  async revision(key: string): Promise<number> {
    return revisionOf(await this.records.get(key));
  }

  /**
   * Writes the text only over the revision it was based on. Gives the new revision, or null when
   * the stored record has moved on (another copy wrote it meanwhile): that write is refused.
   */
  async setIfRevision(key: string, text: string, basedOn: number): Promise<number | null> {
    const revision = basedOn + 1;
    const stored = await this.records.putIf(
      key,
      await this.encrypt(text, revision, this.boundTo(key, revision)),
      (current) => revisionOf(current) === basedOn,
    );
    return stored ? revision : null;
  }

  /**
   * Writes the text over whatever revision is stored now, as the next one; gives that revision.
   * For writes that must land whoever wrote last (a new key's first copy).
   */
  async overwrite(key: string, text: string): Promise<number> {
    for (let attempt = 0; attempt < OVERWRITE_ATTEMPTS; attempt++) {
      const written = await this.setIfRevision(key, text, await this.revision(key));
      if (written !== null) return written;
    }
    throw new SecureStorageError(`Record "${key}" kept changing while it was overwritten`);
  }

  /**
   * Replaces the key with a new one: what was written under the old key can no longer be read,
   * here or by a copy of the records kept elsewhere. Records are not rewritten; the caller writes
   * or deletes them.
   */
  async renewKey(): Promise<void> {
    if (!this.keyRecords)
      throw new SecureStorageError(`The key of "${this.name}" cannot be renewed`);
    const key = await newKey(this.subtle);
    await this.keyRecords.put(KEY_RECORD, key);
    this.key = key;
  }

  /**
   * The text of a record kept beside the key, apart from the store's records, with its revision;
   * undefined when there is none, or none this key can read (the key was renewed since).
   * Putting an older copy of the store's records back does not reach these.
   */
  async getBeside(name: string): Promise<RevisedText | undefined> {
    const { text, revision } = await this.readBeside(name);
    return text === undefined ? undefined : { text, revision };
  }

  /**
   * Replaces the record kept beside the key with `change` of what it holds now (undefined when
   * nothing readable), in one revision: when another copy wrote it in between, the change is made
   * again on that. Gives the text written.
   */
  async updateBeside(name: string, change: (text: string | undefined) => string): Promise<string> {
    const records = this.keyRecords;
    if (!records) throw new SecureStorageError(`"${this.name}" keeps nothing beside its key`);
    for (let attempt = 0; attempt < OVERWRITE_ATTEMPTS; attempt++) {
      const current = await this.readBeside(name);
      const basedOn = current.revision;
      const text = change(current.text);
      const revision = basedOn + 1;
      const record = await this.encrypt(text, revision, this.besideBinding(name, revision));
      if (await records.putIf(besideName(name), record, (now) => revisionOf(now) === basedOn)) {
        return text;
      }
    }
    throw new SecureStorageError(`"${name}" kept changing while it was written`);
  }

  /** What is kept beside the key under the name, read once: its text when readable, its revision. */
  private async readBeside(name: string): Promise<{ text?: string; revision: number }> {
    const stored = await this.keyRecords?.get(besideName(name));
    const revision = revisionOf(stored);
    if (!isCipherRecord(stored)) return { revision };
    const boundTo = this.besideBinding(name, revision);
    return { text: await this.decrypt(name, stored, boundTo).catch(() => undefined), revision };
  }

  private async encrypt(
    text: string,
    revision: number,
    boundTo: Uint8Array<ArrayBuffer>,
  ): Promise<CipherRecord> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: boundTo },
      this.key,
      new TextEncoder().encode(text),
    );
    return { iv, data, revision, form: REVISION_BOUND };
  }

  private async decrypt(
    name: string,
    stored: CipherRecord,
    boundTo: Uint8Array<ArrayBuffer>,
  ): Promise<string> {
    try {
      const clear = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv as BufferSource, additionalData: boundTo },
        this.key,
        stored.data,
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(clear);
    } catch {
      throw new SecureStorageError(`Record "${name}" could not be decrypted`);
    }
  }

  delete(key: string): Promise<void> {
    return this.records.delete(key);
  }

  clear(): Promise<void> {
    return this.records.clear();
  }

  keys(): Promise<string[]> {
    return this.records.keys();
  }

  /** The authenticated data of a record: its store, its key and its revision. */
  private boundTo(key: string, revision: number): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(`${this.name}/${key}#${revision}`);
  }

  /** The authenticated data of a record kept beside the key: apart from every record's. */
  private besideBinding(name: string, revision: number): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(`${this.name}|beside/${name}#${revision}`);
  }

  /** What records of the earlier form were bound to: their store and key, not their revision. */
  private earlierBinding(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(`${this.name}/${key}`);
  }
}

/**
 * Opens (creating when needed) the encrypted store of the given name over the given backends: one
 * for the key, one for the records. A key made by a concurrent first start in another tab wins over
 * ours, so both tabs encrypt with the same key.
 */
export async function openEncryptedStoreOver(
  name: string,
  keys: RecordBackend,
  records: RecordBackend,
  subtle: SubtleCrypto = crypto.subtle,
): Promise<EncryptedStore> {
  let key = await keys.get(KEY_RECORD);
  if (!isCryptoKey(key)) {
    key = await keys.add(KEY_RECORD, await newKey(subtle));
  }
  if (!isCryptoKey(key)) {
    throw new SecureStorageError(`No usable key for store "${name}"`);
  }
  return new EncryptedStore(name, records, key, subtle, keys);
}

/** A key that script can use and never read. */
export function newKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

const DATABASE_PREFIX = 'brevala-secure-';
const KEYS_STORE = 'keys';
const RECORDS_STORE = 'records';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const open = indexedDB.open(`${DATABASE_PREFIX}${name}`, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS_STORE);
    open.result.createObjectStore(RECORDS_STORE);
  };
  return request(open);
}

/** One object store of an IndexedDB database; every call is a transaction of its own. */
export class IndexedDbBackend implements RecordBackend {
  constructor(
    private readonly database: IDBDatabase,
    private readonly storeName: string,
  ) {}

  get(key: string): Promise<unknown> {
    return this.run('readonly', (store) => store.get(key));
  }

  async add(key: string, value: unknown): Promise<unknown> {
    try {
      await this.run('readwrite', (store) => store.add(value, key));
      return value;
    } catch (error) {
      if ((error as DOMException | null)?.name === 'ConstraintError') {
        return this.get(key);
      }
      throw error;
    }
  }

  async put(key: string, value: unknown): Promise<void> {
    await this.run('readwrite', (store) => store.put(value, key));
  }

  putIf(key: string, value: unknown, accepts: (stored: unknown) => boolean): Promise<boolean> {
    return new Promise((resolve, reject) => {
      const transaction = this.database.transaction(this.storeName, 'readwrite');
      const store = transaction.objectStore(this.storeName);
      let stored = false;
      const current = store.get(key);
      current.onsuccess = () => {
        if (accepts(current.result)) {
          store.put(value, key);
          stored = true;
        }
      };
      transaction.oncomplete = () => resolve(stored);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }

  async delete(key: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(key));
  }

  async clear(): Promise<void> {
    await this.run('readwrite', (store) => store.clear());
  }

  async keys(): Promise<string[]> {
    const keys = await this.run('readonly', (store) => store.getAllKeys());
    return keys.map(String);
  }

  private run<T>(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    return new Promise((resolve, reject) => {
      const transaction = this.database.transaction(this.storeName, mode);
      const req = action(transaction.objectStore(this.storeName));
      transaction.oncomplete = () => resolve(req.result);
      transaction.onerror = () => reject(req.error ?? transaction.error);
      transaction.onabort = () => reject(req.error ?? transaction.error);
    });
  }
}

/** In-memory backend: for tests, and the stand-in where the browser offers no IndexedDB. */
export class MemoryBackend implements RecordBackend {
  readonly values = new Map<string, unknown>();

  async get(key: string): Promise<unknown> {
    return this.values.get(key);
  }

  async add(key: string, value: unknown): Promise<unknown> {
    if (!this.values.has(key)) {
      this.values.set(key, value);
    }
    return this.values.get(key);
  }

  async put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }

  async putIf(
    key: string,
    value: unknown,
    accepts: (stored: unknown) => boolean,
  ): Promise<boolean> {
    if (!accepts(this.values.get(key))) return false;
    this.values.set(key, value);
    return true;
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}

/** Opens the named encrypted store in IndexedDB. Fails where IndexedDB or Web Crypto is unavailable. */
export async function openEncryptedStore(name: string): Promise<EncryptedStore> {
  const database = await openDatabase(name);
  return openEncryptedStoreOver(
    name,
    new IndexedDbBackend(database, KEYS_STORE),
    new IndexedDbBackend(database, RECORDS_STORE),
  );
}
