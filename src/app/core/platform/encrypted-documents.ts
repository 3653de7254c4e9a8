import { isCryptoKey, newKey, RecordBackend } from './encrypted-store';

/** A kept file as stored: its bytes encrypted, with the user it belongs to. */
interface DocumentRecord {
  owner: string;
  type: string;
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_RECORD = 'aes-gcm-256';
const IV_BYTES = 12;

function isDocumentRecord(value: unknown): value is DocumentRecord {
  const record = value as DocumentRecord | null;
  return (
    !!record &&
    typeof record === 'object' &&
    typeof record.owner === 'string' &&
    typeof record.type === 'string' &&
    Object.prototype.toString.call(record.iv) === '[object Uint8Array]' &&
    Object.prototype.toString.call(record.data) === '[object ArrayBuffer]'
  );
}

/**
 * The documents folder's files, each encrypted with AES-GCM under a key that Web Crypto made
 * non-extractable and that lives beside them; each file is bound to its name and its user, so a
 * file moved to another name or given to another user no longer opens. A file that cannot be read
 * counts as missing. The key is replaced when every file goes (the full sign-out).
 */
export class EncryptedDocuments {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly keys: RecordBackend,
    private readonly files: RecordBackend,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  async write(name: string, content: Blob, owner: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: boundTo(name, owner) },
      await this.currentKey(),
      new Uint8Array(await content.arrayBuffer()),
    );
    const record: DocumentRecord = { owner, type: content.type, iv, data };
    await this.files.put(name, record);
  }

  /** The file's content, or null when there is no such file or it cannot be read. */
  async read(name: string): Promise<Blob | null> {
    const record = await this.files.get(name);
    if (!isDocumentRecord(record)) return null;
    try {
      const clear = await this.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: record.iv as BufferSource,
          additionalData: boundTo(name, record.owner),
        },
        await this.currentKey(),
        record.data,
      );
      return new Blob([clear], { type: record.type });
    } catch {
      return null;
    }
  }

  async exists(name: string): Promise<boolean> {
    return isDocumentRecord(await this.files.get(name));
  }

  remove(name: string): Promise<void> {
    return this.files.delete(name);
  }

  /** Deletes every file of the user. */
  removeOwnedBy(owner: string): Promise<void> {
    return this.removeWhere((record) => record.owner === owner);
  }

  /** Deletes every file whose user is not kept, and anything that is not a kept file. */
  keepOwnedBy(isKept: (owner: string) => boolean): Promise<void> {
    return this.removeWhere((record) => !isKept(record.owner));
  }

  /** Deletes every file and makes a new key: nothing kept before can be read again. */
  async clear(): Promise<void> {
    await this.files.clear();
    const key = newKey(this.subtle);
    this.key = key;
    await this.keys.put(KEY_RECORD, await key);
  }

  private async removeWhere(doomed: (record: DocumentRecord) => boolean): Promise<void> {
    for (const name of await this.files.keys()) {
      const record = await this.files.get(name);
      if (!isDocumentRecord(record) || doomed(record)) await this.files.delete(name);
    }
  }

  /** The key of the folder, made at its first use; one made meanwhile by another tab wins. */
  private currentKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      let key = await this.keys.get(KEY_RECORD);
      if (!isCryptoKey(key)) key = await this.keys.add(KEY_RECORD, await newKey(this.subtle));
      if (!isCryptoKey(key)) throw new Error('The documents folder has no usable key');
      return key;
    })().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }
}

function boundTo(name: string, owner: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`documents/${JSON.stringify([name, owner])}`);
}
