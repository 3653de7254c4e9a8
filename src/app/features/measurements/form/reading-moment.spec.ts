/*
 * Checks the pure functions that turn typed date and hour texts into a UTC timestamp, build the
 * sent body and word the allowed date window. The same kinds of input run under several time
 * zones, since the results depend on the local offset and on clock changes.
 */
import en from '../../../assets/i18n/en.json';
import { useTimeZone } from '../../../shared/testing/time-zone.testing';
import { dateRangeMessage, readingTimestamp, submission } from './reading-moment';

const texts = en.measurements;
/**
 * A key outside these two comes back unchanged, so a wrong key would show up in the compared
 * message.
 */
const translate = (key: string) =>
  ({
    'measurements.invalid-date-part-1': texts['invalid-date-part-1'],
    'measurements.invalid-date-part-2': texts['invalid-date-part-2'],
  })[key] ?? key;

// The typed date and hour are the device's local time; summer time moves the hour sent.
describe.each([
  [
    'Europe/Lisbon',
    [
      ['15/01/2024', '09:05', '2024-01-15T09:05:00.000Z'],
      ['15/07/2024', '09:05', '2024-07-15T08:05:00.000Z'],
      ['1/2/2024', '00:00', '2024-02-01T00:00:00.000Z'],
      ['31/12/2023', '23:59', '2023-12-31T23:59:00.000Z'],
    ],
  ],
  [
    'America/New_York',
    [
      ['15/01/2024', '09:05', '2024-01-15T14:05:00.000Z'],
      ['15/07/2024', '09:05', '2024-07-15T13:05:00.000Z'],
      ['31/12/2023', '23:59', '2024-01-01T04:59:00.000Z'],
    ],
  ],
  [
    'Asia/Tokyo',
    [
      ['15/01/2024', '09:05', '2024-01-15T00:05:00.000Z'],
      ['1/2/2024', '00:00', '2024-01-31T15:00:00.000Z'],
    ],
  ],
])('the moment of a reading typed in %s', (zone, rows) => {
  useTimeZone(zone);

  // The UTC day can differ from the typed one: 23:59 on 31/12/2023 in New York falls in 2024, and
  // midnight on 1/2/2024 in Tokyo is still 31 January. Single-digit days and months are read too.
  it.each(rows)('%s %s is sent as %s', (date, hour, sent) => {
    expect(readingTimestamp(date, hour)).toBe(sent);
  });

  // One year back from 29/02/2024 gives 28/02/2023, as 2023 has no 29 February. At 00:30 in Tokyo
  // the UTC date is still the day before, so the window must come from local date parts.
  it.each([
    [[2024, 5, 15, 10], 'Please insert a valid date between 15/06/2023 and 15/06/2024'],
    [[2024, 1, 29, 10], 'Please insert a valid date between 28/02/2023 and 29/02/2024'],
    [[2024, 0, 1, 0, 30], 'Please insert a valid date between 01/01/2023 and 01/01/2024'],
  ])('tells the window of dates on the local day %j', ([y, m, d, h, min = 0], message) => {
    expect(dateRangeMessage(translate, new Date(y, m, d, h, min))).toBe(message);
  });
});

describe('the moment of a reading', () => {
  it.each([
    ['15/01/2024', '24:00'],
    ['2024-01-15', '09:05'],
  ])('%s %s names no moment', (date, hour) => {
    expect(readingTimestamp(date, hour)).toBeNull();
  });

  // The values object lists the weight first; the order of the body comes from the list of types.
  it('sends the values as typed, in the order given', () => {
    const body = submission(
      [
        { name: 'height', type: 'Altura' },
        { name: 'weight', type: 'Peso' },
      ],
      { weight: '72.5', height: '173' },
      '2024-01-15T09:05:00.000Z',
    );
    expect(body).toEqual({
      measurementType: [
        { type: 'Altura', value: '173' },
        { type: 'Peso', value: '72.5' },
      ],
      timestamp: '2024-01-15T09:05:00.000Z',
    });
  });
});

// New York's clock jumps from 02:00 to 03:00, so 03:00 is already four hours behind UTC and is
// sent as 07:00.
describe.each([
  ['Europe/Lisbon', '29/03/2026', '01:30', '00:59', '2026-03-29T00:59:00.000Z'],
  ['America/New_York', '08/03/2026', '02:30', '03:00', '2026-03-08T07:00:00.000Z'],
])('a reading typed in %s on %s', (zone, date, skipped, shown, sent) => {
  useTimeZone(zone);

  it(`names no moment at ${skipped}, an hour the clock skips`, () => {
    expect(readingTimestamp(date, skipped)).toBeNull();
  });

  it(`is sent at ${shown} as ${sent}`, () => {
    expect(readingTimestamp(date, shown)).toBe(sent);
  });
});
