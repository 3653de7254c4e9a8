/*
 * Checks the block built for a single reading against the English and Portuguese text tables. The
 * kind cases compare whole blocks in one fixed time zone, the Portuguese case looks at the date
 * and the class text alone, and the last group moves one UTC moment through three zones to see its
 * local day and hour.
 */
import en from '../../../assets/i18n/en.json';
import pt from '../../../assets/i18n/pt.json';
import { useTimeZone } from '../../../shared/testing/time-zone.testing';
import { readingBlock } from './reading-block';

/**
 * Walks the table one key part at a time: "measurements.source" reads measurements, then source. A
 * missing last part gives undefined, a missing part before it throws.
 */
const tableOf =
  (table: object) =>
  (key: string): string =>
    key
      .split('.')
      .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], table) as string;

describe('readingBlock', () => {
  // Three hours behind UTC on the tested date, so 21:46Z is expected as 18:46.
  useTimeZone('America/Sao_Paulo');
  it.each([
    [
      'bloodPressure' as const,
      { systolic: 130, diastolic: 85 },
      [{ label: 'Systolic / Diastolic (mmHg)', value: '130 / 85' }],
    ],
    ['glycemia' as const, { glycemia: 112 }, [{ label: 'Glycemia (mg/dl):', value: 112 }]],
    [
      'bodyMassIndex' as const,
      { bmi: 24.1, weight: 72.5, height: 173 },
      [
        { label: 'Body Mass Index', value: '24.1 - Normal weight' },
        { label: 'Weight (kg)', value: 72.5 },
        { label: 'Height (cm)', value: 173 },
      ],
    ],
  ])(
    'writes a %s reading with its local date, its values and its source',
    (kind, values, lines) => {
      const block = readingBlock(
        kind,
        { ...values, date: '2021-03-22T21:46:00Z', source: 'Brevala' },
        tableOf(en),
        'en',
      );
      expect(block).toEqual({
        date: '22 Mar 2021, 18:46',
        lines,
        source: { label: 'Source:', value: 'Brevala' },
      });
    },
  );

  it('names the class and the month in Portuguese', () => {
    // Without weight and height the block still has their two lines, with null values; the class
    // is in the first line.
    const block = readingBlock(
      'bodyMassIndex',
      { bmi: 24.1, date: '2021-03-22T21:46:00Z' },
      tableOf(pt),
      'pt',
    );
    expect([block.date, block.lines[0].value]).toEqual([
      '22 mar 2021, 18:46',
      '24.1 - Peso normal',
    ]);
  });
});

// The history shows the reading's local date and hour: 21:46 UTC is another day east of UTC.
describe.each([
  ['America/Sao_Paulo', '22 Mar 2021, 18:46'],
  ['America/New_York', '22 Mar 2021, 17:46'],
  ['Asia/Tokyo', '23 Mar 2021, 06:46'],
])('the date of a reading in %s', (zone, shown) => {
  useTimeZone(zone);

  it(`is ${shown}`, () => {
    const block = readingBlock(
      'glycemia',
      { glycemia: 1, date: '2021-03-22T21:46:00Z' },
      tableOf(en),
      'en',
    );
    expect(block.date).toBe(shown);
  });
});
