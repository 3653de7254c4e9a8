/*
 * Drives the pregnancy certificates and the living will against fixed back-end answers, from list
 * and details to the exported PDF. The rules handed over at sign-in supply the data, and the PDF
 * rule's pattern also serves to count downloads. The tests share one signed-in page, and the last
 * two form a chain: the export leaves one file in the documents folder, and the next test looks
 * for readable content in it before signing out removes it. Run alone, that last test has no file
 * to find.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { seriousViolations } from '../support/axe';
import { deviceTime } from '../support/browser';
import { shot } from '../support/screens';
import { button, settled, useBrowser, waitForDecodedPath } from '../support/flows';
import { waitForSignInScreen, waitForUnlockScreen } from '../core/saved-store-tabs';
import {
  NORVANE,
  closeBackend,
  pdfBytes,
  signedInWithCertificates,
  type CertificateBackend,
} from './support/certificate-backend';
import {
  backButton,
  documentsHolding,
  fieldValue,
  keptDocuments,
  openDeclarations,
  openHubTile,
  watchViewerTabs,
} from './support/certificate-flows';
import { openByAddress } from '../support/sign-in';

/**
 * Anchored at both ends and tested against the path with its query: an address with anything
 * added, a query too, falls through to the shared fake back-end. The form and the PDF of a living
 * will can't be taken for each other, whatever the order of the rules.
 */
const PREGNANCY = /^\/v1\/pregnancy-certificate\/\d+$/;
const LIVING_WILL = /^\/v1\/living-will\/\d+\/form$/;
const LIVING_WILL_PDF = /^\/v1\/living-will\/\d+\/pdf$/;

/**
 * The four entries give three rows, in this order: 34, 12 and 56. Numbers come as a number or as
 * text, and the text '12' must still be found from an address.
 */
const CERTIFICATES = {
  certificates: [
    {
      number: 34,
      expectedNumberOfUnbornChildren: 2,
      registrationDate: '2026-04-02T09:00:00.000Z',
      pregnancyWeeks: 9,
      practitioner: 'Marta Teste',
      specialty: 'OBSTETRÍCIA',
    },
    {
      number: '12',
      expectedNumberOfUnbornChildren: 1,
      registrationDate: '2026-05-12T10:15:03.000Z',
      pregnancyWeeks: 12,
      practitioner: 'Rui Teste',
      specialty: 'GINECOLOGIA',
    },
    // No registration date: the row shows its bare label.
    { number: 56, registrationDate: null, pregnancyWeeks: 4, practitioner: 'Ana Teste' },
    // Nothing its row shows: left out, not drawn as an empty row.
    { number: 78, pregnancyWeeks: 3 },
  ],
};

/**
 * Name and address come in capitals and with gaps: floor is empty and side is null, so street,
 * door number and place are the parts left to show, as Rua Da Conceição, 7, Lisboa.
 */
const FORM = {
  user: {
    userNumber: NORVANE,
    identification: { fullName: 'MARIA DA CONCEIÇÃO ÁLVARES' },
    address: {
      street: 'RUA DA CONCEIÇÃO',
      doorNumber: '7',
      floor: '',
      side: null,
      postalLocation: 'LISBOA',
    },
    contact: { mobileNumber: '912345678', email: 'maria@example.com' },
  },
  parameterList: [
    { description: 'Não ser submetida a reanimação cardiorrespiratória', value: 'Sim', type: 'B' },
    { description: 'Assistência religiosa', value: '', type: 'B' },
  ],
};

describe('pregnancy certificates and the living will against the back-end', () => {
  const browser = useBrowser();
  let backend: CertificateBackend;

  beforeAll(async () => {
    backend = await signedInWithCertificates(
      browser(),
      [
        [PREGNANCY, () => ({ status: 200, json: CERTIFICATES })],
        [LIVING_WILL, () => ({ status: 200, json: FORM })],
        [LIVING_WILL_PDF, () => ({ status: 200, pdf: pdfBytes('living will') })],
      ],
      { clock: true },
    );
    // Long enough for the saved store to be written before the first reload.
    await backend.app.page.waitForTimeout(1500);
  });
  // closeBackend takes undefined, so a sign-in that failed halfway doesn't bring a second error
  // here.
  afterAll(() => closeBackend(backend));

  it('lists the certificates reached by address, and opens one from its row', async () => {
    const { page } = backend.app;
    await openByAddress(page, '/m/pregnancy-certificate');
    // Comparing the whole array checks the number of rows as well as their order. The third
    // pattern runs to the end of the text, so anything shown after the bare date label would fail
    // it.
    expect(await page.locator('ns-app-item-detail button').allTextContents()).toEqual([
      expect.stringMatching(/Practitioner: Marta Teste\s*Registration Date: 02 Apr 2026/),
      expect.stringMatching(/Practitioner: Rui Teste\s*Registration Date: 12 May 2026/),
      expect.stringMatching(/^\s*Practitioner: Ana Teste\s*Registration Date:\s*$/),
    ]);
    await shot(page, 'pregnancy-list');
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('ns-app-item-detail button').nth(1).click();
    await waitForDecodedPath(page, '/m/pregnancy-certificate/details/12');
    await fieldValue(page, 'Rui Teste').waitFor();
    await backButton(page).click();
    await waitForDecodedPath(page, '/m/pregnancy-certificate');
  });

  it('finds certificate 12 at "details/12abc", and nothing at "details/abc"', async () => {
    const { page } = backend.app;
    await openByAddress(page, '/m/pregnancy-certificate/details/12abc');
    // The leading digits count, so 12abc gives certificate 12. Waiting for its weeks also lets the
    // card be drawn before allTextContents reads the fields without waiting.
    await fieldValue(page, '12 weeks').waitFor();
    expect(await page.locator('ns-card-details .field-value').allTextContents()).toEqual([
      expect.stringContaining('12'),
      expect.stringContaining('1'),
    ]);
    await fieldValue(page, 'GINECOLOGIA').waitFor();
    await shot(page, 'pregnancy-details');
    expect(await seriousViolations(page)).toEqual([]);
    // Its back button leads to the home tab it was opened over.
    await backButton(page).click();
    await waitForDecodedPath(page, '/m/home/home');

    await openByAddress(page, '/m/pregnancy-certificate/details/abc');
    await page.getByText('You have no record of a Pregnancy Certificate.').waitFor();
    expect(await page.locator('ns-card-details').count()).toBe(0);
  });

  it('shows the living will with a capitalised name and an address without empty parts', async () => {
    const { page } = backend.app;
    await openDeclarations(page);
    await openHubTile(page, 3, '/m/living-will');
    await settled(page);
    await fieldValue(page, 'Maria Da Conceição Álvares').waitFor();
    await fieldValue(page, 'Rua Da Conceição, 7, Lisboa').waitFor();
    // A parameter without a value shows its label alone.
    await page.locator('.field-label', { hasText: 'Assistência religiosa' }).waitFor();
    await shot(page, 'living-will-backend');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('exports the living will once within a minute, then opens the saved file', async () => {
    const { page, context } = backend.app;
    const tabs = watchViewerTabs(context);
    // Months count from 0, so 6 is July and the file name carries 01-07-2026 10:00. The name goes
    // down to the minute, so the taps at 10:00:05 and 10:00:50 share it and the second finds the
    // kept file.
    await page.clock.setSystemTime(deviceTime(2026, 6, 1, 10, 0, 5));
    const exportButton = page.getByRole('button', { name: 'Living Will', exact: true });
    await exportButton.click();
    await expect.poll(() => tabs.shown()).toBe(1);
    await settled(page);
    await page.clock.setSystemTime(deviceTime(2026, 6, 1, 10, 0, 50));
    await exportButton.click();
    await expect.poll(() => tabs.shown()).toBe(2);
    // The second tab shows that the second tap did its work; one request for two tabs means it
    // opened the kept file.
    expect(backend.seen(LIVING_WILL_PDF)).toHaveLength(1);
    expect(await keptDocuments(page)).toEqual([`${NORVANE}_vorlis_01-07-2026 10:00.pdf`]);
  });

  it('keeps the exported file encrypted, and no file once signed out', async () => {
    const { page } = backend.app;
    expect(await keptDocuments(page)).toHaveLength(1);
    expect(await documentsHolding(page, '%PDF')).toBe(0);
    // The type is readable, which proves that the search reaches the entry: the zero for %PDF
    // means the content is not in clear, not that nothing was searched.
    expect(await documentsHolding(page, 'application/pdf')).toBe(1);

    await page.reload();
    await waitForUnlockScreen(page);
    await page.getByRole('link', { name: 'Forgot my PIN code' }).click();
    await button(page, 'Restart').click();
    await waitForSignInScreen(page);
    // Polled because the files may go a little after the sign-in screen appears.
    await expect.poll(() => keptDocuments(page)).toEqual([]);
    expect(await documentsHolding(page, '%PDF')).toBe(0);
  });
});
