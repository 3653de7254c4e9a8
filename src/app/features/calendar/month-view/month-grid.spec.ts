/*
 * Checks the pure date functions behind the month view: the layout of a month in weeks, the names
 * in two languages and the moves between months. Days are compared as "YYYY-MM-DD" keys or plain
 * numbers, so no clock or rendering is involved.
 */
import {
  addMonths,
  dayName,
  monthTitle,
  GRID_WEEKS,
  monthWeeks,
  weekStartOf,
  weekdayNames,
} from './month-grid';

/**
 * Reduces each cell to its day number, with 0 for an empty cell, so that a week can be compared at
 * a glance.
 */
const days = (weeks: ReturnType<typeof monthWeeks>) =>
  weeks.map((week) => week.map((cell) => cell?.day ?? 0));

describe('month grid', () => {
  it('starts the week on Sunday in United States English and on Monday in Portuguese', () => {
    expect(weekStartOf('en-US')).toBe(0);
    expect(weekStartOf('pt')).toBe(1);
    // September 2022 began on a Thursday.
    expect(days(monthWeeks({ year: 2022, month: 8 }, 0))[0]).toEqual([0, 0, 0, 0, 1, 2, 3]);
    // Thursday is weekday 4, so four cells are empty from Sunday, but (4 - 1 + 7) % 7 = 3 from
    // Monday.
    expect(days(monthWeeks({ year: 2022, month: 8 }, 1))[0]).toEqual([0, 0, 0, 1, 2, 3, 4]);
    // Three empty cells and 30 days fill 33 places; the fifth week covers places 29 to 35 and so
    // ends with two empty cells.
    expect(days(monthWeeks({ year: 2022, month: 8 }, 1))[4]).toEqual([26, 27, 28, 29, 30, 0, 0]);
  });

  // The rows with days follow from the empty lead plus the month's length: 0 + 28 fills four
  // weeks, 6 + 28 = 34 needs five, and August's 6 + 31 = 37 or 5 + 31 = 36 needs six.
  it.each([
    // 1 February 2026 is a Sunday: four full weeks from Sunday, five from Monday.
    ['February 2026 from Sunday', { year: 2026, month: 1 }, 0, 4],
    ['February 2026 from Monday', { year: 2026, month: 1 }, 1, 5],
    // 1 August 2026 is a Saturday: six weeks from Sunday or Monday.
    ['August 2026 from Sunday', { year: 2026, month: 7 }, 0, 6],
    ['August 2026 from Monday', { year: 2026, month: 7 }, 1, 6],
  ] as const)('gives %s six rows, %s of them with days', (_, shown, start, withDays) => {
    const weeks = monthWeeks(shown, start);
    expect(weeks).toHaveLength(GRID_WEEKS);
    expect(GRID_WEEKS).toBe(6);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks.filter((week) => week.some((cell) => cell !== null))).toHaveLength(withDays);
    expect(weeks.flat().filter((cell) => cell !== null)).toHaveLength(shown.month === 1 ? 28 : 31);
  });

  it('names months and days in English and Portuguese', () => {
    expect(monthTitle({ year: 2022, month: 8 }, 'en-US')).toBe('September 2022');
    expect(monthTitle({ year: 2022, month: 8 }, 'pt')).toBe('setembro de 2022');
    expect(weekdayNames('en-US', 0).map((name) => name.short)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    expect(weekdayNames('pt', 1)[0].long).toBe('segunda-feira');
    expect(dayName('2022-09-18', 'en-US')).toBe('Sunday, September 18, 2022');
    expect(dayName('2022-09-18', 'pt')).toBe('domingo, 18 de setembro de 2022');
  });

  // Covers the clamp to a shorter month, where day 31 becomes 29 in the leap year 2024, in both
  // directions, and the step from December into the next year.
  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2024-12-15', 1, '2025-01-15'],
  ])('moves %s by %i months to %s', (from, months, to) => {
    expect(addMonths(from, months)).toBe(to);
  });
});
