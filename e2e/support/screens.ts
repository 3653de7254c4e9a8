import type { Page } from 'playwright-core';

import { seriousViolations, type AxeViolation } from './axe';
import { closeToast, openTabAt, shot as takeShot, waitForDecodedPath } from './flows';

/**
 * Phone-sized pictures of the page as /tmp/shots/<prefix>-<name>.png, each taken once no
 * transition plays.
 */
export function shotsNamed(prefix: string): (page: Page, name: string) => Promise<void> {
  return (page, name) => takeShot(page, `${prefix}-${name}`, { afterTransitions: true });
}

/** Saves a phone-sized picture of the page as /tmp/shots/main-<name>.png, once no transition plays. */
export const shot = shotsNamed('main');

/** Switches the page between the light and the dark look, as the theme service does. */
export async function setLook(page: Page, look: 'light' | 'dark'): Promise<void> {
  await page.evaluate((mode) => {
    document.documentElement.classList.remove('ns-light', 'ns-dark');
    document.documentElement.classList.add(`ns-${mode}`);
  }, look);
}

const WIDTHS = [390, 320] as const;
const LOOKS = ['light', 'dark'] as const;

/**
 * Pictures of the screen on show at 390 and 320 px wide, light and dark (/tmp/shots/main-<name>-…),
 * and the serious axe findings of each look; ends back at 390 px in the light look.
 */
export async function checkLooks(
  page: Page,
  name: string,
): Promise<Record<string, AxeViolation[]>> {
  const height = page.viewportSize()?.height ?? 844;
  const findings: Record<string, AxeViolation[]> = {};
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height });
    for (const look of LOOKS) {
      await setLook(page, look);
      await shot(page, `${name}-${width}-${look}`);
      if (width === WIDTHS[0]) {
        const found = await seriousViolations(page);
        if (found.length) findings[`${name} ${look}`] = found;
      }
    }
  }
  await page.setViewportSize({ width: WIDTHS[0], height });
  await setLook(page, 'light');
  return findings;
}

export type Language = 'en' | 'pt';
export type Look = 'light' | 'dark';

/** The settings rows and choices the helpers below tap, in each language. */
const SETTINGS = {
  en: { theme: 'Dark mode', dark: 'Enabled', light: 'Disabled', language: 'Language' },
  pt: { theme: 'Modo escuro', dark: 'Ativado', light: 'Desativado', language: 'Idioma' },
} as const;
const LANGUAGE_CHOICE = { en: 'English (EN)', pt: 'Português (PT)' } as const;

/** The settings screen, from the home tab's header. */
async function openSettings(page: Page): Promise<void> {
  await openTabAt(page, 0);
  await closeToast(page);
  await page.locator('ns-header-menu button').nth(1).click();
  await waitForDecodedPath(page, '/m/settings');
}

/** Stores the look through the settings' dark-mode screen; ends on a home tab. */
export async function chooseLook(page: Page, language: Language, look: Look): Promise<void> {
  await openSettings(page);
  await page.getByRole('button', { name: SETTINGS[language].theme, exact: true }).click();
  await page.getByRole('checkbox', { name: SETTINGS[language][look], exact: true }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/m/home/'));
}

/** Stores the language through the settings' language screen; ends on a home tab. */
export async function chooseLanguage(page: Page, from: Language, to: Language): Promise<void> {
  await openSettings(page);
  await page.getByRole('button', { name: SETTINGS[from].language, exact: true }).click();
  await page.getByRole('checkbox', { name: LANGUAGE_CHOICE[to], exact: true }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/m/home/'));
}
