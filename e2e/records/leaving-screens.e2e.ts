import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  appErrors,
  settled,
  transitionsEnded,
  useApp,
  useBrowser,
  waitForDecodedPath,
} from '../support/flows';
import { signInAsDemoByStructure, unlockByStructure } from '../support/sign-in';
import { openPrescriptionList, openSheet, sheetClosed } from './support/records';

const LIST = '/m/prescriptions/prescription-list';
const DETAIL = '/m/prescriptions/prescription/1011000000000000025';

/** From the prescription list, the second prescription's first line with its dispensed-medicine sheet open. */
async function openDispensingsSheet(page: Page): Promise<void> {
  await openPrescriptionList(page);
  await page.locator('ns-card button').nth(1).click();
  await waitForDecodedPath(page, DETAIL);
  await settled(page);
  await page.getByRole('tab', { name: 'Medications' }).click();
  await page
    .locator('section.line')
    .first()
    .getByRole('button', { name: 'Dispensed Medication' })
    .click();
  await openSheet(page);
}

describe('a bottom sheet goes with the screen that opened it', () => {
  const browser = useBrowser();
  const app = useApp(browser, ({ page }) => signInAsDemoByStructure(page));

  it.each([
    ["the browser's back button", (page: Page) => page.goBack()],
    [
      "the phone's back (a step back in the history)",
      (page: Page) => page.evaluate(() => history.back()),
    ],
  ] as const)('the dispensed-medicine sheet closes on %s', async (_, back) => {
    const { page } = app;
    await openDispensingsSheet(page);
    await back(page);
    await waitForDecodedPath(page, LIST);
    await sheetClosed(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.locator('ns-card button').first().isVisible()).toBe(true);
    expect(appErrors(app.errors)).toEqual([]);
  });
});

describe('an address typed after the PIN that no screen answers', () => {
  const browser = useBrowser();
  const app = useApp(browser, ({ page }) => signInAsDemoByStructure(page));

  it.each([
    ['/m/exams', '/m/exams/exam-list'],
    ['/m/prescriptions', LIST],
    ['/m/prescriptions/prescription', LIST],
    ['/m/no-such-screen', '/m/home/home'],
  ])('%s opens %s', async (address, screen) => {
    const { page } = app;
    await page.goto(address);
    await unlockByStructure(page);
    await waitForDecodedPath(page, screen);
    await settled(page);
    await transitionsEnded(page);
    expect(await page.locator('ns-header-page, ns-header-menu').first().isVisible()).toBe(true);
    expect(appErrors(app.errors)).toEqual([]);
  });
});
