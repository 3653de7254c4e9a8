/*
 * Checks EncryptedDocuments over two in-memory backends, one for the key and one for the file
 * records, both made anew before each test. The tests write a small file through the folder, look
 * at or alter the raw records behind its back, then read through the same folder or a second
 * instance over the same backends. A second instance starts without a cached key, so what it can
 * read depends on the key that was stored.
 */
import { EncryptedDocuments } from './encrypted-documents';
import { MemoryBackend } from './encrypted-store';

const PDF_TEXT = '%PDF-1.4 health record of 123456789';
const pdf = () => new Blob([PDF_TEXT], { type: 'application/pdf' });

/**
 * Looks one level deep, into the direct fields of each value: buffers and views are compared byte
 * by byte, strings as text. A match cannot run past the end of a buffer, because an index beyond
 * it gives undefined, which equals no byte.
 */
function containsBytes(values: unknown[], text: string): boolean {
  const needle = new TextEncoder().encode(text);
  const found = (bytes: Uint8Array) =>
    bytes.some((_, start) => needle.every((byte, offset) => bytes[start + offset] === byte));
  return values.some((value) =>
    Object.values(value as object).some(
      (field) =>
        (field instanceof ArrayBuffer && found(new Uint8Array(field))) ||
        (ArrayBuffer.isView(field) && found(new Uint8Array(field.buffer))) ||
        (typeof field === 'string' && field.includes(text)),
    ),
  );
}

describe('EncryptedDocuments', () => {
  let keys: MemoryBackend;
  let files: MemoryBackend;
  let folder: EncryptedDocuments;

  beforeEach(() => {
    keys = new MemoryBackend();
    files = new MemoryBackend();
    folder = new EncryptedDocuments(keys, files);
  });

  it('gives back a kept file, of its type, and keeps no byte of it in clear', async () => {
    await folder.write('A_1.pdf', pdf(), 'A');
    const read = await folder.read('A_1.pdf');
    expect(read?.type).toBe('application/pdf');
    expect(await read?.text()).toBe(PDF_TEXT);
    expect(await folder.exists('A_1.pdf')).toBe(true);
    expect(containsBytes([...files.values.values()], '%PDF')).toBe(false);
    expect(containsBytes([...files.values.values()], 'health record')).toBe(false);
    // Shows that the search does find the marker in plain bytes, without which the two false
    // results above would prove little. The bytes are wrapped in an object because the helper
    // looks at fields.
    expect(
      containsBytes(
        [new TextEncoder().encode(PDF_TEXT)].map((data) => ({ data })),
        '%PDF',
      ),
    ).toBe(true);
  });

  it('reads its files again when opened anew over the same storage', async () => {
    await folder.write('A_1.pdf', pdf(), 'A');
    expect(await (await new EncryptedDocuments(keys, files).read('A_1.pdf'))?.text()).toBe(
      PDF_TEXT,
    );
  });

  // Both instances can find no key and make one each; the backend's add keeps the first and hands
  // it to both. Each then reads the other's file, which works only under a common key.
  it('shares one key between two first uses that race', async () => {
    const other = new EncryptedDocuments(keys, files);
    await Promise.all([folder.write('A_1.pdf', pdf(), 'A'), other.write('B_1.pdf', pdf(), 'B')]);
    expect(await (await other.read('A_1.pdf'))?.text()).toBe(PDF_TEXT);
    expect(await (await folder.read('B_1.pdf'))?.text()).toBe(PDF_TEXT);
  });

  it.each([
    {
      name: 'moved to another name',
      // The record itself is unchanged, but it was encrypted for ["A_1.pdf","A"] and is now
      // checked against ["A_2.pdf","A"], so decryption fails.
      spoil: async () => files.put('A_2.pdf', files.values.get('A_1.pdf')),
      read: 'A_2.pdf',
    },
    {
      name: 'given to another user',
      spoil: async () =>
        files.put('A_1.pdf', { ...(files.values.get('A_1.pdf') as object), owner: 'B' }),
      read: 'A_1.pdf',
    },
    {
      name: 'with a changed byte',
      spoil: async () => {
        const record = files.values.get('A_1.pdf') as { data: ArrayBuffer };
        // Copies the buffer first, so the flip does not reach the stored record before the put.
        const data = new Uint8Array(record.data.slice(0));
        data[0] ^= 0xff;
        await files.put('A_1.pdf', { ...record, data: data.buffer });
      },
      read: 'A_1.pdf',
    },
    {
      name: 'kept in clear by an earlier version',
      // A bare Blob has a type but no owner, iv or data, so read gives null before trying to
      // decrypt.
      spoil: async () => files.put('A_1.pdf', pdf()),
      read: 'A_1.pdf',
    },
    { name: 'missing', spoil: async () => undefined, read: 'none.pdf' },
  ])('reads nothing of a file $name', async ({ spoil, read }) => {
    await folder.write('A_1.pdf', pdf(), 'A');
    await spoil();
    expect(await folder.read(read)).toBeNull();
  });

  it('deletes the files of one user, or of every user not kept, and things that are no kept file', async () => {
    await folder.write('A_1.pdf', pdf(), 'A');
    await folder.write('A_2.pdf', pdf(), 'A');
    await folder.write('B_1.pdf', pdf(), 'B');
    await folder.write('C_1.pdf', pdf(), 'C');
    // Put straight into the backend, so it has no owner; the first removal below deletes it
    // whichever user is asked for.
    await files.put('old.pdf', pdf());
    await folder.removeOwnedBy('A');
    expect((await files.keys()).sort()).toEqual(['B_1.pdf', 'C_1.pdf']);
    await folder.keepOwnedBy((owner) => owner === 'B');
    expect(await files.keys()).toEqual(['B_1.pdf']);
    await folder.remove('B_1.pdf');
    expect(await files.keys()).toEqual([]);
  });

  it('deletes every file at clear, under a new key that leaves copies kept from before unreadable', async () => {
    await folder.write('A_1.pdf', pdf(), 'A');
    const copy = files.values.get('A_1.pdf');
    const [oldKey] = [...keys.values.values()];
    await folder.clear();
    expect(await files.keys()).toEqual([]);
    const [newKey] = [...keys.values.values()] as CryptoKey[];
    expect(newKey).not.toBe(oldKey);
    expect(newKey.extractable).toBe(false);
    // Name and owner still match the copy, so only the replaced key can make it unreadable.
    await files.put('A_1.pdf', copy);
    expect(await folder.read('A_1.pdf')).toBeNull();
    expect(await new EncryptedDocuments(keys, files).read('A_1.pdf')).toBeNull();
    // A fresh instance reading this file shows that the key the folder encrypts with after clear
    // is also the one it stored.
    await folder.write('A_3.pdf', pdf(), 'A');
    expect(await (await new EncryptedDocuments(keys, files).read('A_3.pdf'))?.text()).toBe(
      PDF_TEXT,
    );
  });
});
