/*
 * Checks readingCard as a plain function: a record, a text table and a language go in, and the
 * returned card is compared. The cases follow its decisions: a 404 hides the reading, a record
 * without a reading gives the empty text, and otherwise the reading is shown, even beside another
 * failure. The last group sets the card next to the history block of the same reading, so that the
 * two screens agree on the day.
 */
import en from '../../../assets/i18n/en.json';
import pt from '../../../assets/i18n/pt.json';
import { MeasurementReading } from '../../../core/services/models/measurement.model';
import { SliceRecord, defaultSliceRecord } from '../../../core/store/slice-record.model';
import { BLOOD_PRESSURE, BODY_MASS_INDEX, GLYCEMIA } from '../measurement-kind';
import { DAY_ZONES, useTimeZone } from '../../../shared/testing/time-zone.testing';
import { readingBlock } from '../history/reading-block';
import { readingCard } from './reading-card';

/** Looks a dotted key up in a text table. */
const tableOf =
  (table: object) =>
  (key: string): string =>
    (key
      .split('.')
      .reduce<unknown>(
        (node, part) => (node as Record<string, unknown>)?.[part],
        table,
      ) as string) ?? key;

/**
 * extra is spread last, so it overrides both the defaults and data.
 */
const record = (
  data: MeasurementReading | null,
  extra: Partial<SliceRecord<MeasurementReading>> = {},
): SliceRecord<MeasurementReading> => ({ ...defaultSliceRecord(), data, ...extra });

/**
 * Only the status matters to the card: 404 means not registered, while 500 leaves the card as its
 * data makes it.
 */
const NOT_FOUND = { status: 404, statusText: 'Not Found', message: '' };
const SERVER = { status: 500, statusText: 'Internal Server Error', message: '' };
// Noon UTC: the same calendar day in every time zone the tests run in.
const DATE = '2021-03-22T12:46:00Z';

describe('readingCard', () => {
  const english = tableOf(en);

  // For body mass index the unit holds the class text, so 24.1 goes with "Normal weight".
  it.each([
    [BLOOD_PRESSURE, { systolic: 130, diastolic: 85, date: DATE }, '130/85', 'mmHg'],
    [GLYCEMIA, { glycemia: 112, date: DATE }, 112, 'mg/dl'],
    [BODY_MASS_INDEX, { bmi: 24.1, date: DATE }, 24.1, 'Normal weight'],
  ])('shows the latest reading of %#, leading to its list', (kind, reading, value, unit) => {
    expect(readingCard(kind, record(reading), english, 'en')).toEqual({
      title: english(kind.titleKey),
      value,
      unit,
      date: '22 Mar 2021',
      error: '',
      isLoading: false,
      route: kind.listRoute,
    });
  });

  it('writes the date with Portuguese month names in Portuguese', () => {
    const card = readingCard(BODY_MASS_INDEX, record({ bmi: 40, date: DATE }), tableOf(pt), 'pt');
    expect([card.date, card.unit]).toEqual(['22 mar 2021', 'Obesidade mórbida']);
  });

  // The data is null in all three cases, which leads to the same text; the loading flag is passed
  // on, and neither the fetch time nor the 500 changes anything.
  it.each([
    ['nothing fetched yet, loading', record(null, { isLoading: true }), true],
    ['an empty list', record(null, { lastFetchedOn: DATE }), false],
    ['a failure with no list held', record(null, { error: SERVER }), false],
  ])('gives the no-readings card for %s, which still leads to the list', (_case, item, loading) => {
    expect(readingCard(GLYCEMIA, item, english, 'en')).toMatchObject({
      error: 'You have no records of Glycemia measures.',
      value: null,
      date: '',
      isLoading: loading,
      route: 'glycemia-list',
    });
  });

  it('keeps the latest reading on the card after another failure', () => {
    // A 500 does not count as not registered, so the held 98 is shown and the error text stays
    // empty.
    const card = readingCard(
      GLYCEMIA,
      record({ glycemia: 98, date: DATE }, { error: SERVER }),
      english,
      'en',
    );
    expect([card.value, card.error, card.route]).toEqual([98, '', 'glycemia-list']);
  });

  it('says "not available" and leads nowhere after a 404, even with a list still held', () => {
    // The 404 is tested before the data is read, so 130/85 is dropped and the route becomes null.
    const card = readingCard(
      BLOOD_PRESSURE,
      record({ systolic: 130, diastolic: 85, date: DATE }, { error: NOT_FOUND }),
      english,
      'en',
    );
    expect(card).toEqual({
      title: 'Blood Pressure',
      value: null,
      unit: '',
      date: '',
      error: 'This feature is not available.',
      isLoading: false,
      route: null,
    });
  });
});

// Per zone: the local day of 30 December 2026, 00:00 UTC, the moment a glycaemia typed at 19:00 in
// New York in winter is sent as and read back as.
describe.each([
  ['America/New_York', '29 Dec 2026, 19:00'],
  ['America/Sao_Paulo', '29 Dec 2026, 21:00'],
  ['Europe/Lisbon', '30 Dec 2026, 00:00'],
  ['Asia/Tokyo', '30 Dec 2026, 09:00'],
] satisfies [(typeof DAY_ZONES)[number], string][])('the latest reading in %s', (zone, local) => {
  useTimeZone(zone);
  const english = tableOf(en);

  it('shows on its card the day its history shows', () => {
    // Midnight UTC is where the days part: New York, five hours behind in winter, is still at
    // 19:00 on the 29th, Tokyo already at 09:00 on the 30th.
    const reading = { glycemia: 99, date: '2026-12-30T00:00:00.000Z' };
    const block = readingBlock('glycemia', reading, english, 'en');
    expect(block.date).toBe(local);
    // The card shows no hour, so the part before the comma is compared: "29 Dec 2026, 19:00" gives
    // "29 Dec 2026".
    expect(readingCard(GLYCEMIA, record(reading), english, 'en').date).toBe(local.split(',')[0]);
  });
});
