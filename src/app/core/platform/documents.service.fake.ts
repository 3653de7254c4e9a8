import { Injectable } from '@angular/core';

import { DocumentsService } from './documents.service';

/** In-memory documents folder for tests; `failWrites` makes every write fail. */
@Injectable()
export class FakeDocumentsService implements Pick<
  DocumentsService,
  'write' | 'read' | 'exists' | 'remove'
> {
  readonly files = new Map<string, Blob>();
  failWrites = false;
  failRemovals = false;

  write(fileName: string, data: Blob): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    this.files.set(fileName, data);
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
    return Promise.resolve();
  }
}
