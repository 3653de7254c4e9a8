/*
 * Checks the copy of the sign-in screen that shows before the app itself is there: it has to look
 * like the real screen, pass on what is pressed on it, and stay away when somebody is signed in on
 * the device. Except for the last test, each opens a blank page, holds the app's scripts with
 * `holdTheApp`, loads the start address and works on the copy, then releases the scripts and
 * checks what takes its place. Holding has to begin before the address is loaded, or the app could
 * replace the copy too early.
 */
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
  // An address written in index.html as `start.js` becomes `/start.js`, the form of `URL.pathname`
  // that the route handler compares it with. This works for addresses without a leading slash.
  // Scripts named by an `href` are let through as well as those named by a `src`.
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
    // Cleared before the held routes continue: the released scripts can ask for further ones,
    // which now pass straight through instead of joining a list that nobody reads again.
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
        // Plain values go back to the test, so `toEqual` can compare the two screens part by part.
        // Places and sizes are rounded to whole pixels: 12.3 and 11.8 both count as 12.
        return {
          part,
          text: element instanceof HTMLElement ? element.innerText : element.textContent,
          label: element.getAttribute('aria-label'),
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

  const QORVEL = '.login__roads button.-primary';
  const MOBILE_KEY = '.login__roads button.-outline';
  /** The terms screen, on its way to the sign-in road given. */
  const onTermsFor = async (page: Page, road: string) => {
    await waitForPath(page, '/a/terms-and-conditions');
    expect(new URL(page.url()).searchParams.get('linkAddress')).toBe(road);
  };

  it.each([
    [
      'a tap on "Qorvel"',
      [(page: Page) => page.locator(`${COPY} ${QORVEL}`).tap()],
      '/a/login-qorvel',
    ],
    [
      'Enter on "Digital Mobile Key", reached with the Tab key',
      [
        async (page: Page) => {
          await page.keyboard.press('Tab');
          await page.keyboard.press('Tab');
          // Enter goes to whichever control has the focus, so the test first makes sure that the
          // two Tab presses ended on the outline button.
          await expect
            .poll(() => page.evaluate(() => document.activeElement?.className))
            .toBe('-outline');
          await page.keyboard.press('Enter');
        },
      ],
      '/a/login-cmd',
    ],
    [
      'a tap on "Qorvel", then one on "Digital Mobile Key" and one on the link',
      [
        (page: Page) => page.locator(`${COPY} ${QORVEL}`).tap(),
        (page: Page) => page.locator(`${COPY} ${MOBILE_KEY}`).tap(),
        (page: Page) => page.locator(`${COPY} .login__get-cmd`).tap(),
      ],
      '/a/login-qorvel',
    ],
  ])(
    'takes %s on the copy, pressed at once, to the terms once the app is there',
    async (_, taps, road) => {
      const { page, context, errors } = await openApp(browser(), 'about:blank');
      const release = await holdTheApp(page);
      await page.goto('/');
      await page.locator(`${COPY} .login__title`).waitFor();

      // The taps run one after another and the first one counts: in the third row the later two
      // leave the mark on "Qorvel" alone.
      for (const tap of taps) await tap(page);
      const pressed = await page
        .locator(`${COPY} [data-pressed]`)
        .evaluateAll((controls) => controls.map((control) => control.className));
      expect(pressed).toEqual([road === '/a/login-cmd' ? '-outline' : '-primary']);
      const looks = (selector: string) =>
        page.locator(`${COPY} ${selector}`).evaluate((control) => getComputedStyle(control).filter);
      expect(await looks('[data-pressed]')).not.toBe(await looks('button:not([data-pressed])'));
      expect(page.url()).not.toContain('terms');

      await release();
      await onTermsFor(page, road);
      expect(await page.locator(COPY).count()).toBe(0);
      expect(page.context().pages()).toHaveLength(1);
      // Going back has to reach the sign-in screen, so the terms must have been added on top of it
      // in the history.
      await page.goBack();
      await waitForPath(page, '/a/login');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('takes a tap on "Qorvel" as soon as the copy shows, on a slow device, to the terms', async () => {
    const { page, context, errors } = await openApp(browser(), 'about:blank');
    const cdp = await context.newCDPSession(page);
    // The rate is a slowdown factor: 4 makes the processor act four times slower. The command goes
    // over the DevTools protocol, which needs a Chromium browser.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Notes in the page whether the tap was taken by the copy, which is gone once the app is there.
    await page.addInitScript(() => {
      // A capture listener on the document runs before handlers on the button itself, so one that
      // stops the event or removes the copy cannot hide the tap. The title keeps the result for
      // the test to read.
      document.addEventListener(
        'click',
        (event) => {
          const target = event.target as Element;
          if (target.closest('#first-screen-copy')) document.title = 'tapped on the copy';
        },
        { capture: true },
      );
    });
    // The app's code is held until the tap is in, so that the tap always meets the copy.
    const release = await holdTheApp(page);
    // Returns once the navigation is committed instead of waiting for the load event, so the tap
    // is tried as early as the button allows.
    await page.goto('/', { waitUntil: 'commit' });

    await page.locator(`${COPY} ${QORVEL}`).tap();
    expect(await page.title()).toBe('tapped on the copy');
    await release();
    await onTermsFor(page, '/a/login-qorvel');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('never shows for someone kept on the device: the unlock screen is the first', async () => {
    const { page, context, errors } = await openApp(browser(), '/');
    await signInAsDemo(page);
    await waitForSavedStore(page);
    // Added after the sign-in, so it takes effect from the reload on. The title keeps the mark
    // even if the copy is removed again, which a look at the finished page would miss.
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
