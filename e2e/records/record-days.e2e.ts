import { describe, expect, it } from 'vitest';

import { openApp } from '../support/browser';
import { installFakeBackend } from '../support/fake-backend';
import { appErrors, useBrowser, waitForDecodedPath, settled } from '../support/flows';
import { signInByRegistryByStructure } from '../support/sign-in';
import { installMeasurements, openMeasurements } from '../main/support/self-monitoring';
import { onPrescription, prescriptionListOf } from './support/records';
import { prescription } from './support/records-backend';

const ANA = { norvane: '111111111', fullName: 'Ana Maria Silva' };

/** A prescription of the fixtures issued at the given moment. */
function issuedAt(number: string, date: string, medication: string): unknown {
  const answer = prescription(number, 'EM', medication) as { header: Record<string, unknown> };
  return { ...answer, header: { ...answer.header, date } };
}

// [zone, the day on which 30 June 2026, 23:30 UTC falls there, and 15 June 2026, 00:00 UTC]
const ZONES = [
  ['Europe/Lisbon', '01 Jul 2026', '15 Jun 2026'], // summer time, an hour ahead of UTC
  ['America/New_York', '30 Jun 2026', '14 Jun 2026'],
  ['America/Sao_Paulo', '30 Jun 2026', '14 Jun 2026'],
  ['Asia/Tokyo', '01 Jul 2026', '15 Jun 2026'],
] as const;

describe('the day a prescription shows', () => {
  const browser = useBrowser();

  it.each(ZONES)('in %s, its card and its detail agree', async (zone, lateEvening, midnight) => {
    const app = await prescriptionListOf(
      browser(),
      ANA,
      [
        // A prescription's date is a point in time: its local day, also at midnight UTC.
        issuedAt('7001', '2026-06-30T23:30:00Z', 'Ibuprofeno 400 mg'),
        issuedAt('7002', '2026-06-15T00:00:00Z', 'Metformina 850 mg'),
      ],
      zone,
    );
    const { page } = app;
    for (const [number, title, day] of [
      ['7001', 'Ibuprofeno 400 mg', lateEvening],
      ['7002', 'Metformina 850 mg', midnight],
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

// [zone, the local day and hour of 30 December 2026, 00:00 UTC: a glycaemia typed at 19:00 in New York]
const READING_ZONES = [
  ['America/New_York', '29 Dec 2026', '19:00'],
  ['America/Sao_Paulo', '29 Dec 2026', '21:00'],
  ['Europe/Lisbon', '30 Dec 2026', '00:00'],
  ['Asia/Tokyo', '30 Dec 2026', '09:00'],
] as const;

describe('the day a reading shows', () => {
  const browser = useBrowser();

  it.each(READING_ZONES)(
    'in %s, the glycaemia card and its history agree',
    async (zone, day, hour) => {
      const app = await openApp(browser(), 'about:blank', { timezoneId: zone });
      const { page } = app;
      await page.goto('/');
      await installFakeBackend(page, { patients: [ANA] });
      await installMeasurements(page, {
        glycemia: [
          // The app sends a reading as a UTC instant, and reads it back so.
          { idMeasurement: 1, glycemia: 99, date: '2026-12-30T00:00:00.000Z', source: 'Brevala' },
        ],
      });
      await signInByRegistryByStructure(page, ANA.norvane);
      await openMeasurements(page);
      const card = page.locator('ns-measurements-card button').nth(1);
      expect(await card.getAttribute('aria-label')).toBe(`Glycemia 99 mg/dl ${day}`);
      await card.click();
      await waitForDecodedPath(page, '/m/measurements/glycemia-list');
      await settled(page);
      expect(await page.locator('.reading .reading-date').first().textContent()).toContain(
        `${day}, ${hour}`,
      );
      expect(appErrors(app.errors)).toEqual([]);
      await app.context.close();
    },
  );
});
