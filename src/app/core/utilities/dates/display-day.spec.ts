/*
 * Pins down the calendar day on which a date is shown, by running the same inputs in several time
 * zones. The first block covers `displayDay`, which takes midnight as no time of day at all. The
 * second covers the rules of `dayBy`, which differ on midnight and on values with another time.
 * Days that depend on the zone come from the zone tables; days that must not move have one
 * expected value for every zone.
 */
import { useTimeZone } from '../../../shared/testing/time-zone.testing';
import { dateWithHour, minDate } from './date-formats';
import { DayRule, dayBy, displayDay } from './display-day';

/**
 * In summer this is 00:30 on 1 July in Lisbon and 08:30 in Tokyo, but still 19:30 on 30 June in
 * New York.
 */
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

  // Read as instants, some of these would move: midnight at +01:00 on 14 April 2009 is 19:00 on
  // the 13th in New York. The year 0024 guards against being read as 1924.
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
    // Noon at UTC+14 is 22:00 UTC on 29 June, which is 23:00 that day in Lisbon but 07:00 on the
    // 30th in Tokyo.
    expect(day('2026-06-30T12:00:00+14:00')).toBe(farEast);
    expect(day(Date.parse(LATE_EVENING))).toBe(lateEvening);
    expect(day(new Date(LATE_EVENING))).toBe(lateEvening);
    // One second past midnight is a time of day.
    expect(day('2026-06-30T00:00:01Z')).toBe(
      zone === 'America/New_York' ? '2026-06-29' : '2026-06-30',
    );
  });

  it('the card line shows the same day as the detail', () => {
    // Called without a rule, `minDate` uses `date`, which is `displayDay` itself.
    expect(minDate(LATE_EVENING, 'en')).toBe(displayDay(LATE_EVENING)!.format('DD MMM YYYY'));
    expect(minDate('2026-06-30T00:00:00Z', 'pt')).toBe('30 jun 2026');
  });

  // 30 February has the right form but is refused because its parts do not survive the trip
  // through `Date`. The array and `true` are refused by type, before the date library sees them.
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

// Per zone: the local day of 30 December 2026, 00:00 UTC (a reading typed at 19:00 in New York), and
// of 24 May 2022, 23:00 UTC.
const FIELD_ZONES = [
  ['America/New_York', '2026-12-29', '2022-05-24'],
  ['America/Sao_Paulo', '2026-12-29', '2022-05-24'],
  ['Europe/Lisbon', '2026-12-30', '2022-05-25'],
  ['Asia/Tokyo', '2026-12-30', '2022-05-25'],
] as const;

describe.each(FIELD_ZONES)('the day of a field in %s', (zone, readingDay, lateEveningDay) => {
  useTimeZone(zone);
  const dayOf = (rule: DayRule, value: unknown) => dayBy(rule, value)?.format('YYYY-MM-DD') ?? null;
  // Midnight UTC is 21:00 on the 29th in São Paulo. Under the `date` rule it would stay the 30th
  // in every zone; `instant` must let it move.
  const READING = '2026-12-30T00:00:00.000Z';
  const LATE = '2022-05-24T23:00:00.000Z';

  it('a point in time shows its local day, also at midnight UTC', () => {
    expect(dayOf('instant', READING)).toBe(readingDay);
    expect(dayOf('instant', Date.parse(READING))).toBe(readingDay);
    expect(dayOf('instant', new Date(READING))).toBe(readingDay);
    expect(dayOf('instant', LATE)).toBe(lateEveningDay);
    // No time of day, no zone: local midnight of the written day.
    expect(dayOf('instant', '2026-12-30')).toBe('2026-12-30');
    expect(dayOf('instant', '2026-12-30T19:00:00')).toBe('2026-12-30');
  });

  it('the card line and the history line of a reading show one day', () => {
    // The history format has a comma right after the year, so the first piece is the bare date.
    expect(minDate(READING, 'en', 'instant')).toBe(dateWithHour(READING, 'en').split(',')[0]);
  });

  // Traced through UTC: 00:30 at +01:00 is 23:30 the evening before, hence the 23rd; 21:30 at
  // -03:00 is 00:30 the next day, hence the 25th.
  it.each([
    ['1980-02-04T00:00:00.000Z', '1980-02-04'],
    ['1980-02-04', '1980-02-04'],
    ['1980-07-04T00:00:00+01:00', '1980-07-04'],
    ['2026-12-30T00:00:00-03:00', '2026-12-30'],
    // Another time of day: the UTC calendar date.
    ['2022-05-24T23:00:00.000Z', '2022-05-24'],
    ['2022-05-24T00:30:00+01:00', '2022-05-23'],
    ['2022-05-24T21:30:00-03:00', '2022-05-25'],
    [Date.parse('2022-05-24T23:00:00Z'), '2022-05-24'],
    // No zone: the written date, whatever the time.
    ['2022-05-18T08:00:00', '2022-05-18'],
    ['2022-05-18T23:30', '2022-05-18'],
  ])('a calendar day %j is %s', (value, expected) => {
    expect(dayOf('day', value)).toBe(expected);
  });

  // The offset midnight is where this rule parts from `day`, which would keep the written 25th.
  it.each([
    ['2022-05-24T23:00:00.000Z', '2022-05-24'],
    ['2022-05-24T00:00:00.000Z', '2022-05-24'],
    ['2022-05-24T23:59:59.999Z', '2022-05-24'],
    // Midnight in another zone is a time of day too: its UTC date.
    ['2022-05-25T00:00:00+01:00', '2022-05-24'],
    ['2022-05-24', '2022-05-24'],
    ['2022-05-24T23:00:00', '2022-05-24'],
  ])('a UTC calendar date %j is %s', (value, expected) => {
    expect(dayOf('utc-day', value)).toBe(expected);
  });

  it.each(['day', 'utc-day', 'instant', 'date'] as const)(
    'the rule %s reads no day from what is no date',
    (rule) => {
      // 30 February must be refused under each rule; left to roll over, it would show as 1 March.
      for (const value of ['', '  ', 'not a date', '2024-02-30', null, undefined, {}, true]) {
        expect(dayBy(rule, value)).toBeNull();
      }
    },
  );
});
