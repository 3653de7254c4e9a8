import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp } from '../support/browser';
import {
  appErrors,
  closeToast,
  openTabAt,
  useBrowser,
  waitForPath,
  waitForToast,
} from '../support/flows';
import { DEMO_PIN, signInAsDemo, typePin } from '../support/sign-in';
import { waitForSavedStore } from './core-flows';

const NOT_CONNECTED = 'Your device is not connected to the internet.';

/**
 * Waits until the service worker controls the page and holds every file of the app's manifest
 * (ngsw.json), so that nothing is fetched from the network any more.
 */
async function waitForAppFilesCached(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!navigator.serviceWorker.controller) return 'not controlled';
          const manifest = (await (await fetch('ngsw.json?ngsw-cache-bust=1')).json()) as {
            assetGroups: { urls: string[] }[];
          };
          const urls = manifest.assetGroups.flatMap((group) => group.urls);
          const missing = [];
          for (const url of urls) if (!(await caches.match(url))) missing.push(url);
          return missing.length ? `${missing.length} of ${urls.length} missing` : 'cached';
        }),
      { timeout: 40_000, interval: 500 },
    )
    .toBe('cached');
}

/** Requests for the app's own files that failed or were answered with an error. */
function recordFailedAppFiles(page: Page, origin: string): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(origin))
      failed.push(`${request.url()} (${request.failure()?.errorText})`);
  });
  page.on('response', (response) => {
    if (response.url().startsWith(origin) && response.status() >= 400)
      failed.push(`${response.url()} (${response.status()})`);
  });
  return failed;
}

/** Addresses of the screen's pictures: drawn images and pictures painted through a CSS mask. */
function pictureAddresses(page: Page): Promise<{ images: string[]; masks: string[] }> {
  return page.evaluate(() => {
    const masks = [...document.querySelectorAll<HTMLElement>('*')]
      .map((element) => getComputedStyle(element).maskImage)
      .map((value) => /url\("?([^")]+)"?\)/.exec(value ?? '')?.[1])
      .filter((address): address is string => !!address);
    const images = [...document.querySelectorAll('img')].map(
      (image) => image.currentSrc || image.src,
    );
    return { images, masks: [...new Set(masks)] };
  });
}

/** Pictures of the screen that did not load (a masked picture: its file cannot be read). */
async function brokenPictures(page: Page): Promise<string[]> {
  const { masks } = await pictureAddresses(page);
  return page.evaluate(async (maskAddresses) => {
    const images = [...document.querySelectorAll('img')]
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.getAttribute('src') ?? '(no address)');
    const readable = await Promise.all(
      maskAddresses.map((address) =>
        fetch(address).then(
          (answer) => answer.ok,
          () => false,
        ),
      ),
    );
    return [...images, ...maskAddresses.filter((_, index) => !readable[index])];
  }, masks);
}

async function picturesShown(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.querySelectorAll('img')].every((i) => i.complete));
  await expect
    .poll(async () => {
      const { images, masks } = await pictureAddresses(page);
      return images.length + masks.length;
    })
    .toBeGreaterThan(0);
  expect(await brokenPictures(page)).toEqual([]);
}

describe('the app after one visit, offline', () => {
  const browser = useBrowser();

  it('starts from its own files, unlocks with the PIN and shows the kept records', async () => {
    const { page, context, errors } = await openApp(browser(), '/', { serviceWorkers: 'allow' });
    const origin = new URL(page.url()).origin;
    await signInAsDemo(page);
    // The health tab's records are fetched once while online; the services tab is left unvisited.
    await openTabAt(page, 1);
    await waitForPath(page, '/m/home/health');
    await waitForSavedStore(page);
    await waitForAppFilesCached(page);

    await context.setOffline(true);
    const failed = recordFailedAppFiles(page, origin);
    await page.reload();

    await waitForPath(page, '/l/unlock');
    await typePin(page, DEMO_PIN);
    await waitForPath(page, '/m/home/home');
    await expect.poll(() => page.locator('ns-header-menu h1').textContent()).toContain('Helena');
    await picturesShown(page);

    await openTabAt(page, 1);
    await waitForPath(page, '/m/home/health');
    await picturesShown(page);

    // A tab whose records were never fetched asks for them: the request is not sent, and says so.
    await openTabAt(page, 2);
    await waitForPath(page, '/m/home/services');
    await waitForToast(page, NOT_CONNECTED);
    await picturesShown(page);

    // The patient's record kept in the store, with the time it was fetched.
    await openTabAt(page, 3);
    await page.locator('.id-card-body').click();
    await waitForPath(page, '/m/patient');
    await expect.poll(() => page.locator('ns-updated-at').textContent()).toMatch(/Updated at.*\d/);
    expect(await page.locator('main, .app-page').first().textContent()).toContain('100000001');

    expect(failed).toEqual([]);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('says "not connected" and stays where it was when a screen’s code cannot be fetched', async () => {
    const { page, context, errors } = await openApp(browser(), '/');
    await signInAsDemo(page);
    const contacts = page.locator('.contacts ns-app-item-detail button').first();
    await contacts.waitFor();

    // Nothing of the app is kept yet: the contacts screen's code is not on the device.
    await context.setOffline(true);
    await contacts.click();
    await waitForToast(page, NOT_CONNECTED);
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/m/home/home');
    expect(appErrors(errors)).toEqual([]);

    // Back online, the same tap opens the screen.
    await context.setOffline(false);
    await closeToast(page);
    await contacts.click();
    await page.waitForURL((url) => url.pathname.startsWith('/m/contacts/'));
    await context.close();
  });
});
