import { daysAfter } from './calendar-days';

describe('daysAfter', () => {
  it.each([
    ['2024-02-27', 2, '2024-02-29'],
    ['2023-02-27', 2, '2023-03-01'],
    ['1900-02-27', 2, '1900-03-01'], // 1900 is no leap year
    ['2000-02-28', 2, '2000-03-01'], // 2000 is one
    ['2024-12-31', 2, '2025-01-02'],
    ['0024-03-01', 2, '0024-03-03'],
    ['0099-12-31', 1, '0100-01-01'],
    ['2026-03-28', 2, '2026-03-30'], // across the spring clock change
    ['2026-10-24', 2, '2026-10-26'], // and the autumn one
  ])('%s plus %i days is %s', (day, days, expected) => {
    expect(daysAfter(day, days)).toBe(expected);
  });

  it.each(['2024-02-30', '2024-13-01', '2024-00-10', '24-03-01', '2024-03-01T00:00:00Z', ''])(
    '%j names no day',
    (day) => {
      expect(daysAfter(day, 2)).toBeNull();
    },
  );
});
