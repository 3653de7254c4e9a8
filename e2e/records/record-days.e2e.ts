import { describe, expect, it } from 'vitest';

import { appErrors, useBrowser } from '../support/flows';
import { onPrescription, prescriptionListOf } from './support/records';
import { prescription } from './support/records-backend';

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
    const app = await prescriptionListOf(
      browser(),
      ANA,
      [
        // A time of day: the local day. Midnight UTC: the day written, in every zone.
        issuedAt('7001', '2026-06-30T23:30:00Z', 'Ibuprofeno 400 mg'),
        issuedAt('7002', '2026-06-15T00:00:00Z', 'Metformina 850 mg'),
      ],
      zone,
    );
    const { page } = app;
    for (const [number, title, day] of [
      ['7001', 'Ibuprofeno 400 mg', lateEvening],
      ['7002', 'Metformina 850 mg', '15 Jun 2026'],
    ]) {
      expect(await page.locator('ns-card', { hasText: title }).textContent()).toContain(day);
      await onPrescription(page, title, number, async () => {
        const date = page.locator('ns-label-value', { hasText: 'Date' }).first();
        expect(await date.locator('.field-value').textContent()).toContain(day);
      });
    }
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });
});
