import { useTimeZone } from '../../../shared/testing/time-zone.testing';
import { minDate } from './date-formats';
import { displayDay } from './display-day';

const LATE_EVENING = '2026-06-30T23:30:00Z';

// [zone, the local day of 30 June 2026, 23:30 UTC, of 4 February 1980, 23:30 at UTC-3, of 30 June 2026,
// 12:00 at UTC+14]
const ZONES = [
  ['Europe/Lisbon', '2026-07-01', '1980-02-05', '2026-06-29'],
  ['America/New_York', '2026-06-30', '1980-02-04', '2026-06-29'],
  ['Asia/Tokyo', '2026-07-01', '1980-02-05', '2026-06-30'],
] as const;

describe.each(ZONES)('displayDay in %s', (zone, lateEvening, offsetEvening, farEast) => {
  useTimeZone(zone);
  const day = (value: unknown) => displayDay(value)?.format('YYYY-MM-DD') ?? null;

  it.each([
    ['2026-06-30', '2026-06-30'],
    ['2026-06-30T00:00:00Z', '2026-06-30'],
    ['2026-06-30T00:00:00.000Z', '2026-06-30'],
    ['2026-06-30T00:00Z', '2026-06-30'],
    ['2026-06-30T00:00:00', '2026-06-30'],
    ['2009-04-14T00:00:00+01:00', '2009-04-14'],
    ['2025-10-14T00:00:00+00:00', '2025-10-14'],
    ['2025-10-14T00:00:00.000-0300', '2025-10-14'],
    [' 2026-11-14 ', '2026-11-14'],
    ['0024-03-01', '0024-03-01'],
  ])('a day with no time of day, %j, shows the written day %s', (value, expected) => {
    expect(day(value)).toBe(expected);
  });

  it('a value with a time of day shows its local day', () => {
    expect(day(LATE_EVENING)).toBe(lateEvening);
    expect(day('1980-02-04T23:30:00-03:00')).toBe(offsetEvening);
    expect(day('2026-06-30T12:00:00+14:00')).toBe(farEast);
    expect(day(Date.parse(LATE_EVENING))).toBe(lateEvening);
    expect(day(new Date(LATE_EVENING))).toBe(lateEvening);
    // One second past midnight is a time of day.
    expect(day('2026-06-30T00:00:01Z')).toBe(
      zone === 'America/New_York' ? '2026-06-29' : '2026-06-30',
    );
  });

  it('the card line shows the same day as the detail', () => {
    expect(minDate(LATE_EVENING, 'en')).toBe(displayDay(LATE_EVENING)!.format('DD MMM YYYY'));
    expect(minDate('2026-06-30T00:00:00Z', 'pt')).toBe('30 jun 2026');
  });

  it.each([
    '',
    'not a date',
    '2024-02-30',
    '2024-13-01',
    null,
    undefined,
    {},
    ['2024-03-10'],
    true,
  ])('%j is no date', (value) => {
    expect(displayDay(value)).toBeNull();
  });

  it('a card line of no date is empty', () => {
    expect(minDate('not a date', 'en')).toBe('');
  });
});
