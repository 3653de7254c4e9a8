/*
 * Covers the blood-donor card and the ADSE insurance card, first on demo data and then against a
 * faked back-end. The demo tests share one signed-in app, and the last of them looks at the errors
 * and outside requests gathered over the whole group. The back-end tests each open their own
 * context with answers of their own. There the interest lies in states the demo tests do not
 * reach: a refetch in progress, an unknown status, a 404 and an empty object.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { installFakeBackend } from '../support/fake-backend';
import { appErrors, openTile, startApp, useApp, useBrowser } from '../support/flows';
import { signInAsDemoByStructure, signInByRegistryByStructure } from '../support/sign-in';
import { answerApi, type ApiAnswer } from './support/api';
import { checkLooks } from '../support/screens';
import { spokenLines } from './support/screens';

/** The blood-donor tile is the fifth of the health tab; the insurance tile the third of my area. */
const openBloodDonor = (page: Page) => openTile(page, 1, 4, '/m/blood-donor');
const openInsurance = (page: Page) => openTile(page, 3, 2, '/m/health-insurance');

/**
 * Gives the text and the class of each donation's tag, the class being what carries the colour. A
 * donation without a tag gives two nulls, so it keeps its place in the list.
 */
const tags = (page: Page) =>
  page
    .locator('.donation')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector('.tag')?.textContent?.trim() ?? null,
        row.querySelector('.tag')?.className ?? null,
      ]),
    );

describe('the blood-donor card and the ADSE card in demo mode', () => {
  const browser = useBrowser();
  const app = useApp(browser, (opened) => signInAsDemoByStructure(opened.page));

  it('shows the donor card and the donations, their statuses read without regard to case', async () => {
    const { page } = app;
    await openBloodDonor(page);
    expect(await spokenLines(page, 'ns-card-details')).toEqual([
      'National Donor Number: 482913',
      'Blood Group: A+',
    ]);
    // Only the first two lines are compared, those of the first donation's date and place.
    expect((await spokenLines(page, '.donation')).slice(0, 2)).toEqual([
      'Date of Donation: 14 Nov 2026',
      'Place of Donation: Posto Fixo de Colheita Demo de Lisboa',
    ]);
    const shown = await tags(page);
    expect(shown[0]).toEqual(['Suspended', 'tag -yellow']);
    expect(shown[1]).toEqual(['Eligible', 'tag -green']);
    // The last donation is reached from the end, so the check does not depend on how many there
    // are.
    expect(shown.at(-1)).toEqual(['Denied', 'tag -red']);
    expect(await checkLooks(page, 'blood-donor')).toEqual({});
  });

  it('shows the ADSE card with the name capitalised', async () => {
    const { page } = app;
    await openInsurance(page);
    expect(await spokenLines(page, '.insurance-block')).toEqual([
      'Health Number: 900000001 DM',
      'Name: Helena Maria Exemplo Demo',
      'Kinship: Titular',
      'Validity Date: 31 Dec 2027',
    ]);
    expect(await checkLooks(page, 'health-insurance')).toEqual({});
  });

  // Has to stay last in the group, since it judges what the earlier tests left in the shared app.
  it('logged no error and sent nothing out of the browser', () => {
    expect(app.foreignRequests).toEqual([]);
    expect(appErrors(app.errors)).toEqual([]);
  });
});

describe('the blood-donor card and the ADSE card against the back-end', () => {
  const browser = useBrowser();
  const NORVANE = '200000003';

  // The blood-donor answer is a function, so a test can delay it or change its course between
  // calls; the insurance answer is a fixed value. An answer left out gives undefined for its path.
  async function signedIn(answers: {
    bloodDonor?: () => Promise<ApiAnswer>;
    insurance?: ApiAnswer;
  }) {
    // Starting on a blank page lets the answers be in place before the app sends anything. The
    // controlled clock is what allows a test to jump ahead in time.
    const opened = await startApp(browser(), { clock: true, path: 'about:blank' });
    await installFakeBackend(opened.page, {
      patients: [{ norvane: NORVANE, fullName: 'RUI EXEMPLO' }],
    });
    const calls = await answerApi(opened.page, (call) => {
      if (call.path === `/v1/blood-donor/${NORVANE}`) return answers.bloodDonor?.();
      if (call.path === '/v1/insurances/adse') return answers.insurance;
      return undefined;
    });
    await opened.page.goto('/');
    await signInByRegistryByStructure(opened.page, NORVANE);
    return { ...opened, calls };
  }

  it('hides the card while a refetch runs, keeping the rows; an unknown status shows as sent', async () => {
    // Starts as a function that does nothing and is replaced once an answer is being held. While
    // held is false, the answer is given at once.
    let release: () => void = () => undefined;
    let held = false;
    const card = {
      donorNumber: '7',
      bloodGroup: 'O-',
      donations: [
        { date: '2025-01-31', status: 'eligible' },
        { date: '2025-06-01', status: 'Postponed' },
        { location: 'Lisboa' },
      ],
    };
    const { page, context } = await signedIn({
      bloodDonor: async () => {
        // The promise's own resolve function is handed out through release, so this answer stays
        // pending until the test calls it.
        if (held) await new Promise<void>((resolve) => (release = resolve));
        return [200, card];
      },
    });
    await openBloodDonor(page);
    // The lower-case "eligible" is recognised, and shown capitalised and green. "Postponed" is
    // unknown, so it keeps its text and gets no colour. The third donation has no status and
    // therefore no tag.
    expect(await tags(page)).toEqual([
      ['Eligible', 'tag -green'],
      ['Postponed', 'tag'],
      [null, null],
    ]);
    // After the cache age the next opening fetches again; its answer is held back.
    held = true;
    await page.getByRole('button', { name: 'back' }).click();
    // The format is minutes and seconds, so this moves the clock 16 minutes ahead.
    await page.clock.fastForward('16:00');
    await page.locator('ns-shortcuts-list button.shortcut').nth(4).click();
    // Once the loading animation shows, the refetch is under way and its answer still held, so the
    // two counts below describe that state and not a finished screen.
    await page.locator('ns-loading-lottie').waitFor();
    expect(await page.locator('ns-card-details').count()).toBe(0);
    expect(await page.locator('.donation').count()).toBe(3);
    release();
    await page.locator('ns-card-details').waitFor();
    await context.close();
  });

  it('shows the empty text with its link for a 404', async () => {
    const { page, context } = await signedIn({
      bloodDonor: async () => [404, { message: 'Not Found' }],
    });
    await openBloodDonor(page);
    await page.getByText('There is no record of a Blood Donor Card.').waitFor();
    const link = page.getByRole('link', { name: 'click here.' });
    expect(await link.getAttribute('href')).toBe(
      'https://www.brevala.example/services/blood-donor-card',
    );
    await context.close();
  });

  it('asks for the insurance by the tax number; "{}" shows the empty text', async () => {
    const { page, context, calls } = await signedIn({ insurance: [200, {}] });
    await openInsurance(page);
    await page.getByText('You have no records of ADSE benefits.').waitFor();
    // Comparing the whole list also shows that a single call was recorded, carrying the number
    // used to sign in.
    expect(calls.map((call) => call.query.get('nif'))).toEqual(['200000003']);
    await context.close();
  });
});
