import type { Page } from 'playwright-core';

import { setPin, waitForPath } from './demo-sign-in';

/** The registry accepts this code at sign-in (the shared fake back-end's default). */
const SIGN_IN_CODE = '123456';

/**
 * The registry road from the sign-in screen against the fake back-end: the terms read and accepted,
 * the registry form, the sign-in code, then the PIN. Ends on a home tab.
 */
export async function registrySignIn(page: Page, norvane: string): Promise<void> {
  await waitForPath(page, '/a/login');
  await page.locator('.login__roads button').first().click();
  await waitForPath(page, '/a/terms-and-conditions');
  await page.locator('.terms__text').evaluate((text) => (text.scrollTop = text.scrollHeight));
  await page.locator('.terms__buttons button.-primary:not([disabled])').click();
  await page.getByRole('dialog').locator('.dialog__button--ok').click();

  await waitForPath(page, '/a/login-qorvel');
  await page.locator('#qorvel-norvane').pressSequentially(norvane);
  await page.locator('#qorvel-birthdate').pressSequentially('20051985');
  await page.locator('#qorvel-phone').pressSequentially('912345678');
  await page.locator('.qorvel__enter').click();

  await waitForPath(page, '/a/sms-code');
  await page.locator('#otp-code').fill(SIGN_IN_CODE);
  await page.locator('.otp__form button[type="submit"]').click();
  await setPin(page);
}
