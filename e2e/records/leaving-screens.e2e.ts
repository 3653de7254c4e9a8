/*
 * Checks what stays on screen when a screen is left or an address is typed by hand. The first
 * suite opens a sheet over a prescription's detail, steps back, and expects the list without any
 * dialog. The second loads odd addresses in an unlocked app and expects each to end on a known
 * screen with no app error. Both suites wait for the decoded path first and look at the content
 * afterwards, since the path alone does not prove that the screen is drawn.
 */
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
  // nth counts from zero, so this is the second card, and DETAIL holds that prescription's number.
  // Another order in the demo list would make the next wait fail.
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

  // The first way back is a browser command, the second a history step made by a script inside the
  // page; both must lead from DETAIL to LIST.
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
    // count() does not wait, so the sheet must have finished closing before this line.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.locator('ns-card button').first().isVisible()).toBe(true);
    expect(appErrors(app.errors)).toEqual([]);
  });
});

const SELF_DECLARATIONS = '/m/self-declaration/list';
const REFERRAL = '/m/clinical-referrals/clinical-referral';
const HEADER = 'ns-header-page, ns-header-menu';
/** The empty detail of a referral: the header under the list's title. */
const EMPTY_REFERRAL = 'ns-header-page:has-text("Clinical Referrals")';

describe('addresses typed after the PIN: ones no screen answers, prototype names, broken escapes', () => {
  const browser = useBrowser();
  const app = useApp(browser, ({ page }) => signInAsDemoByStructure(page));

  // The screen each address opens (its path as decoded), and what that screen shows.
  it.each([
    ['/m/exams', '/m/exams/exam-list', HEADER],
    ['/m/prescriptions', LIST, HEADER],
    ['/m/prescriptions/prescription', LIST, HEADER],
    ['/m/no-such-screen', '/m/home/home', HEADER],
    // Names that every object answers to.
    ['/m/__proto__', '/m/home/home', HEADER],
    ['/m/constructor', '/m/home/home', HEADER],
    [`${SELF_DECLARATIONS}/__proto__`, `${SELF_DECLARATIONS}/__proto__`, '.declaration'],
    [`${SELF_DECLARATIONS}/constructor`, `${SELF_DECLARATIONS}/constructor`, '.declaration'],
    [`${SELF_DECLARATIONS}/toString`, `${SELF_DECLARATIONS}/toString`, '.declaration'],
    [`${REFERRAL}/12345`, `${REFERRAL}/12345`, EMPTY_REFERRAL],
    [`${REFERRAL}/__proto__`, `${REFERRAL}/__proto__`, EMPTY_REFERRAL],
    [`${REFERRAL}/hasOwnProperty`, `${REFERRAL}/hasOwnProperty`, EMPTY_REFERRAL],
    // Escapes that cannot be read: kept as the text they stand for.
    ['/m/%', '/m/home/home', HEADER],
    ['/m/%E0%A4%A', '/m/home/home', HEADER],
    [`${SELF_DECLARATIONS}/%`, `${SELF_DECLARATIONS}/%`, '.declaration'],
    [`${SELF_DECLARATIONS}/%FF%FE`, `${SELF_DECLARATIONS}/%FF%FE`, '.declaration'],
    ['/m/home/home?from=%', '/m/home/home', HEADER],
    ['/m/home/home#%', '/m/home/home', HEADER],
  ])('%s opens %s', async (address, screen, shown) => {
    const { page } = app;
    // The store is written behind; give it time before the reload.
    await page.waitForTimeout(1000);
    await page.goto(address);
    await unlockByStructure(page);
    // The path reached can differ from the address typed: "/m/exams" must end at
    // "/m/exams/exam-list", and "/m/%" at "/m/home/home".
    await waitForDecodedPath(page, screen);
    await settled(page);
    await transitionsEnded(page);
    await page.locator(shown).first().waitFor();
    // Checked for each address and not once at the end, so that an error shows up at the address
    // that first caused it.
    expect(appErrors(app.errors)).toEqual([]);
  });

  it.each(['%', 'a%', '%E0%A4%A'])(
    'the home tab stays when the fragment "#%s" is typed after its address in the open app',
    async (fragment) => {
      const { page } = app;
      // Going to the address without a fragment loads the document anew, even if the previous case
      // left one there, so the app has to be unlocked again.
      await page.goto('/m/home/home');
      await unlockByStructure(page);
      await waitForDecodedPath(page, '/m/home/home');
      await settled(page);
      // Only the fragment changes: the page stays and the router reads the address again.
      await page.goto(`/m/home/home#${fragment}`);
      // The expected path is already in place, so waiting for it would succeed at once. The pause
      // gives the router time to leave the tab if the fragment upsets it.
      await page.waitForTimeout(500);
      await transitionsEnded(page);
      expect(new URL(page.url()).pathname).toBe('/m/home/home');
      await page.locator(HEADER).first().waitFor();
      expect(appErrors(app.errors)).toEqual([]);
    },
  );
});
