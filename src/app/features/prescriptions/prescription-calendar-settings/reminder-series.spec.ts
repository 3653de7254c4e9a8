/*
 * Pins down how a reminder form becomes a list of hour-long events, and which date field is blamed
 * when the clock skips the start hour. The first block runs the same cases in Lisbon and in each
 * shared test zone, since dates are read and written in local time. The second stays in Lisbon,
 * where the exact days of the clock changes are known. Most expectations go through one helper
 * that flattens a series to short strings, so a wrong start and a wrong length both show up in one
 * comparison.
 */
import { TIME_ZONES, useTimeZone } from '../../../shared/testing/time-zone.testing';
import { MAX_REMINDERS, localDateTime, reminderSeries, skippedHourField } from './reminder-series';

/** Each reminder as its local start "DD/MM HH:mm" and its length in hours. */
function described(startDate: string, endDate: string, startHour: string, hourInterval: number) {
  // Drops cappedOn, so tests that care about the bound call reminderSeries themselves.
  const { reminders } = reminderSeries({ startDate, endDate, startHour, hourInterval });
  return reminders.map(({ start, end }) => {
    const two = (n: number) => String(n).padStart(2, '0');
    // The start is printed from local getters, but the length comes from the millisecond
    // difference, so it stays 1h even where the clock hour jumps.
    return `${two(start.getDate())}/${two(start.getMonth() + 1)} ${two(start.getHours())}:${two(start.getMinutes())} ${(end.getTime() - start.getTime()) / 3_600_000}h`;
  });
}

// The series is written in the device's own clock, wherever it is.
describe.each(['Europe/Lisbon', ...TIME_ZONES])('reminderSeries in %s', (zone) => {
  useTimeZone(zone);

  // The limit is the end date at the start hour, and a reminder must end by then. In the first row
  // the limit is 2 June 09:41; a fourth reminder would start at that minute and end at 10:41.
  it.each([
    [
      'the defaults (tomorrow, every 8 hours): three, the fourth would end after the limit',
      ['01/06/2026', '02/06/2026', '09:41', 8],
      ['01/06 09:41 1h', '01/06 17:41 1h', '02/06 01:41 1h'],
    ],
    [
      'every 24 hours over two days: two',
      ['01/06/2026', '03/06/2026', '08:00', 24],
      ['01/06 08:00 1h', '02/06 08:00 1h'],
    ],
    [
      'start and end on the same day: one',
      ['01/06/2026', '01/06/2026', '08:00', 4],
      ['01/06 08:00 1h'],
    ],
    [
      'an end before the start: the first only',
      ['05/06/2026', '01/06/2026', '08:00', 8],
      ['05/06 08:00 1h'],
    ],
  ])('%s', (_case, [start, end, hour, interval], expected) => {
    expect(described(start as string, end as string, hour as string, interval as number)).toEqual(
      expected,
    );
  });

  // The limit is inclusive: the last reminder starts at 07:00 on 2 June and ends at 08:00, exactly
  // on it.
  it('every hour overnight: 24 back-to-back events, the last ending at the start hour of the end date', () => {
    const { reminders: series, cappedOn } = reminderSeries({
      startDate: '01/06/2026',
      endDate: '02/06/2026',
      startHour: '08:00',
      hourInterval: 1,
    });
    expect(cappedOn).toBeNull();
    expect(series).toHaveLength(24);
    // The slice drops the first reminder, so index points at the one before the reminder being
    // checked.
    series.slice(1).forEach((reminder, index) => expect(reminder.start).toEqual(series[index].end));
    // Date months count from zero, so 5 is June.
    expect(series.at(-1)!.end).toEqual(new Date(2026, 5, 2, 8, 0));
  });

  // The intervals fail the step > 0 test, which NaN fails too; the other rows fail because the
  // start cannot be read. Unlike a bad end date, either one leaves the series empty, without even
  // a first reminder.
  it.each([
    ['an interval of 0', ['01/06/2026', '02/06/2026', '08:00', 0]],
    ['a negative interval', ['01/06/2026', '02/06/2026', '08:00', -8]],
    ['an interval that is not a number', ['01/06/2026', '02/06/2026', '08:00', NaN]],
    ['an hour of 24:00', ['01/06/2026', '02/06/2026', '24:00', 8]],
    ['a date that does not exist', ['31/02/2026', '02/03/2026', '08:00', 8]],
    ['a date not written DD/MM/YYYY', ['1/6/2026', '02/06/2026', '08:00', 8]],
  ])('writes nothing for %s', (_case, [start, end, hour, interval]) => {
    expect(described(start as string, end as string, hour as string, interval as number)).toEqual(
      [],
    );
  });

  it('stops at 10,000 reminders for a far end date, and says on which day', () => {
    const { reminders, cappedOn } = reminderSeries({
      startDate: '01/06/2026',
      endDate: '01/06/2099',
      startHour: '08:00',
      hourInterval: 1,
    });
    expect(reminders).toHaveLength(10_000);
    expect(MAX_REMINDERS).toBe(10_000);
    // 9,999 hours after 08:00 on 1 June 2026: 22 July 2027, 23:00 (each zone here keeps one offset
    // from June to July).
    expect(cappedOn).toEqual(new Date(2027, 6, 22, 23, 0));
    // cappedOn is the start of the last reminder written, not of the first one left out.
    expect(reminders.at(-1)!.start).toEqual(cappedOn);
  });

  // The two rows sit on either side of the bound: 416 days give 9,984 reminders, and one more day
  // would give 10,008, so only the second is cut to 10,000 and reports a day.
  it.each([
    // Hourly from 1 June 2026, 08:00: 416 days of 24 reminders end by 22 July 2027, 08:00.
    ['an end before the bound: all its reminders', '22/07/2027', 416 * 24, null],
    // The last reminder's local start, built in the test, where the zone holds.
    ['an end a day later: cut at the bound', '23/07/2027', MAX_REMINDERS, [2027, 6, 22, 23]],
  ] as const)('%s', (_case, endDate, count, cappedOn) => {
    const series = reminderSeries({
      startDate: '01/06/2026',
      endDate,
      startHour: '08:00',
      hourInterval: 1,
    });
    expect(series.reminders).toHaveLength(count);
    const last = cappedOn ? new Date(cappedOn[0], cappedOn[1], cappedOn[2], cappedOn[3]) : null;
    expect(series.cappedOn).toEqual(last);
  });
});

describe('reminderSeries across the clock changes of Lisbon', () => {
  useTimeZone('Europe/Lisbon');

  it('keeps elapsed hours across a daylight-saving change: the clock hour moves by one', () => {
    // Lisbon puts its clocks forward at 01:00 on 29 March 2026 and back at 02:00 on 25 October.
    expect(described('28/03/2026', '30/03/2026', '08:00', 24)).toEqual([
      '28/03 08:00 1h',
      '29/03 09:00 1h',
    ]);
    // Here the hour gained lets in a third reminder: 07:00 to 08:00 on 26 October ends exactly on
    // the limit. In spring the third would run from 09:00 to 10:00, past it.
    expect(described('24/10/2026', '26/10/2026', '08:00', 24)).toEqual([
      '24/10 08:00 1h',
      '25/10 07:00 1h',
      // An hour earlier on the clock, it now ends within the limit.
      '26/10 07:00 1h',
    ]);
  });

  // On that day the clock goes from 00:59 straight to 02:00, so 01:30 never occurs, while 02:30
  // does.
  it('reads an hour skipped by the clock as no time at all', () => {
    expect(localDateTime('29/03/2026', '01:30')).toBeNull();
    expect(localDateTime('29/03/2026', '02:30')).toEqual(new Date(2026, 2, 29, 2, 30));
  });

  // An unreadable end becomes a limit of minus infinity, and the loop tests the limit only after
  // writing a reminder, so exactly one comes out.
  it('writes the first reminder even when the end date names no time at the start hour', () => {
    expect(described('28/03/2026', '29/03/2026', '01:30', 8)).toEqual(['28/03 01:30 1h']);
  });

  // The start date is judged first, so it is named when both dates lack the hour. The 00:59 and
  // 02:00 rows mark the edges of the gap. An unreal start date is passed over and the end date
  // still judged, while a malformed hour gives null for both.
  it.each([
    ['29/03/2026', '30/03/2026', '01:30', 'startDate'],
    ['28/03/2026', '29/03/2026', '01:30', 'endDate'],
    ['29/03/2026', '29/03/2026', '01:00', 'startDate'],
    ['29/03/2026', '29/03/2026', '00:59', null],
    ['29/03/2026', '29/03/2026', '02:00', null],
    // The autumn change repeats an hour; it skips none.
    ['25/10/2026', '25/10/2026', '01:30', null],
    ['31/02/2026', '29/03/2026', '01:30', 'endDate'],
    ['29/03/2026', '29/03/2026', '24:00', null],
  ])('from %s to %s at %s, the skipped hour lies on %j', (startDate, endDate, startHour, field) => {
    // The interval plays no part in this answer; 8 only completes the form.
    expect(skippedHourField({ startDate, endDate, startHour, hourInterval: 8 })).toBe(field);
  });
});
