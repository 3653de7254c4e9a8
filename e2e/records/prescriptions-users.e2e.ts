/*
 * Checks that a prescriptions filter stays with the user who set it, then checks the Portuguese
 * prescription and chronic-medication screens for accessibility at two widths. The first part runs
 * on a fake back-end with two patients signed in on the same page, so that state leaking from one
 * to the other would change the list. The second part uses the demo account and repeats one long
 * route per width, gathering findings under keys that carry the width.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openAddUser, openUsers } from '../access/access-flows';
import { seriousViolations, withFindings, type AxeViolation } from '../main/support/axe';
import { installFakeBackend } from '../support/fake-backend';
import {
  appErrors,
  openTabAt,
  startApp,
  useBrowser,
  waitForDecodedPath,
  waitForPath,
} from '../support/flows';
import { signInAsDemoByStructure, signInByRegistry, takeRegistryRoad } from '../support/sign-in';
import {
  cardTitles,
  openPrescriptionList,
  openSheet,
  settled,
  sheetClosed,
  shot,
} from './support/records';
import { installRecords, prescription } from './support/records-backend';

const ANA = { norvane: '111111111', fullName: 'Ana Maria Silva' };
const BRUNO = { norvane: '222222222', fullName: 'Bruno Miguel Costa' };

const listFilter = (page: Page) => page.locator('ns-header-page ns-filter-button button');

describe('the prescriptions filter belongs to each user', () => {
  const browser = useBrowser();

  it('a second user sees their own prescriptions, unfiltered; the first finds their filter again', async () => {
    const app = await startApp(browser());
    const backend = await installFakeBackend(app.page, { patients: [ANA, BRUNO] });
    // Prescriptions are keyed by patient number, and no title is shared between the two users, so
    // a list read from the wrong user is noticed at once.
    await installRecords(app.page, {
      prescriptions: {
        [ANA.norvane]: [
          prescription('7001', 'EM', 'Ibuprofeno 400 mg'),
          prescription('7002', 'DI', 'Metformina 850 mg', 'Paracetamol 1 g'),
          prescription('7003', 'XX', 'Amoxicilina 875 mg'),
        ],
        [BRUNO.norvane]: [prescription('8001', 'EM', 'Omeprazol 20 mg')],
      },
    });
    const { page, context, errors } = app;
    await signInByRegistry(page, ANA.norvane);

    await openPrescriptionList(page);
    // A card is titled with the first medication only. The second line of 7002 is therefore not
    // visible here, which makes it a good target for the search below.
    expect(await cardTitles(page)).toEqual([
      'Ibuprofeno 400 mg',
      'Metformina 850 mg',
      'Amoxicilina 875 mg',
    ]);
    await listFilter(page).click();
    const sheet = await openSheet(page);
    // The search finds a later line of a prescription, whatever the case.
    await sheet.getByRole('searchbox').fill('PARACETAMOL');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await sheetClosed(page);
    // Only 7002 has a line with "Paracetamol 1 g", and it is found although the search was typed
    // in capitals. The card still shows the first line, Metformina, as its title.
    await expect.poll(() => cardTitles(page)).toEqual(['Metformina 850 mg']);
    await expect.poll(() => listFilter(page).getAttribute('aria-pressed')).toBe('true');

    await openTabAt(page, 3);
    // The second user is added while the first is still known to the app, so both exist side by
    // side and can be switched between.
    await openAddUser(page);
    await takeRegistryRoad(page, backend, BRUNO.norvane);
    // Reaching the home screen marks the end of the second sign-in. Opening the list earlier could
    // still show the first user's data.
    await waitForPath(page, '/m/home/my-area');
    await openPrescriptionList(page);
    // With the first user's search still active this list would be empty, since Omeprazol does not
    // match PARACETAMOL. One card and a released filter button together show a clean start.
    await expect.poll(() => cardTitles(page)).toEqual(['Omeprazol 20 mg']);
    expect(await listFilter(page).getAttribute('aria-pressed')).toBe('false');

    await openTabAt(page, 3);
    await openUsers(page);
    // The users screen shows a short form of the name, first and last only, so the full name with
    // its middle part would find nothing here.
    await page.locator('.users__list button', { hasText: 'Ana Silva' }).click();
    await page.waitForTimeout(300);
    await openPrescriptionList(page);
    // The first user gets back the narrowed list without touching the filter, so the filter
    // outlived the switch to the other user and back.
    await expect.poll(() => cardTitles(page)).toEqual(['Metformina 850 mg']);
    expect(await listFilter(page).getAttribute('aria-pressed')).toBe('true');
    await listFilter(page).click();
    // The sheet must also be filled from the stored filter. Otherwise the list would be narrowed
    // by a text that the user can neither see nor edit.
    expect(await (await openSheet(page)).getByRole('searchbox').inputValue()).toBe('PARACETAMOL');
    await page.keyboard.press('Escape');
    await sheetClosed(page);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('the prescription and chronic-medication screens in Portuguese', () => {
  const browser = useBrowser();

  it('have no serious accessibility findings, at 390 and 320 px', async () => {
    const app = await startApp(browser(), { locale: 'pt-PT' });
    const { page, context } = app;
    await signInAsDemoByStructure(page);
    const findings: Record<string, AxeViolation[]> = {};
    // Each round starts again from the first tab, so the narrower round does not depend on where
    // the wider one ended. A narrow screen wraps or cuts long Portuguese labels sooner, which is
    // why the route is walked twice.
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 720 });
      await openTabAt(page, 0);
      await page.locator('ns-shortcuts-list button.shortcut', { hasText: 'Receitas' }).click();
      await waitForDecodedPath(page, '/m/prescriptions/prescription-list');
      await settled(page);
      await shot(page, `pt-list-${width}`);
      findings[`list ${width}`] = await seriousViolations(page);
      await page.locator('ns-header-page ns-filter-button button').click();
      await openSheet(page);
      await shot(page, `pt-filter-${width}`);
      findings[`filter ${width}`] = await seriousViolations(page);
      await page.keyboard.press('Escape');
      // The sheet has to be gone before a card is clicked, since it lies over the list while open.
      await sheetClosed(page);
      await page.locator('ns-card button').nth(1).click();
      // The second card must lead to this number. If the demo list changes its order, the wait
      // fails here instead of checking a different kind of prescription.
      await waitForDecodedPath(page, '/m/prescriptions/prescription/1011000000000000025');
      await settled(page);
      await shot(page, `pt-detail-${width}`);
      findings[`detail ${width}`] = await seriousViolations(page);
      await page.getByRole('tab', { name: 'Medicamentos' }).click();
      await page.locator('section.line').first().waitFor();
      await shot(page, `pt-lines-${width}`);
      findings[`lines ${width}`] = await seriousViolations(page);
      await page
        .locator('section.line')
        .first()
        .getByRole('button', { name: 'Medicação Dispensada' })
        .click();
      await openSheet(page);
      await shot(page, `pt-dispensed-${width}`);
      findings[`dispensed ${width}`] = await seriousViolations(page);
      await page.keyboard.press('Escape');
      await sheetClosed(page);

      await openTabAt(page, 2);
      // This shortcut is chosen by position and the path below confirms the choice, while the
      // shortcuts on the first tab are found by their text.
      await page.locator('ns-shortcuts-list button.shortcut').nth(1).click();
      await waitForDecodedPath(page, '/m/chronic-medication/chronic-medication');
      await settled(page);
      await shot(page, `pt-chronic-${width}`);
      findings[`chronic ${width}`] = await seriousViolations(page);
      await page.getByRole('tab', { name: 'Medicação Inativa' }).click();
      await page.getByText('Omeprazol Demo', { exact: false }).first().waitFor();
      await shot(page, `pt-chronic-history-${width}`);
      findings[`chronic history ${width}`] = await seriousViolations(page);
      await openTabAt(page, 0);
      // The text matches as a substring, and a click needs exactly one match, so only one shortcut
      // on this tab may contain the word.
      await page.locator('ns-shortcuts-list button.shortcut', { hasText: 'Medicação' }).click();
      await waitForDecodedPath(page, '/m/chronic-medication/chronic-medication-list');
      await settled(page);
      await shot(page, `pt-chronic-list-${width}`);
      findings[`chronic list ${width}`] = await seriousViolations(page);
      await page.locator('ns-card button').first().click();
      await page.getByText('Ativa', { exact: true }).waitFor();
      await shot(page, `pt-chronic-detail-${width}`);
      findings[`chronic detail ${width}`] = await seriousViolations(page);
      // The request button belongs to the list, so the test first goes back from the detail and
      // waits for the list's path before pressing it.
      await page.locator('ns-header-page .header-button').first().click();
      await waitForDecodedPath(page, '/m/chronic-medication/chronic-medication-list');
      await page.locator('.request-button').click();
      await waitForDecodedPath(page, '/m/chronic-medication/prescription-request');
      await settled(page);
      await shot(page, `pt-request-${width}`);
      findings[`request ${width}`] = await seriousViolations(page);
    }
    // Keys such as "filter 320" tell at which width a finding appeared, so a problem of the narrow
    // layout can be told from a general one.
    expect(withFindings(findings)).toEqual({});
    await context.close();
  });
});
