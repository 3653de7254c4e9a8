import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseRoad, signInAsDemo } from '../support/sign-in';
import { openAddUser } from '../access/access-flows';
import { startApp, useBrowser, waitForPath } from '../support/flows';

/** The screen of each address these tests pass through, by its component. */
const SCREENS: Record<string, string> = {
  '/a/login': 'ns-login',
  '/a/terms-and-conditions': 'ns-terms-conditions',
  '/a/login-qorvel': 'ns-login-qorvel',
  '/m/users': 'ns-manage-users',
  '/m/users/login-user': 'ns-login-user',
};

/** Two presses of the browser's back button: in the same moment, or while the first is being shown. */
const PRESSES = [
  ['in the same moment', 0],
  ['while the first step is being shown', 60],
] as const;

async function pressBackTwice(page: Page, gap: number): Promise<void> {
  if (gap === 0) {
    await page.evaluate(() => {
      history.back();
      history.back();
    });
    return;
  }
  await page.evaluate(() => history.back());
  await page.waitForTimeout(gap);
  await page.evaluate(() => history.back());
}

/** The address and the screens on show (the kept-alive form stays in the page while hidden). */
async function whereAmI(page: Page): Promise<{ address: string; shown: string[] }> {
  const shown: string[] = [];
  for (const [path, selector] of Object.entries(SCREENS)) {
    if (await page.locator(selector).isVisible()) shown.push(path);
  }
  return { address: new URL(page.url()).pathname, shown };
}

/** Waits until the address and the page on show both are `path`, and stay so once transitions end. */
async function expectSettledOn(page: Page, path: string): Promise<void> {
  const agreeing = { address: path, shown: [path] };
  await expect.poll(() => whereAmI(page), { timeout: 10_000 }).toEqual(agreeing);
  await page.waitForTimeout(800);
  expect(await whereAmI(page)).toEqual(agreeing);
}

describe('page stack and the browser back button', () => {
  const browser = useBrowser();

  it.each(PRESSES)(
    'on first start, back twice %s from the registry form shows the sign-in screen, which back cannot leave',
    async (_when, gap) => {
      const { page, context, errors } = await startApp(browser());
      await waitForPath(page, '/a/login');
      await chooseRoad(page, 'Qorvel');
      await expectSettledOn(page, '/a/login-qorvel');

      await pressBackTwice(page, gap);
      await expectSettledOn(page, '/a/login');

      await page.evaluate(() => history.back());
      await expectSettledOn(page, '/a/login');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(PRESSES)(
    'adding a user, back twice %s from the registry form shows the add-user choice, and back goes on from there',
    async (_when, gap) => {
      const { page, context, errors } = await startApp(browser());
      await signInAsDemo(page);
      await openAddUser(page);
      await chooseRoad(page, 'Qorvel');
      await expectSettledOn(page, '/a/login-qorvel');

      await pressBackTwice(page, gap);
      await expectSettledOn(page, '/m/users/login-user');

      await page.evaluate(() => history.back());
      await expectSettledOn(page, '/m/users');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
