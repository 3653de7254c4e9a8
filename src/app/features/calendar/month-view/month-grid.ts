/** A month of a year; `month` runs from 0 (January) to 11. */
export interface YearMonth {
  year: number;
  month: number;
}

/** One day cell of the grid. */
export interface GridDay {
  /** "YYYY-MM-DD". */
  key: string;
  day: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Calendar days are held as UTC midnights, so that no time zone moves them. */
function utcDate(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day));
}

function keyOf(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function dayKey(year: number, month: number, day: number): string {
  return keyOf(new Date(Date.UTC(year, month, day)));
}

export function monthOf(key: string): YearMonth {
  const date = utcDate(key);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() };
}

export function addDays(key: string, days: number): string {
  const date = utcDate(key);
  date.setUTCDate(date.getUTCDate() + days);
  return keyOf(date);
}

/** The same day in the month `months` away, or that month's last day when it is shorter. */
export function addMonths(key: string, months: number): string {
  const date = utcDate(key);
  const target = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1));
  const last = new Date(
    Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0),
  ).getUTCDate();
  target.setUTCDate(Math.min(date.getUTCDate(), last));
  return keyOf(target);
}

export function compareMonths(a: YearMonth, b: YearMonth): number {
  return a.year - b.year || a.month - b.month;
}

/** 0 when weeks start on Sunday (United States English), else 1 (Monday). */
export function weekStartOf(locale: string | undefined): 0 | 1 {
  return locale === 'en-US' ? 0 : 1;
}

/** The weekday (0 Sunday to 6 Saturday) of a day. */
export function weekdayOf(key: string): number {
  return utcDate(key).getUTCDay();
}

/** The most weeks a month touches; every month is drawn with as many, so the grid keeps its height. */
export const GRID_WEEKS = 6;

/**
 * The six weeks of a month's grid, each of seven cells; the cells before the first and after the last
 * day are empty (a month of fewer weeks ends with empty ones).
 */
export function monthWeeks(shown: YearMonth, weekStart: 0 | 1): (GridDay | null)[][] {
  const first = new Date(Date.UTC(shown.year, shown.month, 1));
  const length = new Date(Date.UTC(shown.year, shown.month + 1, 0)).getUTCDate();
  const lead = (first.getUTCDay() - weekStart + 7) % 7;
  const cells: (GridDay | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= length; day++) {
    cells.push({ key: dayKey(shown.year, shown.month, day), day });
  }
  while (cells.length < GRID_WEEKS * 7) cells.push(null);
  return Array.from({ length: GRID_WEEKS }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The seven weekday names from the first day of the week: short for the header, long to be read. */
export function weekdayNames(
  locale: string | undefined,
  weekStart: 0 | 1,
): { short: string; long: string }[] {
  const short = new Intl.DateTimeFormat(locale, { weekday: 'short', timeZone: 'UTC' });
  const long = new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' });
  // 4 January 1970 was a Sunday.
  return Array.from({ length: 7 }, (_, index) => {
    const date = new Date(Date.UTC(1970, 0, 4 + weekStart + index));
    return { short: short.format(date), long: long.format(date) };
  });
}

/** "September 2022", "setembro de 2022". */
export function monthTitle(shown: YearMonth, locale: string | undefined): string {
  return new Intl.DateTimeFormat(locale, {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(shown.year, shown.month, 1)));
}

/** The day's name as it is read: "Sunday, September 18, 2022", "domingo, 18 de setembro de 2022". */
export function dayName(key: string, locale: string | undefined): string {
  return new Intl.DateTimeFormat(locale, { dateStyle: 'full', timeZone: 'UTC' }).format(
    utcDate(key),
  );
}
