/*
 * Opens the app's screens one after another in a given language and look, and collects the layout
 * faults found at two phone widths. The screens before and around the sign-in are visited once
 * during setup, because they can only be reached in that order, and their faults are kept for a
 * test of their own. The demo patient signed in at the end of that setup then serves the table of
 * screens, each opened by address and, where needed, brought to its final state by a follow-up
 * step. All tests share one page and therefore run in sequence.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  appErrors,
  closeToast,
  settled,
  shot,
  transitionsEnded,
  useApp,
  useBrowser,
} from '../support/flows';
import { API, cmdPage, installFakeBackend } from '../support/fake-backend';
import { looksFaults } from '../support/looks';
import { chooseLook, setLook, type Language, type Look } from '../support/screens';
import { acceptTermsByStructure, openByAddress, signInAsDemoByStructure } from '../support/sign-in';

/** A screen the sweep looks at: its address, and what to do there once it shows. */
interface Screen {
  /**
   * Used both as the test's title and in the picture's file name, so it must be unique:
   * `exams-filter` in dark English at 390 gives `looks-en-dark-exams-filter-390`.
   */
  name: string;
  address: string;
  /**
   * Runs after the address has opened and any toast is closed; left out where the screen is looked
   * at as it opens.
   */
  then?: (page: Page) => Promise<void>;
}

/** Taps the first element matching `selector` and waits for the address to leave `from`. */
const tapFirst =
  (selector: string) =>
  async (page: Page): Promise<void> => {
    // The address has to be read before the tap, or a quick navigation would make the new address
    // the one to leave.
    const from = page.url();
    await page.locator(selector).first().click();
    await page.waitForURL((url) => url.href !== from, { timeout: 10_000 });
    await settled(page);
  };

/** Opens the list's filter sheet. */
const openFilter = async (page: Page): Promise<void> => {
  await page.locator('ns-filter-button button').first().click();
  await page.getByRole('dialog').getByRole('heading').first().waitFor();
  await transitionsEnded(page);
  await page.waitForTimeout(400);
};

/** From the self-declaration request: a start date, then its validation (the demo accepts it). */
const validateDeclaration = async (page: Page): Promise<void> => {
  // The digits go in one key at a time, as day, month and year: 30 December 2023.
  await page.locator('#self-declaration-start').pressSequentially('30122023');
  // The selector matches only an enabled button, so the click waits until the form accepts the
  // date.
  await page.locator('.form-buttons button[type="submit"]:not([disabled])').click();
  await page.waitForURL((url) => url.pathname === '/m/self-declaration/validate');
  await settled(page);
};

/** From the validation, the terms behind its first consent, in their modal. */
const openDeclarationTerms = async (page: Page): Promise<void> => {
  // Starts from the request form too, since the terms link is on the page that the validation
  // leads to.
  await validateDeclaration(page);
  await page.locator('.feature-content a.link').first().click();
  await page.locator('.terms-modal .modal-close').waitFor();
  await page.waitForTimeout(300);
};

/**
 * Covers both ways a card is marked up; with `first()` the one that comes first in the page is
 * taken.
 */
const CARD = 'ns-card button, button.card';
const ROW = 'ns-app-item-detail button';

/** Every screen a tile, a card or a row of the home tabs leads to, and the tabs themselves. */
export const SCREENS: readonly Screen[] = [
  { name: 'home', address: '/m/home/home' },
  { name: 'health', address: '/m/home/health' },
  { name: 'health-prescriptions-filter', address: '/m/home/health', then: openFilter },
  { name: 'services', address: '/m/home/services' },
  { name: 'my-area', address: '/m/home/my-area' },
  { name: 'health-summary', address: '/m/health-summary' },
  { name: 'exams', address: '/m/exams/exam-list' },
  { name: 'exams-filter', address: '/m/exams/exam-list', then: openFilter },
  { name: 'exam', address: '/m/exams/exam-list', then: tapFirst(CARD) },
  { name: 'prescriptions', address: '/m/prescriptions/prescription-list' },
  { name: 'prescriptions-filter', address: '/m/prescriptions/prescription-list', then: openFilter },
  { name: 'prescription', address: '/m/prescriptions/prescription-list', then: tapFirst(CARD) },
  { name: 'chronic-medication-list', address: '/m/chronic-medication/chronic-medication-list' },
  { name: 'chronic-medication', address: '/m/chronic-medication/chronic-medication' },
  {
    name: 'chronic-medication-detail',
    address: '/m/chronic-medication/chronic-medication-list',
    then: tapFirst(CARD),
  },
  { name: 'prescription-request', address: '/m/chronic-medication/prescription-request' },
  { name: 'teleconsultation', address: '/m/teleconsultation' },
  { name: 'vaccines', address: '/m/vaccines-list' },
  { name: 'vaccines-filter', address: '/m/vaccines-list', then: openFilter },
  { name: 'measurements', address: '/m/measurements' },
  { name: 'body-mass-index', address: '/m/measurements/body-mass-index-list' },
  { name: 'body-mass-index-form', address: '/m/measurements/body-mass-index-form' },
  { name: 'blood-pressure', address: '/m/measurements/blood-pressure-list' },
  { name: 'glycemia', address: '/m/measurements/glycemia-list' },
  { name: 'pathologies', address: '/m/pathologies' },
  { name: 'blood-donor', address: '/m/blood-donor' },
  { name: 'self-declaration', address: '/m/self-declaration/list/services-theme' },
  { name: 'self-declaration-add', address: '/m/self-declaration/add' },
  {
    name: 'self-declaration-validate',
    address: '/m/self-declaration/add',
    then: validateDeclaration,
  },
  {
    name: 'self-declaration-terms',
    address: '/m/self-declaration/add',
    then: openDeclarationTerms,
  },
  { name: 'declarations', address: '/m/declarations' },
  { name: 'sick-leave', address: '/m/sick-leave' },
  { name: 'covid', address: '/m/digital-green-certificates' },
  { name: 'amim', address: '/m/amim' },
  { name: 'living-will', address: '/m/living-will' },
  { name: 'pregnancy', address: '/m/pregnancy-certificate' },
  { name: 'referrals', address: '/m/clinical-referrals/clinical-referrals-list' },
  {
    name: 'referral',
    address: '/m/clinical-referrals/clinical-referrals-list',
    then: tapFirst(ROW),
  },
  { name: 'health-insurance', address: '/m/health-insurance' },
  { name: 'contact-health-unit', address: '/m/contacts/contact-health-unit' },
  { name: 'contact-brevala', address: '/m/contacts/contact-brevala' },
  { name: 'contact-offices', address: '/m/contacts/contact-brevala-offices' },
  { name: 'apps', address: '/m/contacts/apps-norvane' },
  { name: 'patient', address: '/m/patient' },
  { name: 'qr-code', address: '/m/patient/qr-code' },
  { name: 'update-phone', address: '/m/patient/update-contact/phone/910000001' },
  { name: 'users', address: '/m/users' },
  { name: 'add-user', address: '/m/users/login-user' },
  {
    name: 'add-user-form',
    address: '/m/users/login-user',
    // The form is reached only through the first sign-in road and its terms, so the address alone
    // is not enough.
    then: async (page) => {
      await page.locator('.login-user__roads button').first().click();
      await acceptTermsByStructure(page);
      await settled(page);
    },
  },
  { name: 'calendar', address: '/m/calendar' },
  { name: 'notifications', address: '/m/notifications' },
  { name: 'settings', address: '/m/settings' },
];

/**
 * The first width is also the one the page is set back to. As literal types the widths index
 * `HEIGHT`, so a width added here without a height fails the type check.
 */
const WIDTHS = [390, 320] as const;
const HEIGHT = { 390: 844, 320: 640 } as const;

/** The faults of the screen on show at each width, with a picture of each (/tmp/shots/looks-…). */
async function faultsAtEachWidth(page: Page, name: string): Promise<Record<string, string[]>> {
  // Only a width with faults gets an entry, so a screen without any returns an empty object, which
  // is what the tests compare with.
  const found: Record<string, string[]> = {};
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: HEIGHT[width] });
    // Gives the layout a moment to follow the new size before the picture and the measuring.
    await page.waitForTimeout(150);
    await shot(page, `looks-${name}-${width}`, { afterTransitions: true });
    const faults = await looksFaults(page);
    if (faults.length) found[width] = faults;
  }
  // Goes back to 390 by 844, so the next screen is opened and tapped at the same size whatever was
  // measured before.
  await page.setViewportSize({ width: WIDTHS[0], height: HEIGHT[WIDTHS[0]] });
  return found;
}

const LOCALE = { en: 'en-GB', pt: 'pt-PT' } as const;

/** The entries of a record of findings that hold any. */
const withAny = (found: Record<string, Record<string, string[]>>) =>
  Object.fromEntries(Object.entries(found).filter(([, faults]) => Object.keys(faults).length));

/**
 * The looks check of one language and look: the sign-in, terms, digital-key and unlock screens,
 * then every screen of `SCREENS` opened by its address, each at 390 and 320 px wide.
 */
export function sweepLooks(language: Language, look: Look): void {
  describe(`the looks, ${language}, ${look}`, () => {
    const browser = useBrowser();
    let page: Page;
    const prefix = `${language}-${look}`;
    // Filled during setup and checked by the first test, so a layout fault on one of these screens
    // fails that test without stopping the setup that the others need.
    const before: Record<string, Record<string, string[]>> = {};
    const app = useApp(
      browser,
      async (opened) => {
        page = opened.page;
        // Answers any https request that no page route takes with an empty 200. Page routes go
        // before context routes in Playwright, so the fake back-end installed later on the page
        // still gets its requests.
        await opened.context.route(/^https:/, (route) => route.fulfill({ status: 200, body: '' }));
        await page.goto('/');
        await page.locator('.login__roads button').first().waitFor();
        // Signed out, the sign-in screen keeps the look last stored on the device.
        await setLook(page, look);
        await settled(page);
        before['sign-in'] = await faultsAtEachWidth(page, `${prefix}-sign-in`);
        // The terms can be looked at only by taking the first road from the sign-in screen.
        await page.locator('.login__roads button').first().click();
        await page.waitForURL((url) => url.pathname === '/a/terms-and-conditions');
        await setLook(page, look);
        await settled(page);
        before['terms'] = await faultsAtEachWidth(page, `${prefix}-terms`);
        // The second road opens the Digital Mobile Key's page under the app's wordmark.
        await installFakeBackend(page, { cmdPage: cmdPage('cmdAuthReady', {}) });
        // Loads the app anew to get from the terms back to the sign-in screen, now with the fake
        // back-end in place.
        await page.goto('/');
        await page.locator('.login__roads button').nth(1).click();
        await acceptTermsByStructure(page, '/a/login-cmd');
        // The sign-in button sits inside the frame, so its presence shows that the framed page has
        // loaded and not just the screen around it.
        await page.frameLocator('iframe').locator('#sign-in').waitFor();
        await setLook(page, look);
        await settled(page);
        before['digital-key'] = await faultsAtEachWidth(page, `${prefix}-digital-key`);
        // With no handler given, this drops each page route registered for exactly this pattern,
        // so the demo sign-in runs without those answers.
        await page.unroute(`${API}/**`);
        await page.goto('/');
        await signInAsDemoByStructure(page);
        await chooseLook(page, language, look);
        // A full load of an inner address while signed in brings up the unlock screen, recognised
        // here by its keys.
        await page.goto('/m/home/home');
        await page.locator('.unlock__key').first().waitFor();
        before['unlock'] = await faultsAtEachWidth(page, `${prefix}-unlock`);
      },
      'about:blank',
      { locale: LOCALE[language] },
    );

    // `withAny` drops the screens without faults, so a failure shows only the others: `{ terms:
    // {}, unlock: { 320: [...] } }` is reduced to the `unlock` entry.
    it('the sign-in, terms, digital-key and unlock screens', () => {
      expect(withAny(before)).toEqual({});
    });

    // The first item of each pair fills the `%s` of the title; the second hands the test its
    // screen.
    it.each(SCREENS.map((screen) => [screen.name, screen] as const))('%s', async (name, screen) => {
      await openByAddress(page, screen.address);
      // A toast still open would end up in the pictures and lie over what the next step taps.
      await closeToast(page);
      await screen.then?.(page);
      expect(await faultsAtEachWidth(page, `${prefix}-${name}`)).toEqual({});
    });

    // Stays last, so that it covers the errors gathered while all the screens above were open.
    it('logged no error', () => {
      expect(appErrors(app.errors)).toEqual([]);
    });
  });
}
