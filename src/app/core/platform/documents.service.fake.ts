/*
 * Keeps documents in memory in two maps under the same file name, one for the content and one for
 * the owner, which write and remove change together. The bulk removals share one helper that picks
 * files by their owner. The failure flags are read on each call and turn it into a rejected
 * promise before anything changes.
 */
import { Injectable } from '@angular/core';

import { DocumentsService } from './documents.service';

/** In-memory documents folder for tests; `failWrites` makes every write fail. */
@Injectable()
export class FakeDocumentsService implements Pick<
  DocumentsService,
  'write' | 'read' | 'exists' | 'remove' | 'removeOwnedBy' | 'keepOwnedBy' | 'clear'
> {
  readonly files = new Map<string, Blob>();
  /** The user each file belongs to, by file name. */
  readonly owners = new Map<string, string>();
  failWrites = false;
  /**
   * Covers the single removal and the bulk ones alike.
   */
  failRemovals = false;

  write(fileName: string, data: Blob, owner: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    this.files.set(fileName, data);
    this.owners.set(fileName, owner);
    return Promise.resolve();
  }

  read(fileName: string): Promise<Blob | null> {
    return Promise.resolve(this.files.get(fileName) ?? null);
  }

  exists(fileName: string): Promise<boolean> {
    return Promise.resolve(this.files.has(fileName));
  }

  remove(fileName: string): Promise<void> {
    if (this.failRemovals) return Promise.reject(new Error('remove failed'));
    this.files.delete(fileName);
    this.owners.delete(fileName);
    return Promise.resolve();
  }

  removeOwnedBy(owner: string): Promise<void> {
    return this.removeWhere((fileOwner) => fileOwner === owner);
  }

  keepOwnedBy(isKept: (owner: string) => boolean): Promise<void> {
    // A file a test put straight into the files map has no owner; it counts as not kept and goes,
    // while removeOwnedBy leaves it.
    return this.removeWhere((fileOwner) => fileOwner === undefined || !isKept(fileOwner));
  }

  clear(): Promise<void> {
    return this.removeWhere(() => true);
  }

  private removeWhere(doomed: (owner: string | undefined) => boolean): Promise<void> {
    if (this.failRemovals) return Promise.reject(new Error('remove failed'));
    // The names are copied first because remove deletes from the map being walked.
    for (const name of [...this.files.keys()]) {
      // The deletion happens inside the call, before its promise is returned, so all chosen files
      // are gone when this method resolves.
      if (doomed(this.owners.get(name))) this.remove(name);
    }
    return Promise.resolve();
  }
}
