import type { BrowserContext, Page } from 'playwright-core';

import { button, waitForPath } from '../support/flows';

/** The notice of a tab opened while the app runs in another one. */
export const OTHER_TAB = {
  title: 'Brevala is open in another tab',
  useHere: 'Use here',
} as const;

/** The notice shown where the browser keeps no site data. */
export const MEMORY_ONLY =
  'This browser does not let the app keep data on this device: nothing will be kept once you close the app.';

/** Opens another tab of the app in the same browser context, recording its errors. */
export async function openTab(
  context: BrowserContext,
  errors: string[],
  path = '/',
): Promise<Page> {
  const page = await context.newPage();
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(path);
  return page;
}

/** Waits for the other-tab notice, then takes the app over in this tab. */
export async function useHere(page: Page): Promise<void> {
  await page.getByRole('heading', { name: OTHER_TAB.title }).waitFor({ timeout: 10_000 });
  await button(page, OTHER_TAB.useHere).click();
}

/** Waits for the other-tab notice to replace the app in this tab. */
export async function waitForOtherTabNotice(page: Page): Promise<void> {
  await button(page, OTHER_TAB.useHere).waitFor({ timeout: 10_000 });
}

/** The unlock screen, drawn (its keypad is there), not merely addressed. */
export async function waitForUnlockScreen(page: Page): Promise<void> {
  await waitForPath(page, '/l/unlock');
  await button(page, '5').waitFor();
}

/** The sign-in screen, drawn with its two roads. */
export async function waitForSignInScreen(page: Page): Promise<void> {
  await waitForPath(page, '/a/login');
  await button(page, 'Qorvel').waitFor();
}

/** The address of a static file of the app, where no app runs (to touch its storage unseen). */
export const QUIET_PAGE = '/assets/i18n/en.json';

/**
 * Runs in the page: the saved store decrypted with the app's own key, with its revision; null when
 * none is saved.
 */
export async function readSavedStore(): Promise<{ text: string; revision: number } | null> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('brevala-secure-store');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const read = <T>(store: string, key: string) =>
    new Promise<T>((resolve, reject) => {
      const get = database.transaction(store).objectStore(store).get(key);
      get.onsuccess = () => resolve(get.result as T);
      get.onerror = () => reject(get.error);
    });
  try {
    const key = await read<CryptoKey>('keys', 'aes-gcm-256');
    const record = await read<{
      iv: Uint8Array;
      data: ArrayBuffer;
      revision?: number;
      form?: number;
    }>('records', '@@STATE');
    if (!record) return null;
    // The current form binds the revision too; a copy of the earlier form only its store and key.
    const bound = record.form === 2 ? `store/@@STATE#${record.revision ?? 0}` : 'store/@@STATE';
    const clear = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: record.iv as BufferSource,
        additionalData: new TextEncoder().encode(bound),
      },
      key,
      record.data,
    );
    return { text: new TextDecoder().decode(clear), revision: record.revision ?? 0 };
  } finally {
    database.close();
  }
}

/**
 * Runs in the page: saves this text as the store's copy, encrypted with the app's own key, in the
 * form of earlier versions (the revision outside the authenticated data).
 */
export async function writeSavedStore(saved: { text: string; revision: number }): Promise<void> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('brevala-secure-store');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  try {
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const get = database.transaction('keys').objectStore('keys').get('aes-gcm-256');
      get.onsuccess = () => resolve(get.result as CryptoKey);
      get.onerror = () => reject(get.error);
    });
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('store/@@STATE') },
      key,
      new TextEncoder().encode(saved.text),
    );
    await new Promise<void>((resolve, reject) => {
      const transaction = database.transaction('records', 'readwrite');
      transaction.objectStore('records').put({ iv, data, revision: saved.revision }, '@@STATE');
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  } finally {
    database.close();
  }
}

/** Runs in the page: raises the revision of the saved copy as it is stored, ciphertext untouched. */
export async function raiseSavedRevision(by: number): Promise<void> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('brevala-secure-store');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  try {
    await new Promise<void>((resolve, reject) => {
      const transaction = database.transaction('records', 'readwrite');
      const records = transaction.objectStore('records');
      const get = records.get('@@STATE');
      get.onsuccess = () => {
        const record = get.result as { revision?: number };
        records.put({ ...record, revision: (record.revision ?? 0) + by }, '@@STATE');
      };
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  } finally {
    database.close();
  }
}

/**
 * Runs in the page: keeps the store's saved record as it is stored (ciphertext and revision) in a
 * database of the test's own (`step` "copy"), or puts the record kept there back over the store's.
 */
export async function replaySavedRecord(step: string): Promise<void> {
  const openDatabase = (name: string, store: string) =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onupgradeneeded = () => open.result.createObjectStore(store);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
  const move = (from: IDBDatabase, fromStore: string, to: IDBDatabase, toStore: string) =>
    new Promise<void>((resolve, reject) => {
      const get = from.transaction(fromStore).objectStore(fromStore).get('@@STATE');
      get.onsuccess = () => {
        const transaction = to.transaction(toStore, 'readwrite');
        transaction.objectStore(toStore).put(get.result, '@@STATE');
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      };
      get.onerror = () => reject(get.error);
    });
  const app = await openDatabase('brevala-secure-store', 'records');
  const kept = await openDatabase('e2e-replayed-record', 'kept');
  try {
    await (step === 'copy'
      ? move(app, 'records', kept, 'kept')
      : move(kept, 'kept', app, 'records'));
  } finally {
    app.close();
    kept.close();
  }
}
