import dayjs, { Dayjs } from 'dayjs';

/**
 * A calendar day with no time of day: "YYYY-MM-DD" alone, or followed by midnight in UTC or in the
 * zone of its offset ("T00:00:00Z", "T00:00:00.000+01:00", "T00:00-0300", "T00:00:00").
 */
const WRITTEN_DAY =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]00:00(?::00(?:\.0{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Local midnight of a day of the calendar; null when the parts name none (30 February). */
function localDay(year: number, month: number, day: number): Dayjs | null {
  const date = new Date(year, month - 1, day);
  // Years below 100 would be read as 19xx by the constructor.
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? dayjs(date) : null;
}

/**
 * The day on which the app shows a date, one rule for every screen: a day with no time of day (a
 * date, or midnight with or without a zone) is the day written, in every time zone; a value that
 * carries a time of day is an instant, shown on its local day. Gives local midnight of the written
 * day, or the local instant; null for anything that is no readable date (only texts, numbers and
 * dates are read).
 */
export function displayDay(value: unknown): Dayjs | null {
  if (typeof value === 'string') {
    const written = WRITTEN_DAY.exec(value.trim());
    if (written) return localDay(Number(written[1]), Number(written[2]), Number(written[3]));
    if (!value) return null;
  } else if (typeof value !== 'number' && !(value instanceof Date)) {
    return null;
  }
  const instant = dayjs(value);
  return instant.isValid() ? instant : null;
}
