/*
 * Walks the self-declaration road from the history through the request and validation screens to
 * the submission, first in demo mode and then against a fake back-end with chosen answers. Each
 * test opens its own app and closes it at the end, so none depends on another. The helpers at the
 * top are chained: one brings a signed-in page to the history, the next goes from there to the
 * request and types a date. The back-end tests also compare the recorded posts with what was
 * typed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, type AppPage } from '../support/browser';
import { installFakeBackend } from '../support/fake-backend';
import {
  appErrors,
  button,
  closeToast,
  expectDisabled,
  openTabAt,
  toastText,
  transitionsEnded,
  useBrowser,
  waitForPath,
  waitForToast,
} from '../support/flows';
import {
  signInAsDemoByStructure,
  signInByRegistryByStructure,
  unlockByStructure,
} from '../support/sign-in';
import { seriousViolations } from '../support/axe';
import { setLook, shot } from '../support/screens';
import {
  installSelfDeclaration,
  type SelfDeclarationAnswers,
} from './support/self-declaration-backend';

const LIST = '/m/self-declaration/list/services-theme';
const ADD = '/m/self-declaration/add';
const VALIDATE = '/m/self-declaration/validate';
const SUCCESS = 'Your Illness Self Declaration has been successfully submitted.';
const SERVER_ERROR = 'This information is temporarly unvailable. Please, try again later.';

/**
 * The field is found by its accessible name, the date pattern, so this works only while the app
 * speaks English.
 */
const field = (page: Page) => page.getByRole('textbox', { name: 'DD/MM/YYYY' });
const consents = (page: Page) => page.getByRole('checkbox');

/** The status tags of the listed declarations, in order. */
const tags = (page: Page) => page.locator('.declaration .tag').allTextContents();

/**
 * Ends only when a first declaration is listed, so it needs a history with at least one entry.
 * With an empty history it would time out, which is why the last test takes these steps itself.
 */
async function openFromServicesTab(page: Page): Promise<void> {
  await openTabAt(page, 2);
  await page.getByRole('button', { name: 'Self Declaration' }).click();
  await waitForPath(page, LIST);
  await page.locator('.declaration').first().waitFor({ timeout: 10_000 });
}

/**
 * Starts on the history and stops before Validate, so callers can also type an unfinished or
 * impossible date. Only digits are passed, key by key, and the field puts in the slashes:
 * "30122023" becomes "30/12/2023".
 */
async function requestFrom(page: Page, typed: string): Promise<void> {
  await button(page, 'Request').click();
  await waitForPath(page, ADD);
  await transitionsEnded(page);
  await field(page).pressSequentially(typed);
}

describe('the self-declaration road', () => {
  const browser = useBrowser();

  it('demo: the history, a request, three consents, then the history with one toast', async () => {
    const app = await openApp(browser(), '/');
    const { page } = app;
    await signInAsDemoByStructure(page);
    await openFromServicesTab(page);
    // Trimmed because `allTextContents` keeps the white space of the markup.
    expect((await tags(page)).map((tag) => tag.trim())).toEqual(['Active', 'Completed', 'Active']);
    expect(await page.locator('.declaration').first().textContent()).toContain('K7Q2M9XA');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'self-declaration-list');

    await requestFrom(page, '30122023');
    expect(await field(page).inputValue()).toBe('30/12/2023');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'self-declaration-request');
    await button(page, 'Validate').click();
    await waitForPath(page, VALIDATE);
    await page.getByText('Your request is eligible for submission.').waitFor();
    // A declaration covers three days with the first one counted, so the end is the start plus
    // two. 30 December 2023 therefore ends on 1 January 2024, which also takes it across the turn
    // of the year.
    await page.getByText('From 30 Dec 2023 to 01 Jan 2024', { exact: true }).waitFor();

    // Submit waits for the three consents, and goes off again when one is cleared.
    await expect.poll(() => consents(page).count()).toBe(3);
    await expectDisabled(page, 'Submit', true);
    // The boxes are ticked one after the other, and Submit is looked at only after the third.
    for (let row = 0; row < 3; row++) await consents(page).nth(row).check();
    await expectDisabled(page, 'Submit', false);
    await consents(page).nth(1).uncheck();
    await expectDisabled(page, 'Submit', true);
    await consents(page).nth(1).check();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'self-declaration-validation');
    await button(page, 'Submit').click();

    await waitForPath(page, LIST);
    await waitForToast(page, SUCCESS);
    await closeToast(page);
    // The road ended with a new history: the browser's back stays on the list, and so does its
    // forward button. The list's navigation state (the outcome) lives in memory only: the browser's
    // entry, written again by each step, holds only the mark that the page had a state.
    const entryState = () => page.evaluate(() => JSON.stringify(window.history.state));
    for (const step of [() => page.goBack(), () => page.goForward()]) {
      await step();
      // A fixed wait, because the expected outcome is that nothing changes: there is no new path
      // to wait for, and a check made at once could pass before a late navigation.
      await page.waitForTimeout(400);
      expect(new URL(page.url()).pathname).toBe(LIST);
      const entry = await entryState();
      expect(entry).toContain('"ɵpageHadState":true');
      expect(entry).not.toContain('result');
    }

    // Back on the list from a new request, the outcome is not told again.
    await requestFrom(page, '1');
    await page.locator('ns-header-page button.header-button').first().click();
    await waitForPath(page, LIST);
    // Gives a repeated toast time to appear before its text is read. Without the wait the check
    // could pass too early.
    await page.waitForTimeout(600);
    expect(await toastText(page).textContent()).not.toContain(SUCCESS);
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });

  it('demo: the screens at 320 px and 390 px, light and dark', async () => {
    // Each width gets a new app, so the screens are laid out at that size from the sign-in on.
    // Three screens in two looks at two widths make twelve shots.
    for (const width of [390, 320]) {
      const app = await openApp(browser(), '/');
      const { page } = app;
      await page.setViewportSize({ width, height: 780 });
      await signInAsDemoByStructure(page);
      await openFromServicesTab(page);
      for (const look of ['light', 'dark'] as const) {
        await setLook(page, look);
        await shot(page, `self-declaration-list-${width}-${look}`);
      }
      // Only day and month are typed and the field is then left, so these shots show the request
      // screen with an unfinished date.
      await requestFrom(page, '3102');
      await field(page).blur();
      for (const look of ['light', 'dark'] as const) {
        await setLook(page, look);
        await shot(page, `self-declaration-request-${width}-${look}`);
      }
      // Emptied first, because typing key by key adds to what the field holds and does not replace
      // it.
      await field(page).fill('');
      await field(page).pressSequentially('14032024');
      await button(page, 'Validate').click();
      await waitForPath(page, VALIDATE);
      await page.getByText('Your request is eligible for submission.').waitFor();
      for (const look of ['light', 'dark'] as const) {
        await setLook(page, look);
        expect(await seriousViolations(page)).toEqual([]);
        await shot(page, `self-declaration-validation-${width}-${look}`);
      }
      await app.context.close();
    }
  });

  describe('against the back-end', () => {
    const NORVANE = '200000011';

    // Opens an app signed in as the one registered patient, with the given answers behind it. The
    // tuple holds the app and a promise of the recorded posts, which a test awaits to get the
    // list.
    async function signedIn(
      answers: SelfDeclarationAnswers,
    ): Promise<[AppPage, ReturnType<typeof installSelfDeclaration>]> {
      const app = await openApp(browser(), 'about:blank');
      await installFakeBackend(app.page, {
        qorvelPatient: NORVANE,
        patients: [{ norvane: NORVANE, fullName: 'MARTA EXEMPLO' }],
      });
      const posted = installSelfDeclaration(app.page, answers);
      // Awaited before the app is loaded, so the answers are in place when it makes its first
      // request. The promise is fulfilled from here on, so awaiting it again in a test costs
      // nothing.
      await posted;
      await app.page.goto('/');
      await signInByRegistryByStructure(app.page, NORVANE);
      return [app, posted];
    }

    // One declaration of three days, shared by the tests that need a history with an entry.
    const history = [
      { id: 7, initdate: '2024-01-10', enddate: '2024-01-12', code: 'AB12CD34', state: 'active' },
    ];

    it('posts the check form-encoded with the token; an ineligible answer shows both reasons', async () => {
      const answers: SelfDeclarationAnswers = {
        history,
        validation: {
          status: 200,
          body: { ok: false, messages: ['Limite anual atingido.', 'Período sobreposto.'] },
        },
        registration: { status: 200, body: { ok: true } },
      };
      const [app, postedPromise] = await signedIn(answers);
      const posted = await postedPromise;
      const { page } = app;
      await openFromServicesTab(page);

      // A day that does not exist: the error shows once the field is left, Validate stays off.
      await requestFrom(page, '31022024');
      // The slashes are put in although 31 February does not exist: formatting and checking are
      // separate steps.
      expect(await field(page).inputValue()).toBe('31/02/2024');
      await field(page).blur();
      await page.getByText('Please enter a date in the format DD/MM/YYYY.').waitFor();
      await expectDisabled(page, 'Validate', true);

      await field(page).fill('');
      await field(page).pressSequentially('30122023');
      // Validate goes on as soon as the date is complete and real, without the field being left
      // first.
      await expectDisabled(page, 'Validate', false);
      await button(page, 'Validate').click();
      await waitForPath(page, VALIDATE);
      await page.getByText('Your request is not eligible for submission.').waitFor();
      await page.getByText('Limite anual atingido.').waitFor();
      await page.getByText('Período sobreposto.').waitFor();
      // With nothing to submit there are no consents, and Cancel is the only button left. Its text
      // is compared untrimmed, with the spaces around it.
      expect(await consents(page).count()).toBe(0);
      expect(await page.locator('.form-buttons button').allTextContents()).toEqual([' Cancel ']);
      // Exactly one post so far. The typed 30/12/2023 travels as "2023-12-30" with the end two
      // days later, and the token carries the number the patient signed in with.
      expect(posted).toEqual([
        {
          path: '/v1/self-declaration/validate',
          contentType: expect.stringContaining('application/x-www-form-urlencoded'),
          token: `access-${NORVANE}`,
          fields: { patientNorvane: NORVANE, initdate: '2023-12-30', enddate: '2024-01-01' },
        },
      ]);

      // Cancel ends the road on the history, as a new history and without a toast.
      await button(page, 'Cancel').click();
      await waitForPath(page, LIST);
      await page.goBack();
      await page.waitForTimeout(400);
      expect(new URL(page.url()).pathname).toBe(LIST);
      await app.context.close();
    });

    it('a failed registration keeps the consents ticked; Cancel steps back to the typed date', async () => {
      const answers: SelfDeclarationAnswers = {
        history,
        validation: { status: 200, body: { ok: true } },
        registration: { status: 500, body: { message: 'boom' } },
      };
      const [app, postedPromise] = await signedIn(answers);
      const posted = await postedPromise;
      const { page } = app;
      await openFromServicesTab(page);
      // Chosen for the leap year: 27 February plus two days is 29 February 2024, not 1 March.
      await requestFrom(page, '27022024');
      await button(page, 'Validate').click();
      await waitForPath(page, VALIDATE);
      await page.getByText('From 27 Feb 2024 to 29 Feb 2024', { exact: true }).waitFor();
      for (let row = 0; row < 3; row++) await consents(page).nth(row).check();
      await button(page, 'Submit').click();
      await waitForToast(page, SERVER_ERROR);
      expect(new URL(page.url()).pathname).toBe(VALIDATE);
      for (let row = 0; row < 3; row++)
        expect(await consents(page).nth(row).isChecked()).toBe(true);
      await expectDisabled(page, 'Submit', false);
      // The last post is the registration, as the validation was posted before it. `toMatchObject`
      // leaves the content type and token unchecked here.
      expect(posted.at(-1)).toMatchObject({
        path: '/v1/self-declaration/register',
        fields: { patientNorvane: NORVANE, initdate: '2024-02-27', enddate: '2024-02-29' },
      });

      await closeToast(page);
      // After an eligible answer Cancel goes one step back and the typed date is still there,
      // whereas after a refusal it ends the road on the history.
      await button(page, 'Cancel').click();
      await waitForPath(page, ADD);
      expect(await field(page).inputValue()).toBe('27/02/2024');
      await app.context.close();
    });

    it('gives the typed date back when a digit inside it is deleted and typed again', async () => {
      const [app] = await signedIn({
        history,
        validation: { status: 200, body: { ok: true } },
        registration: { status: 200, body: { ok: true } },
      });
      const { page } = app;
      await openFromServicesTab(page);
      await requestFrom(page, '31122026');
      const caret = () => field(page).evaluate((input: HTMLInputElement) => input.selectionStart);
      // A complete date takes the keyboard down: back into the field, the caret after "31/1".
      await field(page).focus();
      await page.keyboard.press('End');
      // "31/12/2026" has ten characters, so six steps left from the end put the caret at 4, after
      // "31/1". Backspace leaves the digits 3122026, shown as "31/22/026" with the caret at 2,
      // after "31". Typing 1 there restores the date, with the caret at 4 again.
      for (let step = 0; step < 6; step++) await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('Backspace');
      expect(await field(page).inputValue()).toBe('31/22/026');
      expect(await caret()).toBe(2);
      await page.keyboard.type('1');
      expect(await field(page).inputValue()).toBe('31/12/2026');
      expect(await caret()).toBe(4);
      await app.context.close();
    });

    it('shows a state it does not know as sent, in a readable neutral tag, in both looks', async () => {
      const [app] = await signedIn({
        history: [
          ...history,
          { id: 8, initdate: '2024-02-10', enddate: '2024-02-12', state: 'pending' },
          { id: 9, initdate: '2024-03-10', enddate: '2024-03-12', state: 'constructor' },
        ],
        validation: { status: 200, body: { ok: true } },
        registration: { status: 200, body: { ok: true } },
      });
      const { page } = app;
      await openFromServicesTab(page);
      expect((await tags(page)).map((tag) => tag.trim())).toEqual([
        'Active',
        'pending',
        'constructor',
      ]);
      for (const look of ['light', 'dark'] as const) {
        await setLook(page, look);
        // Only the list is scanned, because the contrast of the tags in each look is the point
        // here.
        expect(await seriousViolations(page, '.declarations')).toEqual([]);
      }
      expect(appErrors(app.errors)).toEqual([]);
      await app.context.close();
    });

    it('keeps the validation answer out of the browser history: a reload does not show it again', async () => {
      const answers: SelfDeclarationAnswers = {
        history: { messages: [] },
        validation: { status: 200, body: { ok: true } },
        registration: { status: 200, body: { ok: true } },
      };
      const [app] = await signedIn(answers);
      const { page } = app;
      await openTabAt(page, 2);
      await page.getByRole('button', { name: 'Self Declaration' }).click();
      await waitForPath(page, LIST);
      await page.getByText('You have no record of Illness Self Declaration.').waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      await requestFrom(page, '14032024');
      await button(page, 'Validate').click();
      await waitForPath(page, VALIDATE);
      await page.getByText('MARTA EXEMPLO').first().waitFor();
      // The entry is searched as text, so the start date or the answer would be found at any depth
      // of the state.
      const entry = JSON.stringify(await page.evaluate(() => window.history.state));
      expect(entry).not.toContain('2024-03-14');
      expect(entry).not.toContain('"ok"');
      // A reload drops what the app held in memory. It opens locked, and after unlocking it shows
      // a home tab instead of the validation.
      await page.reload();
      await unlockByStructure(page);
      await page.waitForURL((url) => url.pathname.startsWith('/m/home/'), { timeout: 20_000 });
      await app.context.close();
    });
  });
});
