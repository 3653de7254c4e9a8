import type { Page } from 'playwright-core';

import { closeToast } from './screens';

/** Ten taps on the terms' "Adhesion" heading sign the demo patient in. */
const DEMO_TAPS = 10;
export const DEMO_PIN = '1234';

/** Waits until the page shows the address (path only, URL-decoded). */
export async function waitForPath(page: Page, path: string, timeout = 20_000): Promise<void> {
  await page.waitForURL((url) => decodeURIComponent(url.pathname) === path, { timeout });
}

/**
 * The demo road from the sign-in screen: a road button, ten taps on the terms' "Adhesion" heading,
 * the same PIN twice; ends on a home tab. Found by structure, not by text, so it works in
 * either language. A biometric offer at PIN set-up is answered with `biometrics`.
 */
export async function demoSignIn(
  page: Page,
  options: { biometrics?: boolean } = {},
): Promise<void> {
  await waitForPath(page, '/a/login');
  await page.locator('.login__roads button').first().click();
  await waitForPath(page, '/a/terms-and-conditions');
  const heading = page.locator('[data-section="admission"] h2');
  for (let tap = 0; tap < DEMO_TAPS; tap++) await heading.click();
  await setPin(page, options);
}

/** Sets the PIN on the PIN set-up screen and answers the biometric offer if one comes. */
export async function setPin(page: Page, options: { biometrics?: boolean } = {}): Promise<void> {
  await waitForPath(page, '/l/pin-setup');
  await page.locator('#pin-setup-pin').fill(DEMO_PIN);
  await page.locator('#pin-setup-confirm').fill(DEMO_PIN);
  await page.locator('.pin-setup button[type="submit"]').click();
  if (options.biometrics !== undefined) {
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ timeout: 10_000 });
    // "Yes" is the dialog's OK button, "No" its cancel button.
    await dialog
      .locator(
        options.biometrics ? '.dialog__button--ok' : '.dialog__button:not(.dialog__button--ok)',
      )
      .click();
  }
  await page.waitForURL((url) => url.pathname.startsWith('/m/home/'), { timeout: 20_000 });
  // The road's last toast would lie over the first screens.
  await closeToast(page);
}

/** Types the PIN on the unlock keypad (after a reload the app opens locked). */
export async function unlock(page: Page, pin = DEMO_PIN): Promise<void> {
  await waitForPath(page, '/l/unlock');
  for (const digit of pin) {
    await page.locator('.unlock__key', { hasText: new RegExp(`^\\s*${digit}\\s*$`) }).click();
  }
}
