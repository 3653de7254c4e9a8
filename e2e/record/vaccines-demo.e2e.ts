/*
 * Checks the vaccination record in demo mode: the five blocks and their order, the filter sheet
 * with its search, tag and order controls, and the accessibility of the list and the sheet. Blocks
 * are turned into plain strings, so that one comparison covers name, tag, labels and values
 * together. The tests share one page and open the list from its favourite tile at the start. A
 * filter is applied through a common helper that returns once the sheet is gone, after which the
 * list can be read.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { seriousViolations, withFindings, type AxeViolation } from '../main/support/axe';
import { setLook, shot } from '../main/support/screens';
import { appErrors, useBrowser } from '../support/flows';
import { cancelSheet, dialog, openFavourite, settled, useDemoApp } from './support/record-flows';

const LIST = '/m/vaccines-list';

/** Each vaccine block as it is read out: name, tag, then each label with its value. */
async function blocks(page: Page): Promise<string[]> {
  // querySelectorAll returns nodes in document order, whatever the order of the selectors, so the
  // string follows the block as laid out. Runs of white space become one space, giving for example
  // "Tetanus vaccine Overdue Recommended Date: 15 May 2017".
  return page.locator('li.vaccine').evaluateAll((items) =>
    items.map((item) =>
      Array.from(item.querySelectorAll('h2, .tag, ns-label-value .sr-only'))
        .map((node) => (node.textContent ?? '').replace(/\s+/g, ' ').trim())
        .join(' '),
    ),
  );
}

const filterButton = (page: Page) => page.getByRole('button', { name: 'Filter', exact: true });

/**
 * Opens the sheet, waits for its heading, lets the caller set the fields, then applies. The steps
 * must leave the sheet open, because Apply is pressed here. Waiting for the sheet to detach keeps
 * a later dialog lookup from finding the old one.
 */
async function applyFilter(page: Page, steps: (sheet: ReturnType<typeof dialog>) => Promise<void>) {
  await filterButton(page).click();
  await dialog(page).getByRole('heading', { name: 'Filter Vaccines' }).waitFor();
  await steps(dialog(page));
  await dialog(page).getByRole('button', { name: 'Apply' }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

describe('the vaccination record in demo mode', () => {
  const browser = useBrowser();
  const app = useDemoApp(browser);
  let page: Page;
  beforeAll(() => {
    page = app.page;
  });
  // Undoes the dark look on the shared page, even when the test failed.
  afterEach(async () => setLook(page, 'light'));

  it('lists the doses and the recommended vaccines by date, each with its tag and dates', async () => {
    await openFavourite(page, 5, LIST);
    // Array order matters here: the dates run from 2012 onwards, with the recommended vaccines
    // last. The diphtheria dates are matched by form alone, so the test does not depend on their
    // values.
    expect(await blocks(page)).toEqual([
      'Hepatitis B virus vaccine Administered Dose: 1 Administration Date: 04 Jun 2012 Local: CENTRO DE SAÚDE DE OEIRAS',
      'Hepatitis B virus vaccine Administered Dose: 2 Administration Date: 03 Jun 2013 Local: CENTRO DE SAÚDE DE OEIRAS',
      'Hepatitis B virus vaccine Administered Dose: 3 Administration Date: 02 Jun 2014 Local: CENTRO DE SAÚDE DE OEIRAS',
      'Tetanus vaccine Overdue Recommended Date: 15 May 2017',
      expect.stringMatching(
        /^Diphtheria vaccine Due Recommended Date: From \d\d \w{3} \d{4} to \d\d \w{3} \d{4}$/,
      ),
    ]);
    expect(await filterButton(page).getAttribute('aria-pressed')).toBe('false');
    await page.getByRole('button', { name: 'Immunisation Record' }).waitFor();
    await shot(page, 'vaccines');
  });

  it('an ascending order chosen in the sheet counts as a filter; descending puts the newest first', async () => {
    await openFavourite(page, 5, LIST);
    await applyFilter(page, async (sheet) => {
      // The button is named after the order in force. It starts as Ascending, the first click
      // turns it to Descending and the second back to Ascending, so the order ends where it began
      // but has now been chosen.
      await sheet.getByRole('button', { name: 'Ascending' }).click();
      await sheet.getByRole('button', { name: 'Descending' }).click();
      await sheet.getByRole('button', { name: 'Ascending' }).waitFor();
    });
    await expect.poll(() => filterButton(page).getAttribute('aria-pressed')).toBe('true');
    // The first block is the same as without a filter, so only the pressed state above tells the
    // two cases apart.
    expect((await blocks(page))[0]).toMatch(/^Hepatitis B virus vaccine Administered Dose: 1 /);

    // One click moves from Ascending to Descending, which brings the block with the latest date to
    // the top.
    await applyFilter(page, (sheet) => sheet.getByRole('button', { name: 'Ascending' }).click());
    await expect.poll(async () => (await blocks(page))[0]).toMatch(/^Diphtheria vaccine/);
  });

  it('a filter that removes everything shows the filtered text and no PDF button; Clean brings all back', async () => {
    await openFavourite(page, 5, LIST);
    await applyFilter(page, async (sheet) => {
      await sheet.getByRole('searchbox').fill('TETANUS');
      // The tetanus block is tagged Overdue, so asking for Due as well leaves nothing. Without the
      // exact match the name would also fit a button called Overdue, since names are otherwise
      // matched as substrings.
      await sheet.getByRole('button', { name: 'Due', exact: true }).click();
    });
    await page
      .getByText("There aren't vaccines records available for the selected filters.")
      .waitFor();
    // A count does not wait, so it is read only after the empty text has appeared.
    expect(await page.locator('li.vaccine').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Immunisation Record' }).count()).toBe(0);
    await shot(page, 'vaccines-filtered-empty');

    await filterButton(page).click();
    await dialog(page).getByRole('button', { name: 'Clean' }).click();
    // The five blocks return while the sheet is still open; the search field is then checked in
    // that same sheet before it is closed.
    await expect.poll(() => page.locator('li.vaccine').count()).toBe(5);
    await expect.poll(() => filterButton(page).getAttribute('aria-pressed')).toBe('false');
    expect(await dialog(page).getByRole('searchbox').inputValue()).toBe('');
    await cancelSheet(page);
    expect(appErrors(app.errors)).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('has no serious accessibility findings, %s', async (look) => {
    const findings: Record<string, AxeViolation[]> = {};
    await openFavourite(page, 5, LIST);
    await setLook(page, look);
    await settled(page);
    await shot(page, `vaccines-${look}`);
    findings['list'] = await seriousViolations(page);
    await filterButton(page).click();
    await dialog(page).getByRole('heading', { name: 'Filter Vaccines' }).waitFor();
    // Leaves time for an opening transition, which can outlast the heading's first appearance.
    await page.waitForTimeout(400);
    await shot(page, `vaccines-filter-${look}`);
    findings['filter'] = await seriousViolations(page);
    await cancelSheet(page);
    expect(withFindings(findings)).toEqual({});
  });
});
