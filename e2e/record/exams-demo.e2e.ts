/*
 * Drives the exam screens of the demo patient in a real browser: the health tab's deck, the list
 * and its filters, a requisition, a result, unknown addresses and accessibility in both looks. The
 * first group shares one app and page, so each test navigates from wherever the previous one
 * stopped and has to leave no sheet or filter behind. The second group starts an app of its own
 * with a controllable clock, because it has to jump through time.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { seriousViolations, withFindings, type AxeViolation } from '../main/support/axe';
import { setLook, shot } from '../main/support/screens';
import {
  appErrors,
  button,
  openTabAt,
  startApp,
  useBrowser,
  waitForDecodedPath,
} from '../support/flows';
import { signInAsDemoByStructure, unlockByStructure } from '../support/sign-in';
import { dialog, openDocument, openFavourite, settled, useDemoApp } from './support/record-flows';

/**
 * The ending of the address picks the page: `e` opens a requisition, `ewr` a result without one.
 */
const DETAIL = '/m/exams/exam/1021000000000000128/e';
const RESULT = '/m/exams/exam/9000000001/ewr';

const sheet = dialog;

const openExamList = (page: Page) => openFavourite(page, 1, '/m/exams/exam-list');

describe('exams in demo mode', () => {
  const browser = useBrowser();
  const app = useDemoApp(browser);
  let page: Page;
  // The describe body runs while tests are being collected, so the page is read only once the
  // hooks run.
  beforeAll(() => {
    page = app.page;
  });
  // The look is a class on the shared page's root element; without this reset the dark run would
  // carry over into whatever follows.
  afterEach(async () => setLook(page, 'light'));

  it('the health tab deck holds the three records, opens the filter sheet and a record', async () => {
    await openTabAt(page, 1);
    // Narrowed to the section with the "Exams" heading, so that cards of other sections are not
    // counted or clicked.
    const deck = page.locator('section', { has: page.getByRole('heading', { name: 'Exams' }) });
    await deck.locator('ns-card').first().waitFor();
    await deck.getByRole('button', { name: 'See more' }).click();
    await expect.poll(() => deck.locator('ns-card').count()).toBe(3);
    await deck.getByRole('button', { name: 'Filter Exams' }).click();
    await sheet(page).getByRole('heading', { name: 'Exams Filter' }).waitFor();
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    // The sheet must be gone before the next click, or it could still lie over the card.
    await sheet(page).waitFor({ state: 'detached' });
    await deck.locator('ns-card', { hasText: 'Glicose em jejum' }).click();
    await waitForDecodedPath(page, DETAIL);
  });

  it('lists a result without requisition, a requisition and one waiting; the three fields filter them', async () => {
    await openExamList(page);
    const cards = page.locator('ns-card');
    expect(await cards.count()).toBe(3);
    // Compares position by position, so the order of the cards is checked as well as their titles.
    expect(await cards.allTextContents()).toEqual([
      expect.stringContaining('Hemograma completo'),
      expect.stringContaining('Glicose em jejum'),
      expect.stringContaining('Radiografia do tórax'),
    ]);
    await shot(page, 'exam-list');

    const filter = page.getByRole('button', { name: 'Exams Filter' });
    // Each case holds the field's label, the text typed and the titles left over. "HEMOGLOBINA" is
    // no part of the title "Glicose em jejum", so that match has to come from other text of the
    // record.
    const cases: [string, string, string[]][] = [
      ['Filter by description', 'HEMOGLOBINA', ['Glicose em jejum']],
      ['Filter by area', 'pathology', ['Hemograma completo']],
      ['Filter by state', 'aguardar', ['Radiografia do tórax']],
    ];
    for (const [label, text, expected] of cases) {
      await filter.click();
      await sheet(page).getByLabel(label).fill(text);
      await sheet(page).getByRole('button', { name: 'Apply' }).click();
      await sheet(page).waitFor({ state: 'detached' });
      // Filtering may finish after the sheet has closed, so the count is polled first; only then
      // are the texts read, which is done once without retrying.
      await expect.poll(() => cards.count()).toBe(expected.length);
      expect(await cards.allTextContents()).toEqual(
        expected.map((title) => expect.stringContaining(title)),
      );
      expect(await filter.getAttribute('aria-pressed')).toBe('true');
      // Clean with the sheet open: the fields and the dot go, every card returns, the sheet stays.
      await filter.click();
      const field = sheet(page).getByLabel(label);
      // Reopening must show the applied text again, which proves the sheet reflects the active
      // filter before "Clean" is tried.
      await expect.poll(() => field.inputValue()).toBe(text);
      await sheet(page).getByRole('button', { name: 'Clean' }).click();
      await expect.poll(() => field.inputValue()).toBe('');
      await expect.poll(() => filter.getAttribute('aria-pressed')).toBe('false');
      await expect.poll(() => cards.count()).toBe(3);
      // A count of one would pass at once even if the sheet were just about to close. The pause
      // gives a wrong closing time to happen before the check.
      await page.waitForTimeout(300);
      expect(await sheet(page).count()).toBe(1);
      // Cancelling after "Clean" leaves three unfiltered cards, the state from which the next case
      // starts.
      await sheet(page).getByRole('button', { name: 'Cancel' }).click();
      await sheet(page).waitFor({ state: 'detached' });
    }
  });

  it('a requisition shows its bar code, the PIN modals, its document and the results per exam', async () => {
    await openExamList(page);
    await page.locator('ns-card', { hasText: 'Glicose em jejum' }).click();
    await waitForDecodedPath(page, DETAIL);
    await settled(page);
    await page.getByRole('img', { name: 'Prescription number' }).waitFor();
    await shot(page, 'exam-requisition');

    await button(page, 'Access PIN').click();
    const modal = page.getByRole('dialog');
    await modal.getByRole('heading', { name: 'Access PIN' }).waitFor();
    await shot(page, 'exam-pin-modal');
    await modal.getByRole('button', { name: 'Close' }).click();
    await modal.waitFor({ state: 'detached' });

    // The click is handed over as a function, so `openDocument` decides when it happens.
    await openDocument(app, () => button(page, 'Exam').click());

    await page.getByRole('tab', { name: 'Exam(s)' }).click();
    // The exact name keeps out buttons that merely contain the word "Results".
    await expect
      .poll(() => page.getByRole('button', { name: 'Results', exact: true }).count())
      .toBe(2);
    await shot(page, 'exam-requisition-exams');
    expect(appErrors(app.errors)).toEqual([]);
  });

  it('a result without requisition opens its own page', async () => {
    await openExamList(page);
    await page.locator('ns-card', { hasText: 'Hemograma completo' }).click();
    await waitForDecodedPath(page, RESULT);
    await settled(page);
    await page.getByRole('heading', { name: 'Results' }).waitFor();
    expect(await page.locator('.feature-content').textContent()).toContain(
      'Laboratório de Análises Clínicas Demo',
    );
    await shot(page, 'exam-result');
  });

  // A typed address reloads the app: it opens locked, and the PIN leads to that address.
  it('an unknown exam typed as an address shows its empty page after the unlock, without errors', async () => {
    // The error list belongs to the shared app and may already hold entries. With two before,
    // `slice(2)` at the end looks only at those added by these addresses.
    const before = appErrors(app.errors).length;
    for (const address of ['/m/exams/exam/404/e', '/m/exams/exam/404/ewr']) {
      // The store is written behind; give it time before the reload.
      await page.waitForTimeout(1500);
      await page.goto(address);
      await unlockByStructure(page);
      await waitForDecodedPath(page, address);
      await settled(page);
      // Checks for absence pass immediately on a page that is still loading, so they are only
      // meaningful after `settled`.
      expect(await page.locator('ns-label-value, ns-bar-code').count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Access PIN' }).count()).toBe(0);
      // The back button proves that the page frame was drawn, so the empty counts above do not
      // come from a blank screen.
      await page.getByRole('button', { name: 'back' }).waitFor();
    }
    expect(appErrors(app.errors).slice(before)).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('has no serious accessibility findings, %s', async (look) => {
    // Findings are gathered per screen and asserted once at the end, so one failure names every
    // affected screen instead of stopping at the first.
    const findings: Record<string, AxeViolation[]> = {};
    await openExamList(page);
    // Set once for the whole walk; the later shots and checks rely on the root class surviving
    // navigation inside the app.
    await setLook(page, look);
    await shot(page, `exam-list-${look}`);
    findings['list'] = await seriousViolations(page);
    await page.getByRole('button', { name: 'Exams Filter' }).click();
    await sheet(page).getByRole('heading', { name: 'Exams Filter' }).waitFor();
    await page.waitForTimeout(400);
    await shot(page, `exams-filter-${look}`);
    findings['filter'] = await seriousViolations(page);
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    await page.locator('ns-card', { hasText: 'Glicose em jejum' }).click();
    await waitForDecodedPath(page, DETAIL);
    await settled(page);
    await shot(page, `exam-requisition-${look}`);
    findings['requisition'] = await seriousViolations(page);
    await page.getByRole('tab', { name: 'Exam(s)' }).click();
    findings['requisition exams'] = await seriousViolations(page);
    // The result without requisition is reached from the list, not from this requisition, so the
    // walk has to go back first.
    await page.getByRole('button', { name: 'back' }).click();
    await waitForDecodedPath(page, '/m/exams/exam-list');
    await page.locator('ns-card', { hasText: 'Hemograma completo' }).click();
    await waitForDecodedPath(page, RESULT);
    await settled(page);
    await shot(page, `exam-result-${look}`);
    findings['result'] = await seriousViolations(page);
    expect(withFindings(findings)).toEqual({});
  });
});

describe('the PIN modals of a requisition', () => {
  const browser = useBrowser();

  it('close by themselves after 90 seconds', async () => {
    // `clock: true` is what makes the `page.clock` jumps below possible; the shared app is left
    // alone, so its timers are not disturbed.
    const app = await startApp(browser(), { clock: true });
    const { page } = app;
    await signInAsDemoByStructure(page);
    await openExamList(page);
    await page.locator('ns-card', { hasText: 'Glicose em jejum' }).click();
    await waitForDecodedPath(page, DETAIL);
    await settled(page);
    for (const pin of ['Access PIN', 'Execution PIN']) {
      await button(page, pin).click();
      const modal = page.getByRole('dialog');
      await modal.getByRole('heading', { name: pin }).waitFor();
      // Brackets the limit from both sides: at 89 s the modal must still be open, and 1.5 s more
      // brings the total to 90.5 s, past the 90 s at which it closes.
      await page.clock.fastForward(89_000);
      expect(await modal.count()).toBe(1);
      await page.clock.fastForward(1_500);
      // Also clears the way for the second PIN, whose `dialog` locator would otherwise match the
      // old modal.
      await modal.waitFor({ state: 'detached' });
    }
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });
});
