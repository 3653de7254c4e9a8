/*
 * Checks the three date formats by language, with dates built and shown in local time so that the
 * machine's zone does not matter.
 */
import { dateParser, dateWithHour, minDate } from './date-formats';

describe('date formats', () => {
  // Months count from 0, so this is 5 February; the single digits show the zero padding.
  const date = new Date(2026, 1, 5, 9, 7);

  // For `fr` the month stays English, because only the Portuguese locale is loaded beside the
  // built-in one.
  it.each([
    { format: dateParser, language: 'pt', expected: '05 fev 2026, às 09:07' },
    { format: dateParser, language: undefined, expected: '05 fev 2026, às 09:07' },
    { format: dateParser, language: 'en', expected: '05 Feb 2026, at 09:07' },
    { format: dateParser, language: 'fr', expected: '05 Feb 2026, at 09:07' },
    { format: minDate, language: 'pt', expected: '05 fev 2026' },
    { format: minDate, language: 'en', expected: '05 Feb 2026' },
    { format: dateWithHour, language: undefined, expected: '05 fev 2026, 09:07' },
    { format: dateWithHour, language: 'en', expected: '05 Feb 2026, 09:07' },
  ])('$format.name in $language → $expected', ({ format, language, expected }) => {
    expect(format(date, language)).toBe(expected);
  });

  it('reads ISO texts in local time', () => {
    const iso = new Date(2026, 11, 31, 23, 59).toISOString();
    expect(dateWithHour(iso, 'en')).toBe('31 Dec 2026, 23:59');
  });
});
