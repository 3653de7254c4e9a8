/*
 * Checks how raw calendar events become what the screens show: the future flag, the sorted list,
 * the marked days, the events of one day, and the years and locale of the month view. The suite
 * runs once in each of two time zones on opposite sides of UTC. The functions take the current
 * time as an argument, so the tests pass a fixed NOW and need no fake clock.
 */
import { CalendarEvent } from '../../core/services/models/calendar.model';
import {
  calendarLocale,
  dayEvents,
  flagged,
  listEvents,
  markedDays,
  viewYears,
} from './calendar-events';
import { formatSchedule, readSchedule } from './schedule';
import { useTimeZone } from '../../shared/testing/time-zone.testing';

/** 15 June 2024, 12:00 local time, in the zone the test runs in. */
let NOW: Date;

const event = (schedule: string, type = 'Consulta'): CalendarEvent => ({ type, schedule });

// Away from UTC on both sides, so that a schedule read as UTC or as local time would show another
// hour, and "now" another day.
describe.each([
  ['Asia/Tokyo', -540],
  ['America/New_York', 240],
])('calendar events in %s', (zone, offset) => {
  useTimeZone(zone);
  // NOW is built before each test rather than on loading, because the local fields of a Date
  // resolve against the zone in force when it is created.
  beforeEach(() => {
    NOW = new Date(2024, 5, 15, 12, 0, 0);
  });

  // getTimezoneOffset gives UTC minus local time in minutes: nine hours ahead is -540, and New
  // York's summer time, four hours behind, is 240. If the zone did not take effect, the other
  // tests would prove little.
  it('runs in a time zone away from UTC', () => {
    expect(new Date(2024, 5, 15, 12).getTimezoneOffset()).toBe(offset);
  });

  it.each([
    ['2024-06-15T12:30:00', true], // later today
    ['2024-06-15T11:30:00', false], // earlier today
    ['2024-06-16T00:00:00', true],
    ['2023-01-01T10:00:00', false],
    ['no date', false],
  ])('flags %s as future: %s', (schedule, future) => {
    expect(flagged(event(schedule), NOW)).toEqual({ ...event(schedule), futureDate: future });
  });

  // With NOW in 2024 the range is 2022 to 2026, both ends included. The two events of 1 March tie
  // on time, so their index in the answer decides.
  it('lists the years two back to two ahead, latest first, equal times in the answer order', () => {
    const events = [
      event('2021-12-31T23:00:00'), // three years back: left out
      event('2022-01-01T08:00:00'),
      event('2026-12-31T09:00:00', 'Cirurgia'),
      event('2024-03-01T10:00:00', 'first'),
      event('2027-01-01T09:00:00'), // three years ahead: left out
      event('2024-03-01T10:00:00', 'second'),
    ];
    expect(listEvents(events, NOW)).toEqual([
      { ...events[2], futureDate: true },
      { ...events[3], futureDate: false },
      { ...events[5], futureDate: false },
      { ...events[1], futureDate: false },
    ]);
  });

  it('marks each day of the year range with events once', () => {
    const events = [
      event('2024-06-20T09:00:00'),
      event('2024-06-20T17:00:00'),
      event('2021-06-20T09:00:00'),
      event('2026-02-01T23:59:59'),
    ];
    // A Set iterates in insertion order, so the spread follows the events; the second one on 20
    // June adds nothing.
    expect([...markedDays(events, NOW)]).toEqual(['2024-06-20', '2026-02-01']);
    expect(markedDays([], NOW).size).toBe(0);
  });

  it("lists a day's events in the answer order, the year range not applied", () => {
    const events = [
      event('2024-06-20T17:00:00', 'Linha Brevala'),
      event('2024-06-21T09:00:00'),
      event('2024-06-20T09:00:00'),
      event('2019-06-20T09:00:00'),
    ];
    expect(dayEvents(events, '2024-06-20', NOW).map((e) => e.type)).toEqual([
      'Linha Brevala',
      'Consulta',
    ]);
    expect(dayEvents(events, '2019-06-20', NOW)).toHaveLength(1);
    expect(dayEvents(events, '2024-06-22', NOW)).toEqual([]);
  });

  it('reads a schedule as written, whatever the time zone', () => {
    expect(formatSchedule('2022-09-18T16:00:00', 'DD MMM YYYY', 'en')).toBe('18 Sep 2022');
    expect(formatSchedule('2022-09-18T16:00:00', 'HH:mm', 'en')).toBe('16:00');
    expect(formatSchedule('2022-09-18T23:30:00', 'DD MMM YYYY, HH:mm', 'pt')).toBe(
      '18 set 2022, 23:30',
    );
    expect(formatSchedule('2022-09-18', 'DD MMM YYYY, HH:mm', 'en')).toBe('18 Sep 2022, 00:00');
    // 31 February does not exist and reads as null instead of rolling over into March.
    expect(readSchedule('2022-02-31T10:00:00')).toBeNull();
    expect(formatSchedule('soon', 'HH:mm', 'en')).toBe('soon');
  });

  it('offers the month view two years back to three ahead, in the language locale', () => {
    expect(viewYears(NOW)).toEqual({ first: 2022, last: 2027 });
    expect([calendarLocale('en'), calendarLocale('pt'), calendarLocale(null)]).toEqual([
      'en-US',
      'pt',
      undefined,
    ]);
  });
});
