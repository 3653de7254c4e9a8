import type { Browser, Page } from 'playwright-core';

import type { AppPage } from '../support/browser';
import {
  installFakeBackend,
  type FakeBackend,
  type FakeBackendOptions,
} from '../support/fake-backend';
import { button, openMyArea, startApp, waitForPath } from '../support/flows';

/** A fresh app with the fake back-end in place, on the sign-in screen of a first start. */
export async function startAtSignIn(
  browser: Browser,
  backend: FakeBackendOptions,
): Promise<AppPage & { backend: FakeBackend }> {
  const app = await startApp(browser);
  const installed = await installFakeBackend(app.page, backend);
  await waitForPath(app.page, '/a/login');
  return { ...app, backend: installed };
}

/**
 * The store is saved to the device a moment after each change; before the app is started again,
 * give it time to finish (the page is busy while many tests run at once).
 */
export async function letTheStoreSave(page: Page): Promise<void> {
  await page.waitForTimeout(1500);
}

/** From the my-area tab: the users screen, through its row. */
export async function openUsers(page: Page): Promise<void> {
  if (new URL(page.url()).pathname !== '/m/home/my-area') await openMyArea(page);
  await page.locator('.users-row button').first().click();
  await waitForPath(page, '/m/users');
}

/** From the my-area tab: the add-user choice, through the users screen. */
export async function openAddUser(page: Page): Promise<void> {
  await openUsers(page);
  await button(page, 'Add').click();
  await waitForPath(page, '/m/users/login-user');
}
