/*
 * Opens the app in a real browser and checks that Angular has started its root element without
 * console or uncaught page errors.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './support/browser';

describe('first start', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // `browser` is still undefined here if the launch failed.
  afterAll(async () => browser?.close());

  it('boots the app shell without console errors', async () => {
    const { page, errors, context } = await openApp(browser);
    await page.waitForSelector('ns-app[ng-version]', { state: 'attached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
