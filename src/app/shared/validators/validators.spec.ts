/*
 * Exercises the form validators exported by the index, mostly as tables of a typed text and the
 * exact errors expected. Single-field validators run on a bare control through `check`, while
 * `validTime` needs a group with two fields. Rules that depend on today are tested against a faked
 * clock, which `at` sets inside the test itself. The daylight-saving cases also switch the time
 * zone around each test.
 */
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';

import {
  DatePastValidator,
  DateValidator,
  HourValidator,
  YearValidator,
  noFutureDateValidator,
  rangeValidator,
  validTime,
} from './index';
import { useTimeZone } from '../testing/time-zone.testing';

const DATE_INVALID = { dateInvalid: true };
/**
 * The error key is the validator's own name, unlike the `dateInvalid` shared by the date and hour
 * validators. Comparisons use `toEqual` on the whole object, so an additional key would fail them
 * too.
 */
const RANGE_INVALID = { rangeValidator: true };

function check(validator: ValidatorFn, value: unknown) {
  return validator(new FormControl(value));
}

/** Freezes the clock at a local date and time. */
function at(year: number, month: number, day: number, hours = 12, minutes = 0): void {
  // `month` counts from 1 here, hence the subtraction for the `Date` constructor. The 30 seconds
  // put the clock inside the minute, so a time typed as the current minute already lies in the
  // past.
  vi.setSystemTime(new Date(year, month - 1, day, hours, minutes, 30));
}

describe('form validators', () => {
  beforeEach(() => vi.useFakeTimers());
  // Gives the real clock back so that a frozen date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  describe.each([
    ['DateValidator', DateValidator],
    ['DatePastValidator', DatePastValidator],
    ['YearValidator', YearValidator],
    ['HourValidator', HourValidator],
    ['noFutureDateValidator', noFutureDateValidator],
  ])('%s', (_name, validator) => {
    // The number and the `Date` pass because these validators judge only non-empty texts; even a
    // value that could be read as a date is left alone.
    it.each([[''], [null], [undefined], [12], [new Date()]])(
      'lets %s pass (empty or not a text)',
      (value) => {
        expect(check(validator, value)).toBeNull();
      },
    );
  });

  it.each([
    ['1/1/1900', null],
    ['31/12/1899', DATE_INVALID],
    ['15/11/2024', null], // later in the current year
    ['1/1/2025', DATE_INVALID], // next year
    ['31/02/2000', DATE_INVALID],
    ['29/02/2000', null],
    ['29/02/1900', DATE_INVALID],
    ['01-01-2000', DATE_INVALID],
    ['1/1/00', DATE_INVALID],
    ['0/1/2000', DATE_INVALID],
    ['1/13/2000', DATE_INVALID],
    [' 1/1/2000', DATE_INVALID],
  ])('DateValidator on %s', (text, expected) => {
    // Only the year of this clock matters to `DateValidator`, which is why 15/11/2024 passes
    // although it is five months ahead.
    at(2024, 6, 15);
    expect(check(DateValidator, text)).toEqual(expected);
  });

  // Years are compared before months and days: 1/1/2025 against 15/6/2024 gives 1 from the years,
  // so the smaller month never counts. 31/6/2024 compares as later than today but fails because
  // June ends on day 30.
  it.each([
    ['15/6/2024', null], // today
    ['14/6/2024', DATE_INVALID], // yesterday
    ['1/7/2024', null],
    ['1/1/2025', null], // a later year with a smaller month
    ['31/5/2025', null],
    ['31/6/2024', DATE_INVALID], // after today but no real date
    ['15/6/2023', DATE_INVALID],
  ])('DatePastValidator on %s (today 15/6/2024)', (text, expected) => {
    at(2024, 6, 15);
    expect(check(DatePastValidator, text)).toEqual(expected);
  });

  it('DatePastValidator accepts the first day of next month on the last day of a month', () => {
    at(2024, 1, 31, 23, 59);
    // The month difference (2 - 1) decides before the days are compared; comparing day 1 with day
    // 31 first would wrongly refuse this date.
    expect(check(DatePastValidator, '1/2/2024')).toBeNull();
    expect(check(DatePastValidator, '30/1/2024')).toEqual(DATE_INVALID);
  });

  it.each([
    ['15/6/2024', null], // today
    ['16/6/2024', DATE_INVALID], // tomorrow
    ['15/6/2023', null], // the same day one year back
    ['14/6/2023', DATE_INVALID], // the day before it
    ['1/1/2024', null],
    ['31/4/2024', DATE_INVALID],
    ['15-6-2024', DATE_INVALID],
  ])('YearValidator on %s (today 15/6/2024)', (text, expected) => {
    at(2024, 6, 15, 8);
    expect(check(YearValidator, text)).toEqual(expected);
  });

  it('YearValidator on 29 February reaches back to 28 February of the year before', () => {
    at(2024, 2, 29);
    expect(check(YearValidator, '28/2/2023')).toBeNull();
    expect(check(YearValidator, '27/2/2023')).toEqual(DATE_INVALID);
  });

  // These cases need no set time, since the hour is matched only against a pattern. The pattern is
  // anchored at both ends, so the trailing blank in the last row is enough to fail.
  it.each([
    ['00:00', null],
    ['23:59', null],
    ['09:30', null],
    ['24:00', DATE_INVALID],
    ['9:30', DATE_INVALID],
    ['12:60', DATE_INVALID],
    ['12:5', DATE_INVALID],
    ['12:30 ', DATE_INVALID],
  ])('HourValidator on %s', (text, expected) => {
    expect(check(HourValidator, text)).toEqual(expected);
  });

  it.each([
    ['1/1/2999', null], // no comparison with today
    ['01/01/1900', null],
    ['31/12/1899', DATE_INVALID],
    ['01/03/0024', DATE_INVALID],
    ['31/02/2024', DATE_INVALID],
    ['2024-01-01', DATE_INVALID],
    ['29/2/2023', DATE_INVALID],
  ])('noFutureDateValidator on %s', (text, expected) => {
    at(2024, 6, 15);
    expect(check(noFutureDateValidator, text)).toEqual(expected);
  });

  describe('rangeValidator', () => {
    // The text '0' and the number 0 differ on purpose: the number counts as unset and passes,
    // while the text is read as a value below 20 and fails.
    it.each([
      ['20', null],
      ['280', null],
      [' 120 ', null],
      [120, null],
      ['19', RANGE_INVALID],
      ['281', RANGE_INVALID],
      ['12a', RANGE_INVALID],
      ['120,5', null], // a decimal comma is a decimal mark
      ['120,5,1', RANGE_INVALID],
      ['120.5,1', RANGE_INVALID],
      ['0', RANGE_INVALID],
      ['abc', RANGE_INVALID],
      [19.9, RANGE_INVALID],
      ['', null],
      [null, null],
      [0, null],
    ])('with 20 and 280 on %s', (value, expected) => {
      expect(check(rangeValidator(20, 280), value)).toEqual(expected);
    });

    it.each([
      ['2.5', null],
      ['2', null],
      ['400', null],
      ['1.99', RANGE_INVALID],
      ['400.01', RANGE_INVALID],
      ['2,5', null],
      [',5', RANGE_INVALID],
      ['400,0', null],
      ['1,99', RANGE_INVALID],
      ['400,01', RANGE_INVALID],
      // A decimal mark needs digits on both sides.
      ['72,', RANGE_INVALID],
      ['72.', RANGE_INVALID],
      ['400.', RANGE_INVALID],
      [',5', RANGE_INVALID],
      ['.5', RANGE_INVALID],
    ])('with 2 and 400 on %s', (value, expected) => {
      expect(check(rangeValidator(2, 400), value)).toEqual(expected);
    });
  });

  describe('validTime', () => {
    // Angular runs the group's validators while constructing it, so `errors` can be read at once.
    // The control names must match the two passed to `validTime`, otherwise it finds no field and
    // passes.
    function group(date: unknown, hour: unknown) {
      return new FormGroup(
        { date: new FormControl(date), hour: new FormControl(hour) },
        { validators: validTime('date', 'hour') },
      );
    }

    it.each([
      ['15/6/2024', '14:31', DATE_INVALID], // one minute ahead of now
      ['15/6/2024', '14:29', null], // one minute before
      ['15/6/2024', '14:30', null], // the current minute
      ['16/6/2024', '00:00', DATE_INVALID],
      ['14/6/2024', '23:59', null],
      ['15-6-2024', '10:00', DATE_INVALID],
      ['15/6/2024', '9:00', DATE_INVALID],
      ['31/6/2024', '10:00', null], // no real date: left to the date field
      ['', '10:00', null],
      ['15/6/2024', '', null],
      [null, null, null],
    ])('on %s %s (now 15/6/2024 14:30)', (date, hour, expected) => {
      // The clock stands at 14:30:30, so 14:30 means 14:30:00, already past, while 14:31 is still
      // 30 seconds ahead.
      at(2024, 6, 15, 14, 30);
      expect(group(date, hour).errors).toEqual(expected);
    });

    // In Lisbon the clock jumps from 01:00 to 02:00, so setting 01:30 yields 02:30; the hour read
    // back no longer matches and the moment is rejected. The `shown` times sit directly on either
    // side of the gap.
    describe.each([
      ['Europe/Lisbon', '29/3/2026', ['01:00', '01:30', '01:59'], ['00:59', '02:00']],
      ['America/New_York', '8/3/2026', ['02:00', '02:30', '02:59'], ['01:59', '03:00']],
    ])('in %s on %s, a day the clock moves forward', (zone, date, skipped, shown) => {
      // Registers hooks that set the zone before each test, so `at` has to be called inside the
      // test, where its local date is built in that zone.
      useTimeZone(zone);

      it.each(skipped)('refuses %s, an hour the clock skips', (hour) => {
        at(2026, 4, 15);
        expect(group(date, hour).errors).toEqual({ hourSkipped: true });
      });

      it.each(shown)('takes %s', (hour) => {
        // Mid-April lies after both change days; with an earlier clock these times would be in the
        // future and fail as `dateInvalid`.
        at(2026, 4, 15);
        expect(group(date, hour).errors).toBeNull();
      });
    });
  });
});
