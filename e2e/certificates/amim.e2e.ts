/*
 * Checks the list, the details and the PDF of disability certificates against a back-end with
 * prepared answers. One signed-in app serves the whole suite, and each test goes on from the
 * screen the one before left open, so they have to run in order. The back-end's record of requests
 * carries over too: counts in the last test include the requests of the test before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { seriousViolations } from '../main/support/axe';
import { shot } from '../main/support/screens';
import { useBrowser, waitForDecodedPath } from '../support/flows';
import {
  NORVANE,
  closeBackend,
  pdfBytes,
  signedInWithCertificates,
  type CertificateBackend,
} from './support/certificate-backend';
import {
  backButton,
  keptDocuments,
  openDeclarations,
  openHubTile,
  settled,
  fieldValue,
  watchViewerTabs,
} from './support/certificate-flows';

/**
 * The dates are the same for each status, so a difference on screen comes from the status or the
 * description. A `Vitalício` certificate, for one, must read "No expiration date" although
 * `expiresDate` is filled.
 */
const certificate = (id: string, status: string, description = 'Clássico') => ({
  id,
  description,
  status,
  issueDate: '2024-02-10T00:00:00.000Z',
  expiresDate: '2029-02-10T00:00:00.000Z',
  hasPdf: true,
});

/**
 * One certificate for each status: the first two become cards, the expired one a list row, and the
 * suspended one must not appear.
 */
const CERTIFICATES = {
  certificates: [
    certificate('AM1', 'Válido', 'Oncológico'),
    certificate('AM2', 'Vitalício'),
    certificate('AM3', 'Expirado'),
    certificate('AM4', 'Suspenso'),
  ],
};

/**
 * The two entries differ on purpose: AM1 has a percentage of zero and an effective date, AM2 has
 * 72 and no date. Together they cover a falsy figure and a missing field.
 */
const DETAILS: Record<string, unknown> = {
  AM1: {
    evaluation: { type: 'Inicial', percentualValue: 0 },
    practitioner: { name: 'Dra. Ana Primeira' },
    effectiveDate: '2024-03-01',
  },
  AM2: {
    evaluation: { type: 'Reavaliação', percentualValue: 72 },
    practitioner: { name: 'Dr. Bruno Segundo' },
  },
};

const LIST = /^\/v1\/disability-certificates\/list\//;
/**
 * Anchored at both ends, so the list and PDF addresses do not match and `seen(ONE)` counts details
 * requests alone. The group captures the number, such as `AM2`, which is the key into `DETAILS`.
 */
const ONE = /^\/v1\/disability-certificates\/(AM\d)$/;
/**
 * Fits AM1 alone, so a PDF asked for under another certificate's number would not be answered from
 * here.
 */
const PDF = /^\/v1\/disability-certificates\/pdf\/\d+\/1990-01-01\/AM1$/;

describe('disability certificates against the back-end', () => {
  const browser = useBrowser();
  let backend: CertificateBackend;

  beforeAll(async () => {
    // No address fits two of these patterns, so their order does not matter. A certificate without
    // an entry in `DETAILS` gets an empty object, still with status 200.
    backend = await signedInWithCertificates(browser(), [
      [LIST, () => ({ status: 200, json: CERTIFICATES })],
      [PDF, () => ({ status: 200, pdf: pdfBytes('AM1') })],
      [ONE, ({ path }) => ({ status: 200, json: DETAILS[ONE.exec(path)?.[1] ?? ''] ?? {} })],
    ]);
  });
  afterAll(() => closeBackend(backend));

  it('cards the valid and lifelong certificates, lists the expired one, shows no other', async () => {
    const { page } = backend.app;
    await openDeclarations(page);
    await openHubTile(page, 2, '/m/amim');
    await settled(page);
    await page.getByRole('button', { name: 'See more' }).click();
    const cards = page.locator('ns-card button');
    // `allTextContents` takes whatever is there without waiting, so both cards must be on show
    // first.
    await expect.poll(() => cards.count()).toBe(2);
    expect(await cards.allTextContents()).toEqual([
      expect.stringMatching(
        /Oncological Certificate.*Active.*AM1.*From 10 Feb 2024 to 10 Feb 2029/,
      ),
      expect.stringMatching(/Classic Certificate.*Active.*AM2.*No expiration date/),
    ]);
    expect((await page.locator('.tag.-green').allTextContents()).map((tag) => tag.trim())).toEqual([
      'Active',
      'Active',
    ]);
    expect(await page.locator('ns-app-item-detail button').allTextContents()).toEqual([
      expect.stringMatching(/Classic Certificate\s*From 10 Feb 2024 to 10 Feb 2029/),
    ]);
    // AM4 has the same description and dates as AM3, so its number is what gives it away; a row
    // without the number would already break the one-entry list above.
    expect(await page.locator('.feature-content').textContent()).not.toContain('AM4');
    await shot(page, 'amim-backend');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('shows each certificate its own details, also when opened within two seconds', async () => {
    const { page } = backend.app;
    await page.locator('ns-card button').first().click();
    await waitForDecodedPath(page, '/m/amim/details/AM1');
    await fieldValue(page, 'Dra. Ana Primeira').waitFor();
    // An evaluation of zero still shows its figure.
    await fieldValue(page, '0%').waitFor();
    // `2024-03-01` is shown day first: 1 March, not 3 January.
    await fieldValue(page, '01/03/2024').waitFor();
    await backButton(page).click();
    await waitForDecodedPath(page, '/m/amim');
    // The list comes back in its short form, so it is opened out again before the second card is
    // used.
    await page.getByRole('button', { name: 'See more' }).click();
    await page.locator('ns-card button').nth(1).click();
    await waitForDecodedPath(page, '/m/amim/details/AM2');
    await fieldValue(page, 'Dr. Bruno Segundo').waitFor();
    await settled(page);
    // Looked for only once AM2's own practitioner is on show; earlier, the absence would be true
    // of a page still loading.
    expect(await fieldValue(page, 'Dra. Ana Primeira').count()).toBe(0);
    expect(await fieldValue(page, '72%').count()).toBe(1);
    // A lifelong certificate shows no expiry date, and no effective date was sent.
    expect(await page.locator('.feature-content').textContent()).toContain(
      'Expiration Date: No expiration date',
    );
    expect(await page.getByText('Date on which the Disability Certificate').count()).toBe(0);
    expect(backend.seen(ONE).map((request) => request.path)).toEqual([
      '/v1/disability-certificates/AM1',
      '/v1/disability-certificates/AM2',
    ]);
    const [first, second] = backend.seen(ONE);
    // Keeps the test to its title: the two details requests must lie less than 2000 ms apart. Slow
    // steps added between the two openings would break this.
    expect(second.at - first.at).toBeLessThan(2000);
    await shot(page, 'amim-details-backend');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('downloads the PDF under the patient number and certificate number, then opens the kept file', async () => {
    const { page, context } = backend.app;
    // Counting starts here, so the watcher has to be in place before the first tap on the PDF
    // button.
    const tabs = watchViewerTabs(context);
    await backButton(page).click();
    await waitForDecodedPath(page, '/m/amim');
    await page.locator('ns-card button').first().click();
    await waitForDecodedPath(page, '/m/amim/details/AM1');
    await settled(page);
    // The kept details show at once, without a new request.
    await fieldValue(page, 'Dra. Ana Primeira').waitFor();
    // The two requests are those of the test before; opening AM1 again added none.
    expect(backend.seen(ONE)).toHaveLength(2);

    const pdfButton = page.getByRole('button', { name: 'Certificate', exact: true });
    await pdfButton.click();
    await expect.poll(() => tabs.shown()).toBe(1);
    expect(await keptDocuments(page)).toEqual([`${NORVANE}_amim_AM1.pdf`]);
    await settled(page);
    await pdfButton.click();
    await expect.poll(() => tabs.shown()).toBe(2);
    // Two viewer tabs but a single PDF request: the second tap was served from the kept file.
    expect(backend.seen(PDF)).toHaveLength(1);
  });
});
