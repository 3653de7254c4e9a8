import { Injectable } from '@angular/core';

const DATABASE_NAME = 'brevala-documents';
const DATABASE_VERSION = 1;
const FILES = 'files';

/**
 * The app's documents folder: files kept on the device by file name, as blobs in IndexedDB.
 * A file exists exactly when its entry is there.
 */
@Injectable({ providedIn: 'root' })
export class DocumentsService {
  private database?: Promise<IDBDatabase>;

  write(fileName: string, data: Blob): Promise<void> {
    return this.run('readwrite', (files) => files.put(data, fileName)).then(() => undefined);
  }

  /** The file's content, or null when there is no such file. */
  read(fileName: string): Promise<Blob | null> {
    return this.run('readonly', (files) => files.get(fileName)).then((value) =>
      value instanceof Blob ? value : null,
    );
  }

  exists(fileName: string): Promise<boolean> {
    return this.run('readonly', (files) => files.getKey(fileName)).then((key) => key !== undefined);
  }

  /** Deletes the file; resolves also when there was none. */
  remove(fileName: string): Promise<void> {
    return this.run('readwrite', (files) => files.delete(fileName)).then(() => undefined);
  }

  private run<T>(
    mode: IDBTransactionMode,
    operation: (files: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    return this.open().then(
      (database) =>
        new Promise<T>((resolve, reject) => {
          const transaction = database.transaction(FILES, mode);
          const request = operation(transaction.objectStore(FILES));
          transaction.oncomplete = () => resolve(request.result);
          transaction.onerror = () => reject(transaction.error ?? request.error);
          transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
        }),
    );
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
      request.onupgradeneeded = () => request.result.createObjectStore(FILES);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      // Let a later call try again instead of failing for the life of the app.
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}
