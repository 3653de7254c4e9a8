/*
 * Opens the served build under a made-up host name over plain http, where the browser offers no
 * secure context, and expects a single notice in place of the app. The suite launches its own
 * browser, because the name is mapped to the server by a launch argument. Each locale then gets a
 * fresh context, which visits the plain address first and the server's real one afterwards, to
 * show that the address alone makes the difference.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { launchBrowser } from '../support/browser';
import { waitForPath } from '../support/flows';

/** A host name that is not localhost, resolved by this browser alone to the served build. */
const PLAIN_HOST = 'brevala-plain-http.test';

describe('the app opened at a plain-http address that is not localhost', () => {
  let browser: Browser;
  const base = new URL(inject('baseUrl'));
  const plainAddress = `http://${PLAIN_HOST}:${base.port}/`;

  beforeAll(async () => {
    browser = await launchBrowser([`--host-resolver-rules=MAP ${PLAIN_HOST} ${base.hostname}`]);
  });
  // The browser is still undefined here if the launch failed, hence the optional call.
  afterAll(() => browser?.close());

  it.each([
    {
      locale: 'en-GB',
      title: 'Brevala needs a secure address',
      message: 'Open the app at its https address (or, on this computer, at localhost).',
    },
    {
      locale: 'pt-PT',
      title: 'O Brevala precisa de um endereço seguro',
      message: 'Abra a aplicação no seu endereço https (ou, neste computador, em localhost).',
    },
  ])(
    'shows one screen, in "$locale", that asks for https; nothing of the app starts',
    async ({ locale, title, message }) => {
      const context = await browser.newContext({ locale, serviceWorkers: 'block' });
      try {
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(String(error)));
        await page.goto(plainAddress);
        // Confirms the precondition: if the mapped name counted as secure, the checks below would
        // prove nothing.
        expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
        await page.getByRole('heading', { name: title }).waitFor();
        await page.getByText(message).waitFor();
        // The next checks are about things being absent, so a late start of the app is given half
        // a second to show itself.
        await page.waitForTimeout(500);
        expect(await page.locator('ns-app').innerHTML()).toBe('');
        expect(await page.getByRole('button').count()).toBe(0);
        expect(errors).toEqual([]);
        // The same build at its own address, 127.0.0.1, is a secure context and starts.
        await page.goto(base.href);
        await waitForPath(page, '/a/login');
        await page.locator('ns-app button').first().waitFor();
        expect(await page.getByRole('heading', { name: title }).count()).toBe(0);
      } finally {
        await context.close();
      }
    },
  );
});
