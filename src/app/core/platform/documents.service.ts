import { Injectable } from '@angular/core';

import { EncryptedDocuments } from './encrypted-documents';
import { IndexedDbBackend } from './encrypted-store';

const DATABASE_NAME = 'brevala-documents';
/** Version 2 holds encrypted files and their key; version 1 held the files in clear. */
const DATABASE_VERSION = 2;
const FILES = 'files';
const KEYS = 'keys';

/**
 * The app's documents folder: files kept on the device by file name, each encrypted and marked
 * with the user it belongs to, in IndexedDB. A file exists exactly when its entry is there.
 */
@Injectable({ providedIn: 'root' })
export class DocumentsService {
  private folder?: Promise<EncryptedDocuments>;

  async write(fileName: string, data: Blob, owner: string): Promise<void> {
    return (await this.open()).write(fileName, data, owner);
  }

  /** The file's content, or null when there is no such file or it cannot be read. */
  async read(fileName: string): Promise<Blob | null> {
    return (await this.open()).read(fileName);
  }

  async exists(fileName: string): Promise<boolean> {
    return (await this.open()).exists(fileName);
  }

  /** Deletes the file; resolves also when there was none. */
  async remove(fileName: string): Promise<void> {
    return (await this.open()).remove(fileName);
  }

  /** Deletes every file of the user. */
  async removeOwnedBy(owner: string): Promise<void> {
    return (await this.open()).removeOwnedBy(owner);
  }

  /** Deletes every file whose user is not kept. */
  async keepOwnedBy(isKept: (owner: string) => boolean): Promise<void> {
    return (await this.open()).keepOwnedBy(isKept);
  }

  /** Deletes every file, under a new key. */
  async clear(): Promise<void> {
    return (await this.open()).clear();
  }

  private open(): Promise<EncryptedDocuments> {
    this.folder ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
      request.onupgradeneeded = () => {
        const database = request.result;
        // Files an earlier version kept in clear go; the records name them still, and fetch again.
        if (database.objectStoreNames.contains(FILES)) database.deleteObjectStore(FILES);
        database.createObjectStore(FILES);
        if (!database.objectStoreNames.contains(KEYS)) database.createObjectStore(KEYS);
      };
      request.onsuccess = () => {
        // A later version's upgrade in another tab is not held up by this connection.
        request.result.onversionchange = () => {
          request.result.close();
          this.folder = undefined;
        };
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    })
      .then(
        (database) =>
          new EncryptedDocuments(
            new IndexedDbBackend(database, KEYS),
            new IndexedDbBackend(database, FILES),
          ),
      )
      .catch((error: unknown) => {
        // Let a later call try again instead of failing for the life of the app.
        this.folder = undefined;
        throw error;
      });
    return this.folder;
  }
}
