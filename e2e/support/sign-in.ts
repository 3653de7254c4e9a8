import { expect } from 'vitest';
import type { Page } from 'playwright-core';

import type { FakeBackend } from './fake-backend';
import { button, closeToast, settled, waitForDecodedPath, waitForPath } from './flows';

/**
 * The roads into the app: the demo sign-in (ten taps on the terms' "Adhesion" heading), the PIN
 * set-up and the registry road. The plain helpers find the controls by their English labels; the
 * `…ByStructure` ones by the screens' structure, so that they work in either language.
 */

/** Ten taps on the terms' "Adhesion" heading sign the demo patient in. */
export const DEMO_TAPS = 10;
export const DEMO_PIN = '1234';
/** The code the fake back-end's registry accepts at sign-in by default. */
export const SIGN_IN_CODE = '123456';

/** Labels of the registry road in each text table. */
const REGISTRY_ROAD = {
  en: { road: 'Qorvel', accept: 'Accept', acceptInDialog: 'Accept' },
  pt: {
    road: 'Nº Utente de Saúde (número de utente de saúde)',
    accept: 'Aceitar',
    acceptInDialog: 'Aceito',
  },
} as const;

/** Taps on the "Adhesion" heading of the terms. */
export async function tapAdhesion(page: Page, times: number): Promise<void> {
  const heading = page.getByRole('heading', { name: 'Adhesion', exact: true });
  for (let tap = 0; tap < times; tap++) await heading.click();
}

/** Scrolls the terms' text by the given share of its scrollable height (1 = the bottom). */
export async function scrollTerms(page: Page, share: number): Promise<void> {
  await page.locator('.terms__text').evaluate((text, part) => {
    text.scrollTop = (text.scrollHeight - text.clientHeight) * part;
  }, share);
  await page.waitForTimeout(60);
}

/** Reads the terms to the end, waits for Accept to be enabled and accepts them in the dialog. */
export async function acceptTerms(page: Page, language: 'en' | 'pt' = 'en'): Promise<void> {
  const labels = REGISTRY_ROAD[language];
  await waitForPath(page, '/a/terms-and-conditions');
  await scrollTerms(page, 1);
  await expect.poll(() => button(page, labels.accept).isEnabled(), { timeout: 5_000 }).toBe(true);
  await button(page, labels.accept).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: labels.acceptInDialog, exact: true })
    .click();
}

/** From a screen with the two road buttons: the road's button, then the terms. */
export async function chooseRoad(page: Page, road: 'Qorvel' | 'Digital Mobile Key'): Promise<void> {
  await button(page, road).click();
  await acceptTerms(page);
}

/** From "/a": the registry road through the terms up to its form. */
export async function openRegistryForm(page: Page, language: 'en' | 'pt' = 'en'): Promise<void> {
  await waitForPath(page, '/a/login');
  await button(page, REGISTRY_ROAD[language].road).click();
  await acceptTerms(page, language);
  await waitForPath(page, '/a/login-qorvel');
}

/** The registry form filled in for this patient; not yet sent. */
export async function fillRegistryForm(
  page: Page,
  norvane: string,
  options: { birthdate?: string; phone?: string } = {},
): Promise<void> {
  await page.locator('#qorvel-norvane').pressSequentially(norvane);
  await page.locator('#qorvel-birthdate').pressSequentially(options.birthdate ?? '01011990');
  await page.locator('#qorvel-phone').pressSequentially(options.phone ?? '912345678');
}

/** The registry form, filled in and sent; ends on the code screen. */
export async function requestCode(page: Page, norvane: string, phone = '912345678'): Promise<void> {
  await waitForPath(page, '/a/login-qorvel');
  await fillRegistryForm(page, norvane, { phone });
  await button(page, 'Enter').click();
  await waitForPath(page, '/a/sms-code');
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.locator('#otp-code').fill(code);
  await button(page, 'Confirm').click();
}

/**
 * The registry road from a screen with the two road buttons (the sign-in or the add-user screen),
 * with the fake back-end signing this patient in, up to the code being accepted; no PIN step.
 */
export async function takeRegistryRoad(
  page: Page,
  backend: FakeBackend,
  norvane: string,
): Promise<void> {
  backend.set({ qorvelPatient: norvane });
  await chooseRoad(page, 'Qorvel');
  await requestCode(page, norvane);
  await typeCode(page, SIGN_IN_CODE);
}

/** A whole registry sign-in from "/a" with the default code, then the PIN; ends on the home tab. */
export async function signInByRegistry(page: Page, norvane: string): Promise<void> {
  await openRegistryForm(page);
  await requestCode(page, norvane);
  await typeCode(page, SIGN_IN_CODE);
  await setPin(page);
}

/** Waits for the PIN set-up screen and types the PIN in both of its fields. */
async function fillPinTwice(page: Page, pin: string): Promise<void> {
  await waitForPath(page, '/l/pin-setup');
  await page.locator('#pin-setup-pin').fill(pin);
  await page.locator('#pin-setup-confirm').fill(pin);
}

/** PIN set-up with the same PIN twice; ends on the home tab. */
export async function setPin(page: Page, pin = DEMO_PIN): Promise<void> {
  await fillPinTwice(page, pin);
  await button(page, 'Enter').click();
  await waitForPath(page, '/m/home/home');
}

/** From "/a": the Qorvel road, ten taps on the terms' "Adhesion" heading, then the PIN twice. */
export async function signInAsDemo(page: Page, pin = DEMO_PIN): Promise<void> {
  await waitForPath(page, '/a/login');
  await button(page, 'Qorvel').click();
  await waitForPath(page, '/a/terms-and-conditions');
  await tapAdhesion(page, DEMO_TAPS);
  await setPin(page, pin);
}

/** Types the PIN on the unlock keypad, by the keys' labels. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await button(page, digit).click();
}

/**
 * Sets the demo PIN on the PIN set-up screen and answers the biometric offer with `biometrics` if
 * one comes; ends on any home tab, with the road's last toast closed (it would lie over the first
 * screens).
 */
export async function setPinByStructure(
  page: Page,
  options: { biometrics?: boolean } = {},
): Promise<void> {
  await fillPinTwice(page, DEMO_PIN);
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
  await closeToast(page);
}

/**
 * The demo road from the sign-in screen: the first road button, ten taps on the terms' "Adhesion"
 * heading, the demo PIN twice; ends on a home tab. A biometric offer is answered with `biometrics`.
 */
export async function signInAsDemoByStructure(
  page: Page,
  options: { biometrics?: boolean } = {},
): Promise<void> {
  await waitForDecodedPath(page, '/a/login');
  await page.locator('.login__roads button').first().click();
  await waitForDecodedPath(page, '/a/terms-and-conditions');
  const heading = page.locator('[data-section="admission"] h2');
  for (let tap = 0; tap < DEMO_TAPS; tap++) await heading.click();
  await setPinByStructure(page, options);
}

/**
 * On the terms, by structure: reads them to the end and accepts them; ends on the road's screen
 * (the registry form unless told otherwise).
 */
export async function acceptTermsByStructure(page: Page, road = '/a/login-qorvel'): Promise<void> {
  await waitForDecodedPath(page, '/a/terms-and-conditions');
  await page.locator('.terms__text').evaluate((text) => (text.scrollTop = text.scrollHeight));
  await page.locator('.terms__buttons button.-primary:not([disabled])').click();
  await page.getByRole('dialog').locator('.dialog__button--ok').click();
  await waitForDecodedPath(page, road);
}

/**
 * The registry road from the sign-in screen against the fake back-end: the terms read and accepted,
 * the registry form, the sign-in code, then the demo PIN. Ends on a home tab.
 */
export async function signInByRegistryByStructure(page: Page, norvane: string): Promise<void> {
  await waitForDecodedPath(page, '/a/login');
  await page.locator('.login__roads button').first().click();
  await acceptTermsByStructure(page);
  await fillRegistryForm(page, norvane, { birthdate: '20051985' });
  await page.locator('.qorvel__enter').click();

  await waitForDecodedPath(page, '/a/sms-code');
  await page.locator('#otp-code').fill(SIGN_IN_CODE);
  await page.locator('.otp__form button[type="submit"]').click();
  await setPinByStructure(page);
}

/** Waits for the unlock screen (after a reload the app opens locked) and types the PIN on its keys. */
export async function unlockByStructure(page: Page, pin = DEMO_PIN): Promise<void> {
  await waitForDecodedPath(page, '/l/unlock');
  for (const digit of pin) {
    await page.locator('.unlock__key', { hasText: new RegExp(`^\\s*${digit}\\s*$`) }).click();
  }
}

/**
 * Types an address in the browser: the app starts again, locked, and opens it over the home tab
 * after the PIN. The saved store must hold the signed-in user already.
 */
export async function openByAddress(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await unlockByStructure(page);
  await waitForDecodedPath(page, address);
  await settled(page);
}
