/*
 * Checks in one table that a date followed by a time is cut to its written date and other values
 * come back unchanged.
 */
import { calendarDay } from './calendar-day';

describe('calendarDay', () => {
  it.each([
    ['2009-04-14T00:00:00+01:00', '2009-04-14'],
    ['2025-10-14T00:00:00+00:00', '2025-10-14'],
    ['1980-02-04T23:30:00-03:00', '1980-02-04'],
    ['2026-11-14', '2026-11-14'],
    ['not a date', 'not a date'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%j gives %j', (value, day) => {
    expect(calendarDay(value)).toBe(day);
  });
});
