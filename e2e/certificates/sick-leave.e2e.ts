/*
 * Checks how sick leaves are sorted into running cards and ended history, and when a period's PDF
 * is downloaded again. The back-end data and the page's clock are both fixed, so the outcome rests
 * on end dates a day apart. The second test goes on from the list the first one left open, and
 * moves the clock forward to have that list read again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { seriousViolations } from '../support/axe';
import { deviceTime } from '../support/browser';
import { shot } from '../support/screens';
import { settled, useBrowser, waitForDecodedPath } from '../support/flows';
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
  watchViewerTabs,
} from './support/certificate-flows';

/** Just after midnight on 10 March 2026 on the device's clock, while it is still 9 March in UTC. */
const NOW = deviceTime(2026, 2, 10, 0, 30);

/**
 * The end date is repeated in the classification so that a row's text tells which end date it
 * belongs to; the blank practitioner is there for the check that no such field appears.
 */
const period = (startDate: string, endDate: string, registrationType = 'Inicial') => ({
  diseaseClassification: `Gripe ${endDate}`,
  registrationType,
  startDate,
  endDate,
  practitioner: ' ',
  healthUnit: 'USF Norte',
  pdf: true,
});

/**
 * Today is 10 March: sick leave 11 has periods ending tomorrow, today and yesterday, so two of
 * them run. Counted in UTC, where it is still 9 March, the third would be running too and sick
 * leave 13 would not be history yet.
 */
const SICK_LEAVES = {
  sickLeave: [
    {
      id: 11,
      detail: [
        period('2026-03-01', '2026-03-11', 'Prorrogação'),
        period('2026-02-20', '2026-03-10', 'Prorrogação'),
        period('2026-02-10', '2026-03-09'),
      ],
    },
    { id: 12, detail: [period('2026-03-01', '2026-03-10')] },
    { id: 13, detail: [period('2026-01-01', '2026-03-09')] },
  ],
};

const LIST = /^\/v1\/sick-leave\/\d+$/;
/**
 * Fits a single period, the one of sick leave 11 that starts on 1 March, so seen(PDF) counts the
 * downloads of that one alone.
 */
const PDF = /^\/v1\/sick-leave\/\d+\/11\/2026-03-01$/;

describe('sick leave against the back-end, on a fixed clock', () => {
  const browser = useBrowser();
  let backend: CertificateBackend;

  beforeAll(async () => {
    backend = await signedInWithCertificates(
      browser(),
      [
        [LIST, () => ({ status: 200, json: SICK_LEAVES })],
        [PDF, () => ({ status: 200, pdf: pdfBytes('period 11') })],
      ],
      { clock: true },
    );
    // Set before the list is first opened. The date stands still in the page from here, while its
    // timers go on running.
    await backend.app.page.clock.setFixedTime(NOW);
  });
  afterAll(() => closeBackend(backend));

  it('cards the periods running through today and tomorrow; ended sick leaves are history', async () => {
    const { page } = backend.app;
    await openDeclarations(page);
    await openHubTile(page, 0, '/m/sick-leave');
    await settled(page);
    await page.getByRole('button', { name: 'See more' }).click();
    const cards = page.locator('ns-card button');
    await expect.poll(() => cards.count()).toBe(2);
    expect(await cards.allTextContents()).toEqual([
      expect.stringMatching(/Gripe 2026-03-11.*Active.*From 01 Mar 2026 to 11 Mar 2026/),
      expect.stringMatching(/Gripe 2026-03-10.*Active.*From 20 Feb 2026 to 10 Mar 2026/),
    ]);
    // Sick leave 12 ends today: neither a card (not the first sick leave) nor history yet.
    expect(await page.locator('ns-app-item-detail button').allTextContents()).toEqual([
      expect.stringMatching(/Gripe 2026-03-09\s*Expiration Date: 09 Mar 2026/),
    ]);
    await shot(page, 'sick-leave-fixed-clock');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('downloads a period PDF once, opens the kept file next, and downloads again after a new list', async () => {
    const { page, context } = backend.app;
    const tabs = watchViewerTabs(context);
    await page.locator('ns-card button').first().click();
    await waitForDecodedPath(page, '/m/sick-leave/details/11');
    await settled(page);
    // A practitioner given as a blank has no field.
    expect(await page.getByText('Practitioner:').count()).toBe(0);
    const pdfButton = page.getByRole('button', { name: 'Sick Leave', exact: true }).first();

    await pdfButton.click();
    await expect.poll(() => tabs.shown()).toBe(1);
    expect(backend.seen(PDF)).toHaveLength(1);
    expect(await keptDocuments(page)).toEqual([`${NORVANE}_sick_leave_11_2026-03-01.pdf`]);

    await settled(page);
    await pdfButton.click();
    await expect.poll(() => tabs.shown()).toBe(2);
    expect(backend.seen(PDF)).toHaveLength(1);

    // A quarter of an hour later the list is read again; its answer drops the kept names.
    const lists = backend.seen(LIST).length;
    // From 00:30 to 00:46, just past the quarter of an hour and still the same day, so the cards
    // stay as they were.
    await page.clock.setFixedTime(new Date(NOW.getTime() + 16 * 60_000));
    await backButton(page).click();
    await waitForDecodedPath(page, '/m/sick-leave');
    await expect.poll(() => backend.seen(LIST).length).toBe(lists + 1);
    await settled(page);
    await page.locator('ns-card button').first().click();
    await waitForDecodedPath(page, '/m/sick-leave/details/11');
    await settled(page);
    // The locator is looked up anew at each click, so it works on the reopened screen too. A
    // second request follows although the period is the same.
    await pdfButton.click();
    await expect.poll(() => tabs.shown()).toBe(3);
    expect(backend.seen(PDF)).toHaveLength(2);
    await shot(page, 'sick-leave-details-fixed-clock');
  });
});
