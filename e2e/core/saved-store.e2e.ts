/*
 * Checks what a signed-in app leaves on the device, and what a restart does when that saved copy
 * is damaged. Both tests begin with the same sign-in, which ends only once the store has been
 * saved. One then dumps the page's storage as text and searches it for known secrets; the other
 * alters the saved bytes and reloads. The two functions above the suite are serialised into the
 * page, so they can use browser globals and their own locals, but nothing else from this module.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { button, startApp, useBrowser, waitForPath } from '../support/flows';
import { DEMO_PATIENT, waitForSavedStore } from './core-flows';
import { signInAsDemo } from '../support/sign-in';

/**
 * Runs in the page: everything the app keeps on the device that a script or the user could read,
 * as text. Binary values are read as Latin-1 and as UTF-8, so a clear text inside them shows too.
 */
async function deviceStorage(): Promise<{
  localStorage: string;
  /**
   * Cookies marked HttpOnly do not show up here, since document.cookie leaves them out.
   */
  cookies: string;
  /**
   * One line per record, as "database/store/key=value"; the first test relies on this shape to
   * prove that the saved copy was found.
   */
  indexedDb: string;
}> {
  const asText = (value: unknown): string => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      const bytes =
        value instanceof ArrayBuffer
          ? new Uint8Array(value)
          : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      return `${String.fromCharCode(...bytes)} ${new TextDecoder().decode(bytes)}`;
    }
    // Keys and members are flattened recursively, so text or bytes nested inside a record are
    // searched too.
    if (typeof value === 'object' && value !== null) {
      return Object.entries(value)
        .map(([key, member]) => `${key}:${asText(member)}`)
        .join(' ');
    }
    return String(value);
  };
  const records: string[] = [];
  for (const { name } of await indexedDB.databases()) {
    // The name is optional in the type that databases() returns, and open() needs one.
    if (!name) continue;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    for (const storeName of Array.from(database.objectStoreNames)) {
      const store = database.transaction(storeName).objectStore(storeName);
      // Both requests are made at once, while the transaction is still active. Each returns its
      // results in key order, so keys[i] belongs to values[i].
      const [keys, values] = await Promise.all(
        [store.getAllKeys(), store.getAll()].map(
          (request) =>
            new Promise<unknown[]>((resolve, reject) => {
              request.onsuccess = () => resolve(request.result);
              request.onerror = () => reject(request.error);
            }),
        ),
      );
      keys.forEach((key, index) =>
        records.push(`${name}/${storeName}/${String(key)}=${asText(values[index])}`),
      );
    }
    database.close();
  }
  const local = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
  return {
    localStorage: local.join('\n'),
    cookies: document.cookie,
    indexedDb: records.join('\n'),
  };
}

/** Runs in the page: replaces the cipher text of the store's saved copy with other bytes. */
async function corruptSavedStore(): Promise<void> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('brevala-secure-store');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const store = database.transaction('records', 'readwrite').objectStore('records');
  await new Promise<void>((resolve, reject) => {
    const get = store.get('@@STATE');
    get.onsuccess = () => {
      const record = get.result as { iv: Uint8Array; data: ArrayBuffer };
      const data = new Uint8Array(record.data);
      // Inverts the first byte, for example 0x00 to 0xff. AES-GCM authenticates the whole cipher
      // text, so this one change is enough to make decryption fail.
      data[0] ^= 0xff;
      // Issued inside the get's success handler, while the transaction is still active. The new
      // record holds just iv and data, so a revision or form on the old one is lost too.
      const put = store.put({ iv: record.iv, data: data.buffer }, '@@STATE');
      put.onsuccess = () => resolve();
      put.onerror = () => reject(put.error);
    };
    get.onerror = () => reject(get.error);
  });
  database.close();
}

describe('the saved store', () => {
  const browser = useBrowser();

  async function signedIn(): Promise<{ page: Page; close: () => Promise<void>; errors: string[] }> {
    const { page, context, errors } = await startApp(browser());
    await signInAsDemo(page);
    await page.getByRole('tab', { name: 'My area' }).click();
    await page
      .getByText(/Helena/i)
      .first()
      .waitFor();
    // Without this wait the tests could read, damage or reload before there is any saved copy.
    await waitForSavedStore(page);
    return { page, errors, close: () => context.close() };
  }

  it('holds no token, PIN, patient number or name in clear in any storage of the page', async () => {
    const { page, close } = await signedIn();
    const saved = await page.evaluate(deviceStorage);
    // The copy is there, encrypted.
    expect(saved.indexedDb).toContain('brevala-secure-store/records/@@STATE=');

    for (const secret of [
      DEMO_PATIENT.norvane,
      DEMO_PATIENT.fullName,
      'Helena',
      DEMO_PATIENT.token,
    ]) {
      // The three kinds of storage are searched separately, so a failure names both the secret and
      // the place where it was found.
      for (const [where, text] of Object.entries(saved)) {
        expect(text.includes(secret), `${secret} in ${where}`).toBe(false);
      }
    }
    // The PIN 1234 is kept as a salted hash, never as its digits next to a PIN field.
    expect(JSON.stringify(saved)).not.toMatch(/pin[^,]{0,12}1234/i);
    await close();
  });

  it('when unreadable, is dropped: the app starts clean at the sign-in screen', async () => {
    const { page, close, errors } = await signedIn();
    await page.evaluate(corruptSavedStore);

    await page.reload();
    await waitForPath(page, '/a/login');
    await button(page, 'Qorvel').waitFor();
    // The unreadable copy is gone; what is saved now is the new, empty start.
    await page.reload();
    // The second reload reads what the app saved after dropping the damaged copy; the empty error
    // list covers both restarts.
    await waitForPath(page, '/a/login');
    expect(errors).toEqual([]);
    await close();
  });
});
