import type { Page, Request } from 'playwright-core';
import { expect } from 'vitest';

import { API } from '../support/fake-backend';

/** The demo patient as the demo sign-in stores it. */
export const DEMO_PATIENT = {
  norvane: '100000001',
  fullName: 'HELENA MARIA EXEMPLO DEMO',
  token: 'demo-access',
} as const;

/** Requests the page sent to the back-end, as the browser sent them (preflights left out). */
export function recordApiRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(API) && request.method() !== 'OPTIONS') sent.push(request);
  });
  return sent;
}

/** The path of a back-end address below the API base. */
export function apiPathOf(url: string): string {
  return new URL(url).pathname.slice(new URL(API).pathname.length);
}

/**
 * Waits until the store's encrypted copy has stopped changing: the copy is written a moment after
 * each change, one write at a time.
 */
export async function waitForSavedStore(page: Page): Promise<void> {
  let last = '';
  let stableSince = Date.now();
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(readSavedStoreFingerprint);
        if (now !== last) {
          last = now;
          stableSince = Date.now();
        }
        return now !== '' && Date.now() - stableSince >= 700;
      },
      { timeout: 15_000, interval: 100 },
    )
    .toBe(true);
}

/** Runs in the page: a fingerprint of the store's saved record (its cipher text), '' when none. */
async function readSavedStoreFingerprint(): Promise<string> {
  // Opening a database that does not exist would create it empty, in the app's way.
  const databases = await indexedDB.databases();
  if (!databases.some((database) => database.name === 'brevala-secure-store')) return '';
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('brevala-secure-store');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  try {
    if (!database.objectStoreNames.contains('records')) return '';
    const record = await new Promise<{ data?: ArrayBuffer } | undefined>((resolve, reject) => {
      const get = database.transaction('records').objectStore('records').get('@@STATE');
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    if (!record?.data) return '';
    return (
      Array.from(new Uint8Array(record.data).slice(0, 32)).join(',') + `/${record.data.byteLength}`
    );
  } finally {
    database.close();
  }
}

/** The scripts the page has loaded so far whose text holds `text`. */
export function loadedScriptsContaining(page: Page, text: string): Promise<string[]> {
  return page.evaluate(async (wanted) => {
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js'));
    const found: string[] = [];
    for (const script of scripts) {
      if ((await (await fetch(script)).text()).includes(wanted)) found.push(script);
    }
    return found;
  }, text);
}
