import { describe, expect, it } from 'vitest';

import { openApp } from '../support/browser';
import { installFakeBackend } from '../support/fake-backend';
import { appErrors, settled, useBrowser, waitForDecodedPath } from '../support/flows';
import { signInByRegistry } from '../support/sign-in';
import { openPrescriptionList } from './support/records';
import { installRecords, prescription } from './support/records-backend';

const ANA = { norvane: '111111111', fullName: 'Ana Maria Silva' };

/** A prescription of the fixtures issued at the given moment. */
function issuedAt(number: string, date: string, medication: string): unknown {
  const answer = prescription(number, 'EM', medication) as { header: Record<string, unknown> };
  return { ...answer, header: { ...answer.header, date } };
}

// [zone, the day on which 30 June 2026, 23:30 UTC falls there]
const ZONES = [
  ['Europe/Lisbon', '01 Jul 2026'], // summer time, an hour ahead of UTC
  ['America/New_York', '30 Jun 2026'],
  ['Asia/Tokyo', '01 Jul 2026'],
] as const;

describe('the day a prescription shows', () => {
  const browser = useBrowser();

  it.each(ZONES)('in %s, its card and its detail agree', async (zone, lateEvening) => {
    const app = await openApp(browser(), '/', { timezoneId: zone });
    const { page } = app;
    await installFakeBackend(page, { patients: [ANA] });
    await installRecords(page, {
      prescriptions: {
        [ANA.norvane]: [
          // A time of day: the local day. Midnight UTC: the day written, in every zone.
          issuedAt('7001', '2026-06-30T23:30:00Z', 'Ibuprofeno 400 mg'),
          issuedAt('7002', '2026-06-15T00:00:00Z', 'Metformina 850 mg'),
        ],
      },
    });
    await signInByRegistry(page, ANA.norvane);
    await openPrescriptionList(page);
    for (const [number, title, day] of [
      ['7001', 'Ibuprofeno 400 mg', lateEvening],
      ['7002', 'Metformina 850 mg', '15 Jun 2026'],
    ]) {
      const card = page.locator('ns-card', { hasText: title });
      expect(await card.textContent()).toContain(day);
      await card.click();
      await waitForDecodedPath(page, `/m/prescriptions/prescription/${number}`);
      await settled(page);
      const date = page.locator('ns-label-value', { hasText: 'Date' }).first();
      expect(await date.locator('.field-value').textContent()).toContain(day);
      await page.goBack();
      await waitForDecodedPath(page, '/m/prescriptions/prescription-list');
      await settled(page);
    }
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });
});
