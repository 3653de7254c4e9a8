import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp } from '../support/browser';
import { useBrowser, waitForPath } from '../support/flows';
import { signInAsDemo } from '../support/sign-in';
import { waitForSavedStore } from './core-flows';

const COPY = '#first-screen-copy';
const APP_SCREEN = 'ns-app ns-login';
/** The parts of the sign-in screen whose place and look the copy must keep. */
const PARTS = [
  '.login',
  '.login__title',
  '.login__greeting',
  '.login__roads button.-primary',
  '.login__roads button.-outline',
  '.login__get-cmd',
  '.login__get-cmd .link',
  '.login__logo svg',
];

/**
 * Holds back every script that index.html does not load itself (the framework and the app), until
 * released: the start's own files run, so that the copy it shows stays on screen meanwhile.
 */
async function holdTheApp(page: Page): Promise<() => Promise<void>> {
  const html = await (await page.request.get('/')).text();
  const startFiles = new Set(
    [...html.matchAll(/(?:href|src)="([^"]+\.js)"/g)].map((match) => `/${match[1]}`),
  );
  const held: Route[] = [];
  let holding = true;
  await page.route('**/*.js', (route) => {
    if (holding && !startFiles.has(new URL(route.request().url()).pathname)) held.push(route);
    else void route.continue();
  });
  return async () => {
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** Where each part is drawn and how it looks, within the given root. */
function partsIn(page: Page, root: string) {
  return page.evaluate(
    ({ root, parts }) =>
      parts.map((part) => {
        const element = document.querySelector(`${root} ${part}`);
        if (!element) return { part, missing: true };
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return {
          part,
          text: element instanceof HTMLElement ? element.innerText : element.textContent,
          box: [box.x, box.y, box.width, box.height].map(Math.round),
          looks: [style.color, style.backgroundColor, style.backgroundImage, style.font].join(
            ' | ',
          ),
        };
      }),
    { root, parts: PARTS },
  );
}

describe('the copy of the sign-in screen at a first start', () => {
  const browser = useBrowser();

  it.each([
    ['en-GB', 'en', 'Welcome to Brevala', 390],
    ['pt-PT', 'pt', 'Bem-vindo ao Brevala', 320],
  ])(
    'on a %s device shows at once in "%s", alike, and gives way to the app’s own screen',
    async (locale, language, welcome, width) => {
      const { page, context, errors } = await openApp(browser(), 'about:blank', { locale });
      await page.setViewportSize({ width, height: 700 });
      const release = await holdTheApp(page);
      await page.goto('/');

      const copy = page.locator(COPY);
      await copy.getByRole('heading', { name: welcome, includeHidden: true }).waitFor();
      expect(await page.locator('#launch-screen').count()).toBe(0);
      expect(await copy.evaluate((element) => (element as HTMLElement).inert)).toBe(true);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
      const copied = await partsIn(page, COPY);

      await release();
      await page.locator(`${APP_SCREEN} .login__title`).waitFor();
      await waitForPath(page, '/a/login');
      expect(await copy.count()).toBe(0);
      expect(await partsIn(page, APP_SCREEN)).toEqual(copied);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('never shows for someone kept on the device: the unlock screen is the first', async () => {
    const { page, context, errors } = await openApp(browser(), '/');
    await signInAsDemo(page);
    await waitForSavedStore(page);
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.getElementById('first-screen-copy')) document.title = 'copy shown';
      }).observe(document, { childList: true, subtree: true });
    });

    await page.reload();
    await waitForPath(page, '/l/unlock');
    await page.locator('ns-app router-outlet ~ *').first().waitFor();

    expect(await page.title()).not.toBe('copy shown');
    expect(await page.locator(COPY).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
