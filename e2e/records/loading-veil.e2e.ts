import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { openApp, type AppPage } from '../support/browser';
import { API, installFakeBackend } from '../support/fake-backend';
import { button, transitionsEnded, useBrowser, waitForDecodedPath } from '../support/flows';
import { signInByRegistryByStructure, unlockByStructure } from '../support/sign-in';

const NORVANE = '123456789';

/** The element drawn at the middle of the first match: what a tap there reaches. */
function tapTarget(page: Page, selector: string): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    });
}

describe('the loading veil', () => {
  const browser = useBrowser();
  let app: AppPage;
  let page: Page;
  // Requests held unanswered, so that their screens stay loading while the test taps.
  const held: Route[] = [];

  beforeAll(async () => {
    app = await openApp(browser(), '/');
    page = app.page;
    await installFakeBackend(page, {
      patients: [{ norvane: NORVANE, fullName: 'Ana Maria Silva' }],
    });
    await signInByRegistryByStructure(page, NORVANE);
    for (const path of ['/v2/measurements/glycemia/**', '/v2/prescriptions/**']) {
      await page.route(`${API}${path}`, async (route) => {
        if (route.request().method() === 'OPTIONS') await route.fallback();
        else held.push(route);
      });
    }
  });
  afterAll(async () => {
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
    await app.context.close();
  });

  /** Opens the address as typed (the app starts again, locked) and waits for its veil. */
  async function openLoading(address: string): Promise<void> {
    await page.goto(address);
    await unlockByStructure(page);
    await waitForDecodedPath(page, address);
    await page.locator('ns-loading-lottie.page-overlay').waitFor();
    await transitionsEnded(page);
  }

  it('leaves Add present and working on a measurement history that is loading', async () => {
    await openLoading('/m/measurements/glycemia-list');
    expect(await tapTarget(page, 'button.add')).toBe(true);
    expect(await button(page, 'Add').isEnabled()).toBe(true);
    await button(page, 'Add').click({ timeout: 5_000 });
    await waitForDecodedPath(page, '/m/measurements/glycemia-form');
  });

  // A typed address opens over the home tab, where the back arrow returns.
  it.each(['/m/measurements/glycemia-list', '/m/prescriptions/prescription-list'])(
    'leaves the back arrow of %s working while it loads',
    async (address) => {
      await openLoading(address);
      const arrow = 'ns-header-page button.header-button';
      expect(await tapTarget(page, arrow)).toBe(true);
      await page.locator(arrow).first().click({ timeout: 5_000 });
      await waitForDecodedPath(page, '/m/home/home');
    },
  );

  // The veil dims the content but lies over it like glass: what the content holds still takes a tap.
  it('leaves a control inside the content answering while it loads', async () => {
    await openLoading('/m/measurements/glycemia-list');
    // The readings' scrolling area takes the focus, so that keys can scroll it.
    const region = page.locator('.feature-content[role="region"]');
    expect(await tapTarget(page, '.feature-content[role="region"]')).toBe(true);
    await region.click({ timeout: 5_000 });
    expect(await region.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  it('still draws the veil over the content', async () => {
    await openLoading('/m/measurements/glycemia-list');
    const veil = await page.locator('ns-loading-lottie.page-overlay').boundingBox();
    const content = await page.locator('.feature-content').boundingBox();
    expect(veil && content && veil.height >= content.height).toBe(true);
  });
});
