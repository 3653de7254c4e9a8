import type { Browser, Page, Request } from 'playwright-core';
import { expect } from 'vitest';

import { openApp, type AppPage } from '../support/browser';
import { API } from '../support/fake-backend';

/** The demo patient as the demo sign-in stores it. */
export const DEMO_PATIENT = {
  norvane: '100000001',
  fullName: 'HELENA MARIA EXEMPLO DEMO',
  token: 'demo-access',
} as const;

/**
 * Opens the app on a fresh phone-sized page. With `clock`, the page's clock is installed before the
 * app loads, so that long timers can be skipped.
 */
export async function startApp(
  browser: Browser,
  options: { clock?: boolean; path?: string; locale?: string } = {},
): Promise<AppPage> {
  const app = await openApp(browser, 'about:blank', { locale: options.locale });
  if (options.clock) await app.page.clock.install();
  await app.page.goto(options.path ?? '/');
  return app;
}

export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: 20_000 });
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The toast line, which is empty while no toast shows. */
export const toastText = (page: Page) => page.locator('ns-toast-host').getByRole('status');

/** Waits for the toast with this text. */
export async function waitForToast(page: Page, text: string): Promise<void> {
  await toastText(page).filter({ hasText: text }).waitFor({ timeout: 10_000 });
}

/** Console errors but the browser's own report of an HTTP failure status, which a test may cause on purpose. */
export function appErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.startsWith('Failed to load resource'));
}

/** From "/a": a road, then ten taps on the terms' "Adhesion" heading, then the PIN 1234 twice. */
export async function signInAsDemo(page: Page): Promise<void> {
  await waitForPath(page, '/a/login');
  await button(page, 'Qorvel').click();
  await waitForPath(page, '/a/terms-and-conditions');
  const heading = page.getByRole('heading', { name: 'Adhesion', exact: true });
  for (let tap = 0; tap < 10; tap++) await heading.click();
  await setPin(page);
}

/** PIN setup with 1234 twice; ends on the home tab. */
export async function setPin(page: Page): Promise<void> {
  await waitForPath(page, '/l/pin-setup');
  await page.locator('#pin-setup-pin').fill('1234');
  await page.locator('#pin-setup-confirm').fill('1234');
  await button(page, 'Enter').click();
  await waitForPath(page, '/m/home/home');
}

/** Labels of the registry road in each text table. */
const REGISTRY_ROAD = {
  en: { road: 'Qorvel', accept: 'Accept', acceptInDialog: 'Accept' },
  pt: { road: 'Número de utente de saúde', accept: 'Aceitar', acceptInDialog: 'Aceito' },
} as const;

/** From "/a": the registry road through the terms up to its form. */
export async function openRegistryForm(page: Page, language: 'en' | 'pt' = 'en'): Promise<void> {
  const labels = REGISTRY_ROAD[language];
  await waitForPath(page, '/a/login');
  await button(page, labels.road).click();
  await waitForPath(page, '/a/terms-and-conditions');
  await page.locator('.terms__text').evaluate((text) => {
    text.scrollTop = text.scrollHeight;
  });
  await expect.poll(() => button(page, labels.accept).isEnabled(), { timeout: 5_000 }).toBe(true);
  await button(page, labels.accept).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: labels.acceptInDialog, exact: true })
    .click();
  await waitForPath(page, '/a/login-qorvel');
}

/** The registry form filled in for this patient; not yet sent. */
export async function fillRegistryForm(page: Page, norvane: string): Promise<void> {
  await page.locator('#qorvel-norvane').pressSequentially(norvane);
  await page.locator('#qorvel-birthdate').pressSequentially('01011990');
  await page.locator('#qorvel-phone').pressSequentially('912345678');
}

/** A whole registry sign-in from "/a" with the code 123456, up to the home tab. */
export async function signInByRegistry(page: Page, norvane: string): Promise<void> {
  await openRegistryForm(page);
  await fillRegistryForm(page, norvane);
  await button(page, 'Enter').click();
  await waitForPath(page, '/a/sms-code');
  await page.locator('#otp-code').fill('123456');
  await button(page, 'Confirm').click();
  await setPin(page);
}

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
