/*
 * Drives the patient summary screen in a real browser through four suites: the demo answers in
 * English, the same answers in Portuguese, a back-end whose summary read fails, and the choice of
 * another language for the summary. The tests get there through openSummary and read a block's
 * content through openBlock. The demo suite keeps one signed-in app for its tests, which must run
 * in their written order because the later ones continue from the screen and logs the earlier ones
 * leave. The back-end suites open a blank page first, so that the fake answers are in place before
 * the app loads.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp } from '../support/browser';
import { installFakeBackend } from '../support/fake-backend';
import { appErrors, openTile, startApp, useApp, useBrowser, waitForToast } from '../support/flows';
import {
  openByAddress,
  signInAsDemoByStructure,
  signInByRegistryByStructure,
} from '../support/sign-in';
import { seriousViolations } from '../support/axe';
import { answerApi } from './support/api';
import { checkLooks } from '../support/screens';

const SERVER_ERROR = 'This information is temporarly unvailable. Please, try again later.';

/** From the health tab, the summary tile (the first); waits until the answer has been drawn. */
const openSummary = (page: Page) => openTile(page, 1, 0, '/m/health-summary');

/**
 * Picks the section by its button's whole accessible name, so a title that is only part of another
 * button's name cannot bring in a second section.
 */
const block = (page: Page, title: string) =>
  page.locator('section.expand-collapse').filter({
    has: page.getByRole('button', { name: title, exact: true }),
  });

/** Opens a block and gives what it reads out, one text per line (or its empty text). */
async function openBlock(page: Page, title: string): Promise<string[]> {
  // The state of the block is not looked at before the click, so call this on a block that is
  // still closed, once per block on an open screen.
  await page.getByRole('button', { name: title, exact: true }).click();
  const section = block(page, title);
  // allTextContents does not wait for matches. Without this wait, a body not yet drawn would count
  // as having no lines and be taken for an empty block.
  await section.locator('.expand-collapse-body > *').first().waitFor();
  const lines = await section.locator('ns-label-value .sr-only').allTextContents();
  // With no labelled lines, the result is a list of one: the empty text. That read does wait for
  // its element, so a block showing neither lines nor an empty text ends in a timeout and not in a
  // silent ''.
  return lines.length
    ? lines.map((line) => line.trim())
    : [(await section.locator('ns-empty-data').textContent())?.trim() ?? ''];
}

describe('the patient summary in demo mode', () => {
  const browser = useBrowser();
  const app = useApp(browser, (opened) => signInAsDemoByStructure(opened.page));

  it('shows the closed blocks under English titles; vaccines without brand by date; message entries skipped', async () => {
    const { page } = app;
    await openSummary(page);
    await page.getByRole('heading', { name: 'Patient Summary', exact: true }).waitFor();
    const headers = page.locator('.expand-collapse-header');
    // The list must match in length and order, but each header may hold more text than its title.
    expect(await headers.allTextContents()).toEqual(
      [
        'Identification',
        'Allergies',
        'Diagnostics',
        'Medication',
        'Medical Devices',
        'Procedures',
        'Immunisation Record',
      ].map((title) => expect.stringContaining(title)),
    );
    // This has to come before the first openBlock call, which opens one of these blocks.
    for (const header of await headers.all()) {
      expect(await header.getAttribute('aria-expanded')).toBe('false');
    }
    expect(await page.locator('ns-updated-at').textContent()).toContain('Updated at');

    // Each vaccine reads as two lines, its name and its date, so four lines cover the first two
    // vaccines: 14 Oct 2025 stands before 21 Oct 2024, newest first.
    const vaccines = await openBlock(page, 'Immunisation Record');
    expect(vaccines.slice(0, 4)).toEqual([
      'Vacina contra a gripe',
      'Administration Date: 14 Oct 2025',
      'Vacina contra a COVID-19',
      'Administration Date: 21 Oct 2024',
    ]);
    // Joining the lines extends the check to the whole block, past the four compared above.
    expect(vaccines.join(' ')).not.toContain('Sem informa');
    // The demo's allergies carry only a "nothing recorded" message.
    expect(await openBlock(page, 'Allergies')).toEqual([
      'There are no allergies recorded by healthcare professionals.',
    ]);
    // Here a label and its value are separate lines, unlike the vaccine dates, so six lines make
    // three pairs.
    const identification = await openBlock(page, 'Identification');
    expect(identification.slice(0, 6)).toEqual([
      'Name',
      'HELENA MARIA EXEMPLO DEMO',
      'Healthcare Number',
      '100000001',
      'Birthdate',
      '04 Feb 1980',
    ]);
    expect(await checkLooks(page, 'health-summary')).toEqual({});
  });

  // Continues on the summary that the test before left open and does not navigate there itself.
  it('opens the information sheet from the header and closes it', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Get more information' }).click();
    const link = page.getByRole('link', { name: 'here.' });
    await link.waitFor();
    expect(await link.getAttribute('href')).toBe(
      'https://www.brevala.example/help/patient-summary',
    );
    // The link can be visible while the sheet is still moving into place, so a short pause comes
    // before the looks are checked.
    await page.waitForTimeout(400);
    expect(await checkLooks(page, 'health-summary-information')).toEqual({});
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Waits until the link has left the document, not merely been hidden, which shows that the
    // sheet's content is gone.
    await link.waitFor({ state: 'detached' });
  });

  // Stays last in the suite, so that the lists it reads cover the screens opened by the tests
  // above.
  it('logged no error and sent nothing out of the browser', () => {
    expect(app.foreignRequests).toEqual([]);
    expect(appErrors(app.errors)).toEqual([]);
  });
});

describe('the patient summary in Portuguese', () => {
  const browser = useBrowser();

  it('shows Portuguese titles, labels and months, with no serious accessibility finding', async () => {
    const { page, context } = await startApp(browser(), { locale: 'pt-PT' });
    await signInAsDemoByStructure(page);
    await openSummary(page);
    await page.getByRole('heading', { name: 'Resumo Saúde', exact: true }).waitFor();
    // The same demo vaccine as in the English suite: its name stays as recorded, while the label
    // and the month follow the locale, "14 Oct 2025" becoming "14 out 2025".
    expect((await openBlock(page, 'Vacinas')).slice(0, 2)).toEqual([
      'Vacina contra a gripe',
      'Data da Toma: 14 out 2025',
    ]);
    expect(await openBlock(page, 'Alergias')).toEqual([
      'Não existem alergias registadas por profissionais de saúde.',
    ]);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Obter mais informações' }).click();
    await page.getByRole('link', { name: 'aqui.' }).waitFor();
    await page.waitForTimeout(400);
    // A second scan, because the sheet's content was not on show during the first one.
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });
});

describe('the patient summary against the back-end', () => {
  const browser = useBrowser();

  it('asks for "pt-PT"; a 500 on the first read shows the toast and the built-in empty texts', async () => {
    const { page, context } = await openApp(browser(), 'about:blank');
    await installFakeBackend(page, {
      patients: [{ norvane: '200000001', fullName: 'ANA SOFIA EXEMPLO' }],
    });
    const calls = await answerApi(page, (call) =>
      call.path.endsWith('/complete_summary') ? [500, { message: 'Failure' }] : undefined,
    );
    await page.goto('/');
    await signInByRegistryByStructure(page, '200000001');
    await openSummary(page);
    await waitForToast(page, SERVER_ERROR);
    // The whole list is compared, so a second read after the 500 would fail here. The language
    // asked for is Portuguese although the screen's own texts are English.
    expect(calls.map((call) => [call.method, call.path, JSON.parse(call.body ?? 'null')])).toEqual([
      [
        'POST',
        '/v3/patients/200000001/complete_summary',
        { code: 'pt-PT', text: 'Português-Portugal', display: 'Portuguese-Portugal' },
      ],
    ]);
    // count() answers at once without waiting, so it comes after the toast, when the failure has
    // already reached the screen.
    expect(await page.getByRole('button', { name: 'Identification' }).count()).toBe(0);
    expect(await openBlock(page, 'Medication')).toEqual([
      'There is no medication prescribed by healthcare professionals.',
    ]);
    await context.close();
  });
});

describe('the summary translation against the back-end', () => {
  const browser = useBrowser();
  /** The app's own demo answers serve as the back-end's summaries. */
  const summaryIn = (code: string) =>
    JSON.parse(
      readFileSync(
        `src/app/mocks/data/get-v3-patients-100000001-health-summary-${code}.json`,
        'utf8',
      ),
    ) as unknown;
  const TRANSLATION = '/m/health-summary/translation';
  const option = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  it('offers the languages in order; a failed pick keeps the summary, a good one translates it', async () => {
    const { page, context, errors } = await openApp(browser(), 'about:blank');
    await installFakeBackend(page, {
      patients: [{ norvane: '200000001', fullName: 'ANA SOFIA EXEMPLO' }],
    });
    const calls = await answerApi(page, (call) => {
      if (!call.path.endsWith('/complete_summary')) return undefined;
      const { code } = JSON.parse(call.body ?? '{}') as { code?: string };
      // The answer follows the language in the request: "hu-HU" fails, while "en-GB" is served
      // from the demo file whose name ends in "en-GB.json".
      return code === 'hu-HU' ? [500, { message: 'Failure' }] : [200, summaryIn(code ?? '')];
    });
    await page.goto('/');
    await signInByRegistryByStructure(page, '200000001');
    await openSummary(page);

    await openByAddress(page, TRANSLATION);
    const names = await page
      .locator('.translation-option')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    expect(names).toEqual([
      'Portuguese-Portugal',
      'Hungarian-Hungary',
      'Czech-Czechia',
      'Slovenian-Slovenia',
      'English-United Kingdom',
    ]);
    // No language has been picked yet, so this is the starting choice that the failed pick below
    // must leave alone.
    expect(await option(page, 'Portuguese-Portugal').getAttribute('aria-pressed')).toBe('true');

    // A failed pick: the toast, back, and the summary stays in Portuguese.
    await option(page, 'Hungarian-Hungary').click();
    await waitForToast(page, SERVER_ERROR);
    // The pick leaves the screen by itself, even when it fails. Only the departure is awaited, so
    // the screen must be opened again to see which option is pressed.
    await page.waitForURL((url) => url.pathname !== TRANSLATION);
    await openByAddress(page, TRANSLATION);
    expect(await option(page, 'Portuguese-Portugal').getAttribute('aria-pressed')).toBe('true');

    // A good pick posts the language as the table names it, goes back, and the summary is English.
    await option(page, 'English-United Kingdom').click();
    await page.waitForURL((url) => url.pathname !== TRANSLATION);
    // The failed record may be read again in the kept language once it is over a second old (a
    // slow machine reaches that while the screen reopens): such a re-read is Portuguese, never Hungarian.
    const portuguese = {
      code: 'pt-PT',
      text: 'Português-Portugal',
      display: 'Portuguese-Portugal',
    };
    const bodies = calls.map((call) => JSON.parse(call.body ?? 'null') as unknown);
    expect(bodies.slice(0, 2)).toEqual([
      portuguese,
      { code: 'hu-HU', text: 'Húngaro-Hungria', display: 'Hungarian-Hungary' },
    ]);
    // The reads between the failed pick and the last one vary in number. With three calls slice(2,
    // -1) is empty and every() gives true; with four, the one at index 2 must be Portuguese.
    expect(
      bodies.slice(2, -1).every((body) => JSON.stringify(body) === JSON.stringify(portuguese)),
    ).toBe(true);
    expect(bodies.at(-1)).toEqual({
      code: 'en-GB',
      text: 'Inglês-Reino Unido',
      display: 'English-United Kingdom',
    });
    // Opened once more to show that the good pick, unlike the failed one, moved the pressed
    // option.
    await openByAddress(page, TRANSLATION);
    expect(await option(page, 'English-United Kingdom').getAttribute('aria-pressed')).toBe('true');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
