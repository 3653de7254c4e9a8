/** d/m/yyyy: day and month of one or two digits, a year of four, nothing before or after. */
export const DATE_PATTERN = /^([0-9]{1,2})\/([0-9]{1,2})\/([0-9]{4})$/;

/** HH:mm from 00:00 to 23:59, two digits each. */
export const HOUR_PATTERN = /^(0[0-9]|1[0-9]|2[0-3]):[0-5][0-9]$/;

/** The earliest year a typed date may have: a year such as 0024 is a slip of the keyboard. */
export const FIRST_YEAR = 1900;

/** The day, month (1 to 12) and year written in a date text. */
export interface DateParts {
  day: number;
  month: number;
  year: number;
}

/** The parts of a text that matches the date pattern, taken from the pattern's groups; else null. */
export function readDateParts(text: string): DateParts | null {
  const match = DATE_PATTERN.exec(text);
  if (!match) {
    return null;
  }
  return { day: Number(match[1]), month: Number(match[2]), year: Number(match[3]) };
}

/** True when the parts name a day of the calendar (29 February only in leap years). */
export function isRealDate({ day, month, year }: DateParts): boolean {
  if (month < 1 || month > 12 || day < 1) {
    return false;
  }
  // Day 0 of the next month is the last day of this one.
  const lastDay = new Date(year, month, 0).getDate();
  return day <= lastDay;
}

/** Compares two dates by year, then month, then day: negative when `a` is earlier. */
export function compareDates(a: DateParts, b: DateParts): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Today's local date. */
export function today(now = new Date()): DateParts {
  return { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
}

/** Midnight, local time, at the start of the given day. */
export function startOfDay({ day, month, year }: DateParts): Date {
  const date = new Date(year, month - 1, day);
  // Years below 100 would be read as 19xx by the Date constructor.
  date.setFullYear(year);
  return date;
}

/**
 * The local moment of a day at an hour and minute; null when the clock skips that hour on that day
 * (it moves forward at a daylight-saving change, so the hour names no moment).
 */
export function localMoment(parts: DateParts, hours: number, minutes: number): Date | null {
  const moment = startOfDay(parts);
  moment.setHours(hours, minutes, 0, 0);
  return moment.getHours() === hours && moment.getMinutes() === minutes ? moment : null;
}

/** Midnight at the start of the same calendar day one year before `now` (28 February for 29 February). */
export function oneYearBack(now = new Date()): Date {
  const earliest = startOfDay(today(now));
  earliest.setFullYear(earliest.getFullYear() - 1);
  if (earliest.getDate() !== now.getDate()) {
    // 29 February a year back is 28 February.
    earliest.setDate(0);
  }
  return earliest;
}
