import type { Page } from 'playwright-core';

import {
  openTabAt,
  shot as takeShot,
  transitionsEnded,
  waitForDecodedPath,
} from '../../support/flows';

/** Saves a phone-sized picture of the page as /tmp/shots/records-<name>.png, once no transition plays. */
export async function shot(page: Page, name: string): Promise<void> {
  await takeShot(page, `records-${name}`, { afterTransitions: true });
}

/** Waits until no loading animation is left on the page (the demo answers come after a delay). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('ns-loading-lottie, .busy-indicator'),
    null,
    { timeout: 15_000 },
  );
}

/** The bottom sheet on show, once it has slid in. */
export async function openSheet(page: Page) {
  const sheet = page.locator('.bottom-sheet-layer.is-open [role="dialog"]');
  // The dialog holds the sheet's frame, which covers the screen on its own.
  await sheet.locator('.sheet-panel').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  return sheet;
}

/** Waits until the bottom sheet has gone. */
export async function sheetClosed(page: Page): Promise<void> {
  await page.locator('.bottom-sheet-layer').waitFor({ state: 'detached', timeout: 10_000 });
  await transitionsEnded(page);
}

/** The cards of the list on show, by their titles. */
export async function cardTitles(page: Page, within = 'body'): Promise<string[]> {
  const titles = await page.locator(within).locator('ns-card .card-title').allTextContents();
  return titles.map((title) => title.trim());
}

/** Types an address into the browser and waits for the app to show it. */
export async function typeAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The prescription list, through the home tab's prescriptions tile. */
export async function openPrescriptionList(page: Page): Promise<void> {
  await openTabAt(page, 0);
  await page
    .getByRole('button', { name: /^Prescriptions/ })
    .first()
    .click();
  await waitForDecodedPath(page, '/m/prescriptions/prescription-list');
  await settled(page);
}
