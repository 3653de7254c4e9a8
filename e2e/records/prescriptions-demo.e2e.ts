/*
 * Drives the prescription screens with the demo account: the filter shared by the health tab's
 * deck and the list, the paperless and paper details, their medication lines and sheets, and the
 * accessibility of each in both looks. Every test signs in on a fresh page, moves by way of the
 * deck or list helpers, and ends in a shared check that the page gathered no errors or foreign
 * requests. Expected PINs are read from the demo data itself, while card counts, prices and
 * dispensings are written out here and must follow that data.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import demoPrescriptions from '../../src/app/mocks/data/get-v2-prescriptions-100000001.json';
import { seriousViolations, withFindings, type AxeViolation } from '../support/axe';
import { openApp, type AppPage } from '../support/browser';
import { readCode39 } from '../support/code39';
import { setLook } from '../support/screens';
import { openTabAt, settled, useBrowser, waitForDecodedPath } from '../support/flows';
import { signInAsDemoByStructure } from '../support/sign-in';
import { cardTitles, openPrescriptionList, openSheet, sheetClosed, shot } from './support/records';

/**
 * Finds the deck by its exact heading, so other decks on the tab do not match. The heading is
 * English, so the selector works only while the app runs in English.
 */
const DECK = 'section.deck:has(h2:text-is("Prescriptions"))';
const RSP_DI = '1011000000000000025';
const RCP_EM = '1011000000000000017';
const FULLY_DISPENSED = 'Receita completamente dispensada nas farmácias';

/** The paperless prescription's header as the demo back-end answers it. */
const RSP_DI_HEADER = demoPrescriptions.find(
  (prescription) => prescription.header.prescriptionNumber === RSP_DI,
)!.header;

/** The health tab's prescriptions deck, opened to show every card. */
async function openDeck(page: Page): Promise<void> {
  await openTabAt(page, 1);
  await waitForDecodedPath(page, '/m/home/health');
  await settled(page);
  // Either a card or the empty notice ends the wait, because a stored filter may leave the deck
  // with no card at all.
  await page.locator(`${DECK} ns-card, ${DECK} ns-empty-data`).first().waitFor();
  const seeMore = page.locator(DECK).getByRole('button', { name: 'See more' });
  // count() answers at once without waiting, so it is only meaningful after the deck's content has
  // appeared above. The button is optional and is pressed only if present.
  if (await seeMore.count()) await seeMore.click();
}

const filterButton = (page: Page) => page.locator(`${DECK} ns-filter-button button`);

async function openFilter(page: Page) {
  await filterButton(page).click();
  return openSheet(page);
}

/** The unfiltered prescription list, then the detail of its card at `index`, numbered `number`. */
async function openPrescription(page: Page, index: number, number: string): Promise<void> {
  await openPrescriptionList(page);
  // Three cards mean that the list has loaded and that no filter narrows it. Picking by index
  // before that could open a different prescription.
  await expect.poll(() => cardTitles(page)).toHaveLength(3);
  // The index counts from zero: the tests pass 1 for the paperless prescription, the second card.
  // The path awaited next confirms that the right card was opened.
  await page.locator('ns-card button').nth(index).click();
  await waitForDecodedPath(page, `/m/prescriptions/prescription/${number}`);
  await settled(page);
}

describe('prescriptions in demo mode', () => {
  const browser = useBrowser();
  let app: AppPage;
  let page: Page;
  // Each test starts signed in on a page of its own: no filter, no screen left by another test.
  beforeEach(async () => {
    app = await openApp(browser(), '/');
    page = app.page;
    await signInAsDemoByStructure(page);
  });
  afterEach(async () => {
    // These checks run after every test, so a test whose own steps all pass still fails if the
    // page collected an entry in either list.
    expect(app.foreignRequests).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('filters the health tab deck: "DI" and "PARACETAMOL" leave no card, and the dot shows', async () => {
    // The two conditions are combined with "and". The status alone keeps one card, as the next
    // test shows, and that card does not match the search text, so together they leave none.
    await openDeck(page);
    await expect.poll(() => page.locator(`${DECK} ns-card`).count()).toBe(3);
    await expect.poll(() => filterButton(page).getAttribute('aria-pressed')).toBe('false');

    const sheet = await openFilter(page);
    await shot(page, 'filter-sheet');
    await sheet.getByRole('button', { name: FULLY_DISPENSED }).click();
    // Choosing one status must also release the All chip. The states are polled because the
    // attributes may change a moment after the click.
    await expect
      .poll(() => sheet.getByRole('button', { name: FULLY_DISPENSED }).getAttribute('aria-pressed'))
      .toBe('true');
    await expect
      .poll(() =>
        sheet.getByRole('button', { name: 'All', exact: true }).getAttribute('aria-pressed'),
      )
      .toBe('false');
    await sheet.getByRole('searchbox').fill('PARACETAMOL');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await sheetClosed(page);

    await page
      .locator(DECK)
      .getByText("There aren't prescriptions records available for the selected filters.")
      .waitFor();
    // The notice is awaited first, so zero cards means an empty result and not a deck that is
    // still being drawn.
    await expect.poll(() => page.locator(`${DECK} ns-card`).count()).toBe(0);
    await expect.poll(() => filterButton(page).getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator(`${DECK} .filtered-icon`).isVisible()).toBe(true);
  });

  it('"DI" alone keeps the fully dispensed prescription, on the deck and on the list', async () => {
    await openDeck(page);
    let sheet = await openFilter(page);
    // An empty search box shows that no filter was carried in, so the single card that follows is
    // the work of the status chip alone.
    expect(await sheet.getByRole('searchbox').inputValue()).toBe('');
    await sheet.getByRole('button', { name: FULLY_DISPENSED }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await sheetClosed(page);
    // Polling the count first lets the deck settle from three cards to one. The titles below are
    // read only once and would otherwise risk seeing the old cards.
    await expect.poll(() => page.locator(`${DECK} ns-card`).count()).toBe(1);
    expect(await cardTitles(page, DECK)).toEqual([expect.stringContaining('Amoxicilina')]);

    // The list shares the stored filter.
    await openPrescriptionList(page);
    expect(await cardTitles(page)).toEqual([expect.stringContaining('Amoxicilina')]);
    const listFilter = page.locator('ns-header-page ns-filter-button button');
    await expect.poll(() => listFilter.getAttribute('aria-pressed')).toBe('true');

    // Cancel after changing chips leaves the list as it was.
    await listFilter.click();
    sheet = await openSheet(page);
    // This chip is only a draft until Apply. Cancel must drop it, which shows twice: the list
    // keeps its one card, and the reopened sheet has the chip unpressed.
    await sheet.getByRole('button', { name: 'Nova Receita', exact: true }).click();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheetClosed(page);
    expect(await cardTitles(page)).toEqual([expect.stringContaining('Amoxicilina')]);

    // Clean, then Cancel: the filter stays cleared.
    await listFilter.click();
    sheet = await openSheet(page);
    await expect
      .poll(() =>
        sheet
          .getByRole('button', { name: 'Nova Receita', exact: true })
          .getAttribute('aria-pressed'),
      )
      .toBe('false');
    // Clean differs from the chips in that it takes effect without Apply. Cancel afterwards does
    // not bring the old filter back, so the list grows from one card to three and the filter
    // button is released.
    await sheet.getByRole('button', { name: 'Clean' }).click();
    await expect
      .poll(() =>
        sheet.getByRole('button', { name: 'All', exact: true }).getAttribute('aria-pressed'),
      )
      .toBe('true');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheetClosed(page);
    await expect.poll(() => cardTitles(page)).toHaveLength(3);
    await expect.poll(() => listFilter.getAttribute('aria-pressed')).toBe('false');
    await shot(page, 'list');
  });

  it('a paperless prescription shows its bar code, both PIN modals and the PDF button', async () => {
    await openPrescription(page, 1, RSP_DI);
    await page.getByRole('img', { name: RSP_DI }).waitFor();
    // Code 39 frames its data with an asterisk as start and stop character, so the text read from
    // the bars is the number between two asterisks. Reading the bars catches a wrong drawing that
    // the image's name would not reveal.
    expect(await readCode39(page.getByRole('img', { name: RSP_DI }))).toBe(`*${RSP_DI}*`);
    expect(await page.getByText('Present the prescription on paper').count()).toBe(0);
    // Two different PINs, so that drawing one in place of the other shows.
    expect(RSP_DI_HEADER.pin).not.toBe(RSP_DI_HEADER.optionRightCode);
    // Each PIN has its own button and modal, and the modal's heading and decoded bars must both
    // belong to the button pressed.
    for (const [label, pin] of [
      ['Access PIN', RSP_DI_HEADER.pin],
      ['Option PIN', RSP_DI_HEADER.optionRightCode],
    ]) {
      await page.getByRole('button', { name: label, exact: true }).click();
      const modal = page.getByRole('dialog');
      await modal.getByRole('heading', { name: label }).waitFor();
      expect(await modal.locator('ns-bar-code').count()).toBe(1);
      expect(await readCode39(modal.locator('ns-bar-code'))).toBe(`*${pin}*`);
      // The first word of the label names the picture: "Access PIN" gives pin-access and "Option
      // PIN" gives pin-option.
      await shot(page, `pin-${label.split(' ')[0].toLowerCase()}`);
      await modal.getByRole('button', { name: 'Close' }).click();
      // The old modal must be gone before the next round, since the dialog is looked up by role
      // alone and the lookup could otherwise find the one that is closing.
      await modal.waitFor({ state: 'detached' });
    }
    // The wait for the new tab starts before the click. Started afterwards, it could miss a tab
    // that opens at once.
    const tab = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Prescription', exact: true }).last().click();
    const viewer = await tab;
    // The tab may exist before its document does, so the test waits up to 15 seconds for an
    // address with the blob scheme, which means that the page made the PDF available itself.
    await viewer.waitForURL((url) => url.protocol === 'blob:', { timeout: 15_000 });
    await viewer.close();
    expect(await page.getByRole('dialog').count()).toBe(0);
    await settled(page);
    await shot(page, 'detail-rsp');
  });

  it('lists its medication lines with tags, charges and QR codes; the info glyph opens the dispensings', async () => {
    await openPrescription(page, 1, RSP_DI);
    await page.getByRole('tab', { name: 'Medications' }).click();
    const line = page.locator('section.line').first();
    await line.waitFor();
    // An available line carries a green tag, a charge and a QR code. The paper prescription's
    // dispensed line below has a yellow tag and neither of the other two.
    expect(await line.locator('.tag.-green').textContent()).toContain('Available');
    expect(await line.textContent()).toContain('5.12€');
    await line.getByRole('button', { name: 'QR Code' }).click();
    const modal = page.getByRole('dialog');
    await modal.getByRole('img', { name: 'QR Code' }).waitFor();
    await modal.getByRole('button', { name: 'Close' }).click();
    await modal.waitFor({ state: 'detached' });
    await shot(page, 'detail-lines');

    await line.getByRole('button', { name: 'Dispensed Medication' }).click();
    const sheet = await openSheet(page);
    // This line has not been dispensed, so the sheet must explain that it is empty rather than
    // open blank.
    await sheet.getByText('There are no medications dispensed.').waitFor();
    await shot(page, 'dispensed-empty');
    // Clicks a point near the top of the page, outside the sheet, to cover closing it without its
    // button.
    await page.mouse.click(195, 60);
    await sheetClosed(page);
  });

  it('a paper prescription shows the notice and none of the three buttons; its dispensings show in the sheet', async () => {
    await openTabAt(page, 1);
    await settled(page);
    // Starts from the deck instead of the list, so that this way into the detail is covered too.
    // The first card is the paper prescription.
    await page.locator(`${DECK} ns-card button`).first().click();
    await waitForDecodedPath(page, `/m/prescriptions/prescription/${RCP_EM}`);
    await settled(page);
    await page.getByText('Present the prescription on paper to dispense the medication.').waitFor();
    for (const name of ['Access PIN', 'Option PIN']) {
      // A count of zero is read at once, so it only proves absence because the paper notice above
      // has already been drawn.
      expect(await page.getByRole('button', { name, exact: true }).count()).toBe(0);
    }
    expect(await page.locator('.pdf-button').count()).toBe(0);
    await shot(page, 'detail-rcp');

    await page.getByRole('tab', { name: 'Medications' }).click();
    const lines = page.locator('section.line');
    await lines.first().waitFor();
    expect(await lines.first().locator('.tag.-yellow').textContent()).toContain('Dispensed');
    // The two lines differ: the first is dispensed and shows no QR code and no charge, while the
    // second is still available and shows 3.45€.
    expect(await lines.first().getByRole('button', { name: 'QR Code' }).count()).toBe(0);
    expect(await lines.first().textContent()).not.toContain('€');
    expect(await lines.nth(1).locator('.tag.-green').count()).toBe(1);
    expect(await lines.nth(1).textContent()).toContain('3.45€');

    await lines.first().getByRole('button', { name: 'Dispensed Medication' }).click();
    const sheet = await openSheet(page);
    expect(await sheet.locator('section.dispensing').count()).toBe(5);
    expect(await sheet.locator('section.dispensing').first().textContent()).toContain(
      'Farmácia Demo de Oeiras',
    );
    // The number of leaflet buttons equals the number of dispensings, so each of the five can
    // offer its own.
    expect(await sheet.getByRole('button', { name: 'Package Leaflet' }).count()).toBe(5);
    await shot(page, 'dispensed');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheetClosed(page);
  });

  it.each(['light', 'dark'] as const)(
    'has no serious accessibility findings on the list, detail and sheets, %s',
    async (look) => {
      const findings: Record<string, AxeViolation[]> = {};
      await openPrescriptionList(page);
      await setLook(page, look);
      await settled(page);
      await shot(page, `list-${look}`);
      // Findings are stored per screen and compared once at the end, so a problem on the list does
      // not hide one in a later sheet.
      findings['list'] = await seriousViolations(page);

      await page.locator('ns-card button').first().click();
      await waitForDecodedPath(page, `/m/prescriptions/prescription/${RCP_EM}`);
      await settled(page);
      await shot(page, `detail-${look}`);
      findings['detail'] = await seriousViolations(page);
      await page.getByRole('tab', { name: 'Medications' }).click();
      const line = page.locator('section.line').first();
      await line.waitFor();
      await shot(page, `detail-lines-${look}`);
      findings['detail lines'] = await seriousViolations(page);
      await line.getByRole('button', { name: 'Dispensed Medication' }).click();
      await openSheet(page);
      await shot(page, `dispensed-${look}`);
      findings['dispensed sheet'] = await seriousViolations(page);
      // Escape closes the sheet here, which covers the keyboard way out. The next screen is opened
      // only once the sheet is gone, so it cannot cover the controls.
      await page.keyboard.press('Escape');
      await sheetClosed(page);

      await openDeck(page);
      await setLook(page, look);
      await openFilter(page);
      await shot(page, `filter-${look}`);
      findings['filter sheet'] = await seriousViolations(page);
      await page.keyboard.press('Escape');
      await sheetClosed(page);
      await setLook(page, 'light');
      expect(withFindings(findings)).toEqual({});
    },
  );
});
