/*
 * Checks the encrypted store over in-memory backends, one for the key and one for the records, and
 * then how the storage service hands out named stores. The tests write through the store, reach
 * into the backends to copy, swap or damage what lies there, and read again through the same store
 * or one opened anew. Damaged records must raise SecureStorageError, while records kept beside the
 * key read as none. Reopening matters because an open store holds its key in memory and does not
 * look it up again.
 */
import { TestBed } from '@angular/core/testing';

import {
  EncryptedStore,
  MemoryBackend,
  openEncryptedStoreOver,
  SecureStorageError,
} from './encrypted-store';
import { SecureStorageService } from './secure-storage.service';
import { FakeSecureStorageService } from './secure-storage.service.fake';

const SECRET = '{"token":"eyJhbGciOiJIUzI1NiJ9.secret-access-token"}';

/**
 * Gathers the buffers, views and strings found at any depth of arrays and plain objects, then
 * searches each for the UTF-8 bytes of the text. Strings are encoded too, so text left unencrypted
 * in a field would be found as well.
 */
function containsInClear(value: unknown, text: string): boolean {
  const bytes = new TextEncoder().encode(text);
  const buffers: Uint8Array[] = [];
  const collect = (item: unknown): void => {
    // The tag check also catches an ArrayBuffer that comes from another realm, for which
    // instanceof is false.
    if (
      item instanceof ArrayBuffer ||
      Object.prototype.toString.call(item) === '[object ArrayBuffer]'
    ) {
      buffers.push(new Uint8Array(item as ArrayBuffer));
    } else if (ArrayBuffer.isView(item)) {
      buffers.push(new Uint8Array(item.buffer, item.byteOffset, item.byteLength));
    } else if (typeof item === 'string') {
      buffers.push(new TextEncoder().encode(item));
    } else if (item && typeof item === 'object') {
      Object.values(item).forEach(collect);
    }
  };
  collect(value);
  return buffers.some((buffer) =>
    buffer.some((_, start) => bytes.every((byte, offset) => buffer[start + offset] === byte)),
  );
}

describe('encrypted store', () => {
  let keys: MemoryBackend;
  let records: MemoryBackend;
  let store: EncryptedStore;

  // Opening the store already creates the key, so the key backend holds exactly one entry when a
  // test starts.
  beforeEach(async () => {
    keys = new MemoryBackend();
    records = new MemoryBackend();
    store = await openEncryptedStoreOver('store', keys, records);
  });

  it('gives back what it stored and nothing for an unknown key', async () => {
    await store.set('@@STATE', SECRET);
    expect(await store.get('@@STATE')).toBe(SECRET);
    expect(await store.get('other')).toBeUndefined();
    expect(await store.keys()).toEqual(['@@STATE']);
  });

  it('stores only ciphertext, with a fresh nonce per write', async () => {
    await store.set('@@STATE', SECRET);
    // Each set puts a new record object, so this reference still shows the first nonce after the
    // second write.
    const first = records.values.get('@@STATE') as { iv: Uint8Array };
    await store.set('@@STATE', SECRET);
    const second = records.values.get('@@STATE') as { iv: Uint8Array };

    // Proves that the search can find the token in plain bytes, so the two false results below
    // carry weight.
    expect(containsInClear([new TextEncoder().encode(SECRET)], 'secret-access-token')).toBe(true);
    expect(containsInClear([...records.values.values()], 'secret-access-token')).toBe(false);
    expect(containsInClear([...keys.values.values()], 'secret-access-token')).toBe(false);
    // AES-GCM loses its protection when a nonce is used twice under one key, so even the same text
    // under the same name needs a new one.
    expect(Array.from(first.iv)).not.toEqual(Array.from(second.iv));
  });

  it('keeps a key that script cannot export', async () => {
    const [key] = [...keys.values.values()] as CryptoKey[];
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads its records again when opened anew over the same storage', async () => {
    await store.set('a', 'one');
    const reopened = await openEncryptedStoreOver('store', keys, records);
    expect(await reopened.get('a')).toBe('one');
    // Still one key: the second opening found the stored key and did not add another.
    expect(keys.values.size).toBe(1);
  });

  it('shares one key between two first starts that race', async () => {
    // Needs backends of its own, since the shared ones already hold a key and nothing would race.
    const sharedKeys = new MemoryBackend();
    const sharedRecords = new MemoryBackend();
    const [one, two] = await Promise.all([
      openEncryptedStoreOver('store', sharedKeys, sharedRecords),
      openEncryptedStoreOver('store', sharedKeys, sharedRecords),
    ]);
    await one.set('a', 'from one');
    expect(await two.get('a')).toBe('from one');
  });

  it.each([
    {
      name: 'a record moved to another key',
      // The record was bound to "store/a#0", but reading it as b checks it against "store/b#0".
      spoil: async () => records.put('b', records.values.get('a')),
      key: 'b',
    },
    {
      name: 'a record with a changed byte',
      spoil: async () => {
        const record = records.values.get('a') as { iv: Uint8Array; data: ArrayBuffer };
        const data = new Uint8Array(record.data.slice(0));
        data[0] ^= 0xff;
        await records.put('a', { iv: record.iv, data: data.buffer });
      },
      key: 'a',
    },
    {
      name: 'a record that is not a cipher record',
      // A string has no iv or data, so it is refused by its shape, before any decryption.
      spoil: async () => records.put('a', 'plain text'),
      key: 'a',
    },
    {
      name: 'a record under a lost key',
      // The open store would still read the record with the key it holds in memory. Only a
      // reopened one notices the loss: it finds no key, makes a new one and cannot decrypt with
      // it.
      spoil: async () => keys.clear().then(() => undefined),
      key: 'a',
      reopen: true,
    },
  ])('refuses $name', async ({ spoil, key, reopen }) => {
    await store.set('a', 'one');
    await spoil();
    const reader = reopen ? await openEncryptedStoreOver('store', keys, records) : store;
    // An unreadable record must reject and not give undefined, which callers take to mean that
    // nothing is stored.
    await expect(reader.get(key)).rejects.toBeInstanceOf(SecureStorageError);
  });

  describe('the revision bound to the ciphertext', () => {
    interface Stored {
      iv: Uint8Array;
      data: ArrayBuffer;
      revision?: number;
      form?: number;
    }
    const stored = () => records.values.get('a') as Stored;

    // A missing record counts as revision 0, so the first write is accepted on 0. Each test starts
    // with "two" at revision 2, bound to "store/a#2".
    beforeEach(async () => {
      expect(await store.setIfRevision('a', 'one', 0)).toBe(1);
      expect(await store.setIfRevision('a', 'two', 1)).toBe(2);
    });

    it('reads a record at the revision it was written at', async () => {
      expect(await store.getRevised('a')).toEqual({ text: 'two', revision: 2 });
    });

    // The nonce and ciphertext stay as they were; only the fields around them change. A revision
    // of 7 is checked as "store/a#7" against data bound to "store/a#2". Without the form, the
    // store falls back to the binding "store/a", which does not match either, so dropping the form
    // is no way around the check.
    it.each([
      { name: 'raised', change: (record: Stored) => ({ ...record, revision: 7 }) },
      { name: 'raised by one', change: (record: Stored) => ({ ...record, revision: 3 }) },
      { name: 'lowered', change: (record: Stored) => ({ ...record, revision: 1 }) },
      {
        name: 'taken away with its form, as an earlier record',
        change: ({ iv, data }: Stored) => ({ iv, data }),
      },
      {
        name: 'kept, with the form taken away',
        change: ({ iv, data, revision }: Stored) => ({ iv, data, revision }),
      },
    ])('refuses a record whose revision was $name', async ({ change }) => {
      await records.put('a', change(stored()));
      await expect(store.getRevised('a')).rejects.toBeInstanceOf(SecureStorageError);
    });

    // Builds such a record by hand with the store's own key: its authenticated data is "store/a",
    // without a revision, and it has no form field. The stored revision 4 is still reported, and
    // the next conditional write must be based on it.
    it('still reads a record of the earlier form, bound to its store and key only', async () => {
      const [key] = [...keys.values.values()] as CryptoKey[];
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('store/a') },
        key,
        new TextEncoder().encode('earlier'),
      );
      await records.put('a', { iv, data, revision: 4 });
      expect(await store.getRevised('a')).toEqual({ text: 'earlier', revision: 4 });
      // Its next write is of the current form.
      expect(await store.setIfRevision('a', 'now', 4)).toBe(5);
      expect(stored().form).toBe(2);
      expect(await store.get('a')).toBe('now');
    });

    // Revision 2 is stored, so the overwrite lands as 3; for b nothing is stored, which counts as
    // 0 and gives 1.
    it('overwrites whatever revision is stored, as the next one', async () => {
      expect(await store.overwrite('a', 'over')).toBe(3);
      expect(await store.getRevised('a')).toEqual({ text: 'over', revision: 3 });
      expect(await store.overwrite('b', 'new')).toBe(1);
    });
  });

  describe('a renewed key', () => {
    it('leaves the records of the old key, and copies of them, unreadable; new writes read back', async () => {
      await store.set('a', 'old');
      const copy = records.values.get('a');
      // Replaces the key both in the key backend and in the open store, and leaves the records as
      // they are.
      await store.renewKey();
      await expect(store.get('a')).rejects.toBeInstanceOf(SecureStorageError);
      await store.set('b', 'new');
      expect(await store.get('b')).toBe('new');

      // Reading b here shows that the new key was stored and not merely kept in memory.
      const reopened = await openEncryptedStoreOver('store', keys, records);
      expect(await reopened.get('b')).toBe('new');
      await records.put('a', copy);
      await expect(reopened.get('a')).rejects.toBeInstanceOf(SecureStorageError);
      // The new key takes the place of the old one under the same name, so no old key stays
      // behind.
      expect(keys.values.size).toBe(1);
    });

    it('is a key that script cannot export', async () => {
      await store.renewKey();
      const [key] = [...keys.values.values()] as CryptoKey[];
      expect(key.extractable).toBe(false);
    });
  });

  describe('a record kept beside the key', () => {
    // Adds one plus sign per change, so the length of the text tells how many changes took effect.
    const guard = (text: string | undefined) => `${text ?? ''}+`;

    it('is encrypted, kept apart from the records, and neither a clear nor an older record reaches it', async () => {
      await store.set('a', 'one');
      const older = records.values.get('a');
      expect(await store.updateBeside('guard', guard)).toBe('+');
      expect(await store.updateBeside('guard', guard)).toBe('++');
      expect(await store.keys()).toEqual(['a']);
      expect(containsInClear([...keys.values.values()], '++')).toBe(false);

      // Both steps touch only the records backend. The guard lies in the key backend, so it keeps
      // its text and its revision 2.
      await records.put('a', older);
      await store.clear();
      const reopened = await openEncryptedStoreOver('store', keys, records);
      expect(await reopened.getBeside('guard')).toEqual({ text: '++', revision: 2 });
      expect(await reopened.getBeside('other')).toBeUndefined();
    });

    it('takes changes made at once one after the other, none lost', async () => {
      const other = await openEncryptedStoreOver('store', keys, records);
      // All three may start from the same revision, but the conditional put lets only one of them
      // land on it. The others read again and apply their change to the newer text; a lost change
      // would leave fewer than three plus signs.
      await Promise.all([store, other, store].map((copy) => copy.updateBeside('guard', guard)));
      expect((await store.getBeside('guard'))?.text).toBe('+++');
    });

    it('reads as none under a renewed key, or with its revision changed', async () => {
      await store.updateBeside('guard', guard);
      const kept = keys.values.get('beside/guard') as { revision: number };
      // The record was written at revision 1, so its authenticated data no longer matches at 5.
      // Unlike get, getBeside turns the failed decryption into undefined.
      await keys.put('beside/guard', { ...kept, revision: 5 });
      expect(await store.getBeside('guard')).toBeUndefined();
      // Puts the intact record back, so that the next undefined comes from the renewed key alone.
      await keys.put('beside/guard', kept);
      await store.renewKey();
      expect(await store.getBeside('guard')).toBeUndefined();
      // The unreadable text reaches the change as undefined, so counting starts again at one plus
      // sign. The revision is not reset: it is read without decrypting, and the new record follows
      // on from it.
      expect(await store.updateBeside('guard', guard)).toBe('+');
    });
  });

  it('deletes and clears', async () => {
    await store.set('a', '1');
    await store.set('b', '2');
    await store.delete('a');
    expect(await store.keys()).toEqual(['b']);
    await store.clear();
    expect(await store.keys()).toEqual([]);
  });
});

describe('SecureStorageService', () => {
  it('opens each named store once, and stores apart from each other', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: SecureStorageService, useClass: FakeSecureStorageService }],
    });
    const service = TestBed.inject(SecureStorageService) as FakeSecureStorageService;

    const first = await service.open('store');
    // Compares identity: a second opening under the same name must give the very same store
    // object.
    expect(await service.open('store')).toBe(first);

    const files = await service.open('user-files');
    await first.set('x', 'store value');
    // Clearing one named store must leave the other's records in place, which the read of x then
    // confirms.
    await files.clear();
    expect(await first.get('x')).toBe('store value');
    expect(service.records('user-files').values.size).toBe(0);
  });
});
