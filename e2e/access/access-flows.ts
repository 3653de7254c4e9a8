import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';

import { openApp, type AppPage } from '../support/browser';
import type { FakeBackend } from '../support/fake-backend';

const SHOTS = '/tmp/shots';

/**
 * Opens the app on a fresh phone-sized page. With `clock`, the page's clock is installed before the
 * app loads, so that long timers can be skipped.
 */
export async function startApp(
  browser: Browser,
  options: { clock?: boolean; path?: string } = {},
): Promise<AppPage> {
  const app = await openApp(browser, 'about:blank');
  if (options.clock) await app.page.clock.install();
  await app.page.goto(options.path ?? '/');
  return app;
}

/**
 * The store is saved to the device a moment after each change; before the app is started again,
 * give it time to finish (the page is busy while many tests run at once).
 */
export async function letTheStoreSave(page: Page): Promise<void> {
  await page.waitForTimeout(1500);
}

export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: 20_000 });
}

/** Waits for the toast with this text. */
export async function toast(page: Page, text: string): Promise<void> {
  await page.getByRole('status').filter({ hasText: text }).waitFor({ timeout: 10_000 });
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // Let the page transition end first.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until the button's disabled state settles on the expected one (screens redraw a moment later). */
export async function expectDisabled(page: Page, name: string, disabled: boolean): Promise<void> {
  await expect.poll(() => button(page, name).isDisabled(), { timeout: 5_000 }).toBe(disabled);
}

/** Scrolls the terms' text by the given share of its scrollable height (1 = the bottom). */
export async function scrollTerms(page: Page, share: number): Promise<void> {
  await page.locator('.terms__text').evaluate((text, part) => {
    text.scrollTop = (text.scrollHeight - text.clientHeight) * part;
  }, share);
  await page.waitForTimeout(60);
}

/** Reads the terms to the end and accepts them in the dialog. */
export async function acceptTerms(page: Page): Promise<void> {
  await waitForPath(page, '/a/terms-and-conditions');
  await scrollTerms(page, 1);
  await button(page, 'Accept').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Accept', exact: true }).click();
}

/** From a screen with the two road buttons: the road's button, then the terms. */
export async function chooseRoad(page: Page, road: 'Qorvel' | 'Digital Mobile Key'): Promise<void> {
  await button(page, road).click();
  await acceptTerms(page);
}

/** Ten taps on the "Adhesion" heading of the terms. */
export async function tapAdhesion(page: Page, times: number): Promise<void> {
  const heading = page.getByRole('heading', { name: 'Adhesion', exact: true });
  for (let tap = 0; tap < times; tap++) await heading.click();
}

export async function setPin(page: Page, pin = '1234'): Promise<void> {
  await waitForPath(page, '/l/pin-setup');
  await page.locator('#pin-setup-pin').fill(pin);
  await page.locator('#pin-setup-confirm').fill(pin);
  await button(page, 'Enter').click();
  await waitForPath(page, '/m/home/home');
}

/** The my-area tab, through the footer menu. */
export async function openMyArea(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'My area' }).click();
  await waitForPath(page, '/m/home/my-area');
}

/** Types the PIN on the unlock keypad. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await button(page, digit).click();
}

/** The registry form, filled in and sent; ends on the code screen. */
export async function requestCode(page: Page, norvane: string, phone = '912345678'): Promise<void> {
  await waitForPath(page, '/a/login-qorvel');
  await page.locator('#qorvel-norvane').pressSequentially(norvane);
  await page.locator('#qorvel-birthdate').pressSequentially('01011990');
  await page.locator('#qorvel-phone').pressSequentially(phone);
  await button(page, 'Enter').click();
  await waitForPath(page, '/a/sms-code');
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.locator('#otp-code').fill(code);
  await button(page, 'Confirm').click();
}

/** A whole registry sign-in from a screen with the two road buttons, up to the code being accepted. */
export async function signInByRegistry(
  page: Page,
  backend: FakeBackend,
  norvane: string,
): Promise<void> {
  backend.set({ qorvelPatient: norvane });
  await chooseRoad(page, 'Qorvel');
  await requestCode(page, norvane);
  await typeCode(page, '123456');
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
