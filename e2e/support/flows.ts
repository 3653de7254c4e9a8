import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';

import { launchBrowser, openApp, type AppPage } from './browser';

const SHOTS = '/tmp/shots';

/**
 * One browser for the tests of a file: launched before the first, closed after the last (after
 * every later `afterAll` of the file, hooks running in reverse). Returns a getter for it.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => browser?.close());
  return () => {
    if (!browser) throw new Error('The browser is launched before the first test.');
    return browser;
  };
}

/**
 * One app page shared by the tests of a block: opened on `path` and prepared before the first test,
 * its context closed after the last. The returned page is filled in before the first test runs.
 * `options.locale` is the browser's language (the app's first start follows it).
 */
export function useApp(
  browser: () => Browser,
  prepare: (app: AppPage) => Promise<void>,
  path = '/',
  options: { locale?: string; deviceScaleFactor?: number } = {},
): AppPage {
  const app = {} as AppPage;
  beforeAll(async () => {
    Object.assign(app, await openApp(browser(), path, options));
    await prepare(app);
  });
  afterAll(async () => app.context?.close());
  return app;
}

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

/** Waits until the page's path is `path`, exactly as the browser holds it (still URL-encoded). */
export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: 20_000 });
}

/**
 * Waits until the page's path, URL-decoded, is `path` (for addresses that carry "+" or "@"). A path
 * with a malformed escape (typed on purpose) is compared as it stands.
 */
export async function waitForDecodedPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => decodedOrRaw(url.pathname) === path, { timeout: 20_000 });
}

function decodedOrRaw(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** Console errors but the browser's own report of an HTTP failure status, which a test may cause on purpose. */
export function appErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.startsWith('Failed to load resource'));
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until the button's disabled state settles on the expected one (screens redraw a moment later). */
export async function expectDisabled(page: Page, name: string, disabled: boolean): Promise<void> {
  await expect.poll(() => button(page, name).isDisabled(), { timeout: 5_000 }).toBe(disabled);
}

/** The toast line, which is empty while no toast shows. */
export const toastText = (page: Page) => page.locator('ns-toast-host').getByRole('status');

/** Waits for the toast with this text, in the toast host. */
export async function waitForToast(page: Page, text: string): Promise<void> {
  await toastText(page).filter({ hasText: text }).waitFor({ timeout: 10_000 });
}

/**
 * Waits for a status line anywhere on the page with this text. Only one may match, unless `first`
 * is set: then the first of several is enough.
 */
export async function waitForStatus(
  page: Page,
  text: string,
  options: { first?: boolean } = {},
): Promise<void> {
  const matching = page.getByRole('status').filter({ hasText: text });
  await (options.first ? matching.first() : matching).waitFor({ timeout: 10_000 });
}

/** Closes the toast on show, which lies over the top of the screen. */
export async function closeToast(page: Page): Promise<void> {
  const close = page.locator('.toast--shown .toast__close');
  if (await close.count()) await close.click();
}

/** Waits until no page transition is playing. */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.getAnimations().some((animation) => {
        const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '';
        return pseudo.startsWith('::view-transition') && animation.playState === 'running';
      }),
    null,
    { timeout: 5_000 },
  );
}

/**
 * Waits until no loading animation is left on the page, neither the screen's nor a list's busy
 * indicator (the demo answers come after a delay), and no page transition plays.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('ns-loading-lottie, .busy-indicator'),
    null,
    { timeout: 20_000 },
  );
  await transitionsEnded(page);
}

/**
 * Saves a picture of the page as /tmp/shots/<name>.png. It is taken once the page transition is
 * over: after a fixed half second, or with `afterTransitions` as soon as none is playing.
 */
export async function shot(
  page: Page,
  name: string,
  options: { afterTransitions?: boolean } = {},
): Promise<void> {
  if (options.afterTransitions) await transitionsEnded(page);
  mkdirSync(SHOTS, { recursive: true });
  if (!options.afterTransitions) await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A home tab by its label in the footer menu, ending on its address. */
export async function openTabNamed(page: Page, name: string, path: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await waitForPath(page, path);
}

/** The my-area tab, through the footer menu. */
export async function openMyArea(page: Page): Promise<void> {
  await openTabNamed(page, 'My area', '/m/home/my-area');
}

/**
 * A home tab by its place in the footer menu (found by structure, in either language); from an
 * inner screen, first goes back (header back button) until a home tab shows.
 */
export async function openTabAt(page: Page, index: 0 | 1 | 2 | 3): Promise<void> {
  const footer = page.locator('ns-footer-menu');
  for (let step = 0; step < 5; step++) {
    // Only home tabs have the footer; the page of the address has been drawn once the footer's
    // presence matches it (a page that leaves keeps its footer a moment after the address changed).
    const onHomeTab = new URL(page.url()).pathname.startsWith('/m/home/');
    await footer.first().waitFor({ state: onHomeTab ? 'attached' : 'detached', timeout: 10_000 });
    if (onHomeTab) break;
    await transitionsEnded(page);
    await page.locator('ns-header-page button.header-button').first().click();
    await page.waitForTimeout(400);
  }
  await transitionsEnded(page);
  await footer.locator('button[role="tab"]').nth(index).click();
  await page.waitForURL((url) => url.pathname.startsWith('/m/home/'));
  await transitionsEnded(page);
}

/**
 * A tile of a home tab's shortcut strip (the favourites on the home tab), by its place, then its
 * screen once its data is drawn.
 */
export async function openTile(
  page: Page,
  tab: 0 | 1 | 2 | 3,
  tile: number,
  path: string,
): Promise<void> {
  await openTabAt(page, tab);
  await closeToast(page);
  await page.locator('ns-shortcuts-list button.shortcut').nth(tile).click();
  await waitForDecodedPath(page, path);
  await settled(page);
}
