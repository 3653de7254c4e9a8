import type { Page } from 'playwright-core';

import { shot as takeShot } from '../../support/flows';

/** Saves a phone-sized picture of the page as /tmp/shots/main-<name>.png, once no transition plays. */
export async function shot(page: Page, name: string): Promise<void> {
  await takeShot(page, `main-${name}`, { afterTransitions: true });
}

/** Switches the page between the light and the dark look, as the theme service does. */
export async function setLook(page: Page, look: 'light' | 'dark'): Promise<void> {
  await page.evaluate((mode) => {
    document.documentElement.classList.remove('ns-light', 'ns-dark');
    document.documentElement.classList.add(`ns-${mode}`);
  }, look);
}
