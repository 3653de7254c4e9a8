/** "YYYY-MM-DD": a calendar day with no time of day. */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Midnight UTC of a day of the calendar; `setUTCFullYear` takes any year as it stands (not 24 as 1924). */
function utcDay(year: number, monthIndex: number, date: number): Date {
  const moment = new Date(0);
  moment.setUTCFullYear(year, monthIndex, date);
  return moment;
}

/**
 * The calendar day `days` days after a "YYYY-MM-DD" day, worked out from the day's own digits and
 * written the same way; null when the text names no day of the calendar.
 */
export function daysAfter(day: string, days: number): string | null {
  const match = DAY_TEXT.exec(day);
  if (!match) return null;
  const [year, month, date] = match.slice(1).map(Number);
  const start = utcDay(year, month - 1, date);
  if (start.getUTCMonth() !== month - 1 || start.getUTCDate() !== date) return null;
  const end = utcDay(year, month - 1, date + days);
  const pad = (value: number, length: number) => String(value).padStart(length, '0');
  return [
    pad(end.getUTCFullYear(), 4),
    pad(end.getUTCMonth() + 1, 2),
    pad(end.getUTCDate(), 2),
  ].join('-');
}
