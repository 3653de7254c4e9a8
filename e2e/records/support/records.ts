import type { Browser, Page } from 'playwright-core';

import { openApp, type AppPage } from '../../support/browser';
import { installFakeBackend, type FakePatient } from '../../support/fake-backend';
import { openTabAt, settled, transitionsEnded, waitForDecodedPath } from '../../support/flows';
import { signInByRegistry } from '../../support/sign-in';
import { installRecords } from './records-backend';
import { shotsNamed } from '../../support/screens';

/** Saves a phone-sized picture of the page as /tmp/shots/records-<name>.png, once no transition plays. */
export const shot = shotsNamed('records');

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

/**
 * A fresh app (in the given time zone, else the machine's) signed in through the registry as a
 * patient whose prescriptions the fake back-end answers, on the prescription list.
 */
export async function prescriptionListOf(
  browser: Browser,
  patient: FakePatient,
  prescriptions: unknown[],
  timezoneId?: string,
): Promise<AppPage> {
  const app = await openApp(browser, '/', { timezoneId });
  await installFakeBackend(app.page, { patients: [patient] });
  await installRecords(app.page, { prescriptions: { [patient.norvane]: prescriptions } });
  await signInByRegistry(app.page, patient.norvane);
  await openPrescriptionList(app.page);
  return app;
}

/** From the prescription list: opens the card of the title, runs `look` on the detail, comes back. */
export async function onPrescription(
  page: Page,
  title: string,
  number: string,
  look: () => Promise<void>,
): Promise<void> {
  await page.locator('ns-card', { hasText: title }).click();
  await waitForDecodedPath(page, `/m/prescriptions/prescription/${number}`);
  await settled(page);
  await look();
  await page.goBack();
  await waitForDecodedPath(page, '/m/prescriptions/prescription-list');
  await settled(page);
}
