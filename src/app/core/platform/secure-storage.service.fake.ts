/*
 * Keeps a pair of memory backends per store name, one for keys and one for records, and opens
 * stores over them instead of the real ones. Opening and inspecting go through the same lookup, so
 * a test sees exactly what the store wrote.
 */
import { Injectable } from '@angular/core';

import { EncryptedStore, MemoryBackend, openEncryptedStoreOver } from './encrypted-store';
import { SecureStorageService } from './secure-storage.service';

/**
 * Test stand-in: `{ provide: SecureStorageService, useClass: FakeSecureStorageService }`. Real
 * encryption over memory; `records(name)` exposes the stored ciphertext records of a store.
 */
@Injectable()
export class FakeSecureStorageService extends SecureStorageService {
  private readonly backends = new Map<string, { keys: MemoryBackend; records: MemoryBackend }>();

  records(name: string): MemoryBackend {
    return this.backendsOf(name).records;
  }

  protected override openStore(name: string): Promise<EncryptedStore> {
    const { keys, records } = this.backendsOf(name);
    return openEncryptedStoreOver(name, keys, records);
  }

  /**
   * Creates the pair on first use, so records(name) works before the store is opened as well as
   * after.
   */
  private backendsOf(name: string): { keys: MemoryBackend; records: MemoryBackend } {
    let backends = this.backends.get(name);
    if (!backends) {
      backends = { keys: new MemoryBackend(), records: new MemoryBackend() };
      this.backends.set(name, backends);
    }
    return backends;
  }
}
