/*
 * Checks the pathologies screen, its allergies and its rare-disease tab, first with the demo
 * answers and then with answers made for each test. The demo tests share one app and run in order:
 * the first returns to the list, from which the second switches tab, and the last reads the logs
 * of both. The back-end tests each start their own app through signedIn, which takes the two
 * answers and ends on the pathologies screen. They cover the tag colours, the heading for several
 * diseases and the empty texts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp } from '../support/browser';
import { installFakeBackend } from '../support/fake-backend';
import { appErrors, useApp, useBrowser, waitForDecodedPath } from '../support/flows';
import { signInAsDemoByStructure, signInByRegistryByStructure } from '../support/sign-in';
import { answerApi, type ApiAnswer } from './support/api';
import { checkLooks } from './support/looks';
import { openTile, settled, spokenLines } from './support/screens';

/** The pathologies tile is the fourth of the health tab. */
const openPathologies = (page: Page) => openTile(page, 1, 3, '/m/pathologies');

const rareTab = (page: Page) => page.getByRole('tab', { name: 'Rare Diseases' });

describe('the pathologies in demo mode', () => {
  const browser = useBrowser();
  const app = useApp(browser, (opened) => signInAsDemoByStructure(opened.page));

  it('lists the allergies and opens one with its reactions and severity tags', async () => {
    const { page } = app;
    await openPathologies(page);
    // The button's name joins the allergy and its criticality, so this wait also shows that the
    // answer has been drawn.
    await page.getByRole('button', { name: 'Penicilina Criticality: Alta' }).waitFor();
    expect(await checkLooks(page, 'pathologies-allergies')).toEqual({});

    await page.getByRole('button', { name: 'Látex Criticality: Alta' }).click();
    await waitForDecodedPath(page, '/m/pathologies/allergy');
    await page.getByRole('heading', { name: 'Látex' }).waitFor();
    expect(await spokenLines(page, '.reaction')).toEqual([
      'Manifestation: Dermatite de contacto',
      'Manifestation: Rinite',
    ]);
    // The full class text is compared for each tag in document order, so an additional class would
    // fail as well as another colour.
    expect(
      await page.locator('.reaction .tag').evaluateAll((tags) => tags.map((t) => t.className)),
    ).toEqual(['tag -green', 'tag -green']);
    expect(await page.locator('ns-updated-at').textContent()).toContain('Updated at');
    expect(await checkLooks(page, 'pathologies-allergy')).toEqual({});
    // The next test looks for the tabs on the list screen, so this one must go back there.
    await page.getByRole('button', { name: 'back' }).click();
    await waitForDecodedPath(page, '/m/pathologies');
  });

  it('shows the rare-disease record with its observations as written', async () => {
    const { page } = app;
    await rareTab(page).click();
    await page.getByRole('heading', { name: 'Disease', exact: true }).waitFor();
    const lines = await spokenLines(page, '[role="tabpanel"]');
    expect(lines.slice(0, 4)).toEqual([
      'Name: Doença de Fabry',
      'Institution: Hospital Demo de Lisboa Ocidental',
      'Activation Date: 18 May 2022',
      'State: Ativo',
    ]);
    // The line break of the observations stays a line break.
    const observations = page.locator('.observations .field-value');
    expect(await observations.evaluate((el) => getComputedStyle(el).whiteSpace)).toBe('pre-line');
    // The style check alone would pass on a text without any line break; this one proves that
    // there is a break to keep.
    expect(await observations.textContent()).toContain('\n');
    expect(await checkLooks(page, 'pathologies-rare-diseases')).toEqual({});
  });

  it('logged no error and sent nothing out of the browser', () => {
    expect(app.foreignRequests).toEqual([]);
    expect(appErrors(app.errors)).toEqual([]);
  });
});

describe('the pathologies against the back-end', () => {
  const browser = useBrowser();
  const NORVANE = '200000002';

  // Both answers are registered before the app is loaded, so its first reads already meet them.
  // The caller closes the returned context.
  async function signedIn(answers: { allergies: ApiAnswer; rareDiseases: ApiAnswer }) {
    const opened = await openApp(browser(), 'about:blank');
    await installFakeBackend(opened.page, {
      patients: [{ norvane: NORVANE, fullName: 'RUI EXEMPLO' }],
    });
    await answerApi(opened.page, (call) => {
      // The path is compared whole, patient number included, so a request for another number does
      // not get this answer.
      if (call.path === `/v1/allergies/${NORVANE}`) return answers.allergies;
      if (call.path === `/v1/rare-diseases/${NORVANE}`) return answers.rareDiseases;
      return undefined;
    });
    await opened.page.goto('/');
    await signInByRegistryByStructure(opened.page, NORVANE);
    await openPathologies(opened.page);
    return opened;
  }

  it('colours the severities by the exact word and heads two diseases "Diseases"', async () => {
    // Called without an argument, it gives a reaction whose severity is undefined, the case that
    // must show no tag.
    const reaction = (severity?: string) => ({ manifestation: [severity ?? 'none'], severity });
    const { page, context } = await signedIn({
      allergies: [
        200,
        [
          {
            type: 'Pólen',
            criticality: 'Baixa',
            reaction: [
              reaction('Ligeira'),
              reaction('Moderada'),
              reaction('ligeira'),
              reaction('Severa'),
              reaction(),
            ],
          },
        ],
      ],
      rareDiseases: [200, { diseases: [{ name: 'Fabry' }, { name: 'Gaucher' }], status: 'Ativo' }],
    });
    await page.getByRole('button', { name: 'Pólen Criticality: Baixa' }).click();
    await waitForDecodedPath(page, '/m/pathologies/allergy');
    await page.locator('.reaction').first().waitFor();
    // Maps rows and not tags, so a row without a tag keeps its place as null; a list of the tags
    // alone would have four entries for five reactions.
    const rows = await page
      .locator('.reaction')
      .evaluateAll((rows) => rows.map((row) => row.querySelector('.tag')?.className ?? null));
    // Only the exact words get the milder colours: "Ligeira" is green and "Moderada" yellow, while
    // "ligeira" in lower case turns red just like "Severa".
    expect(rows).toEqual(['tag -green', 'tag -yellow', 'tag -red', 'tag -red', null]);
    await page.getByRole('button', { name: 'back' }).click();
    await waitForDecodedPath(page, '/m/pathologies');
    await rareTab(page).click();
    await page.getByRole('heading', { name: 'Diseases', exact: true }).waitFor();
    // Two diseases give two name lines in the order of the answer, under the one plural heading.
    expect((await spokenLines(page, '[role="tabpanel"]')).slice(0, 2)).toEqual([
      'Name: Fabry',
      'Name: Gaucher',
    ]);
    await context.close();
  });

  it('shows the empty texts for no allergies and an empty rare-disease record', async () => {
    // Two kinds of empty success: a list with no items, and a record that lacks even its diseases
    // field. Neither may be shown as a failure.
    const { page, context } = await signedIn({ allergies: [200, []], rareDiseases: [200, {}] });
    await page
      .getByText('You have no records of allergies registered by healthcare professionals.')
      .waitFor();
    await rareTab(page).click();
    await settled(page);
    await page.getByText('You have no records of rare diseases.').waitFor();
    await context.close();
  });
});
