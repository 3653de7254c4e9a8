import dayjs, { Dayjs } from 'dayjs';

/**
 * A calendar day with no time of day: "YYYY-MM-DD" alone, or followed by midnight in UTC or in the
 * zone of its offset ("T00:00:00Z", "T00:00:00.000+01:00", "T00:00-0300", "T00:00:00").
 */
const WRITTEN_DAY =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]00:00(?::00(?:\.0{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The "YYYY-MM-DD" with which a date or a date-time text begins. */
const WRITTEN_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** A date, or a date and time with no zone ("YYYY-MM-DD", "YYYY-MM-DDTHH:mm:ss"): its day is the written one. */
const ZONELESS = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)?$/;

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

/**
 * The day of a field that holds a point in time (a reading, an event, a prescription's date, a
 * dispensing): its local day, whatever the clock reading, also at midnight UTC. A text with no
 * time of day is read as local midnight, so it keeps its written day. Only a text, a time stamp or
 * a date is read; anything else is null.
 */
export function instantDay(value: unknown): Dayjs | null {
  const readable =
    typeof value === 'string'
      ? value.trim() !== ''
      : typeof value === 'number' || value instanceof Date;
  if (!readable) return null;
  // The date library rolls a day that does not exist (30 February) over into the next month.
  const written = typeof value === 'string' ? WRITTEN_DATE.exec(value.trim()) : null;
  if (written && !localDay(Number(written[1]), Number(written[2]), Number(written[3]))) {
    return null;
  }
  const instant = dayjs(value as string | number | Date);
  return instant.isValid() ? instant : null;
}

/**
 * The day of a field whose date-time stands for its UTC calendar date, whatever its time of day
 * (an insurance card's validity): local midnight of that date, the same day in every zone. A text
 * with no zone has no UTC date of its own: its written date.
 */
export function utcCalendarDay(value: unknown): Dayjs | null {
  if (typeof value === 'string') {
    const written = ZONELESS.exec(value.trim());
    if (written) return localDay(Number(written[1]), Number(written[2]), Number(written[3]));
  }
  const instant = instantDay(value)?.toDate();
  return instant
    ? localDay(instant.getUTCFullYear(), instant.getUTCMonth() + 1, instant.getUTCDate())
    : null;
}

/**
 * The day of a field that holds a calendar day (a birth date, a validity date, an onset or
 * activation date, a donation day), the same in every zone: the written day of a date, or of
 * midnight in any zone; for a value with another time of day, its UTC calendar date.
 */
export function calendarDay(value: unknown): Dayjs | null {
  const written = typeof value === 'string' ? WRITTEN_DAY.exec(value.trim()) : null;
  if (written) return localDay(Number(written[1]), Number(written[2]), Number(written[3]));
  return utcCalendarDay(value);
}

/**
 * How a field's value names the day it is shown on: `day` for a calendar day (`calendarDay`),
 * `utc-day` for the UTC calendar date of a date-time (`utcCalendarDay`), `instant` for a point in
 * time (`instantDay`), `date` for a field that holds plain dates (`displayDay`'s reading).
 */
export type DayRule = 'day' | 'utc-day' | 'instant' | 'date';

const DAY_RULES: Readonly<Record<DayRule, (value: unknown) => Dayjs | null>> = {
  day: calendarDay,
  'utc-day': utcCalendarDay,
  instant: instantDay,
  date: displayDay,
};

/** The day a field's value is shown on, by the field's rule. */
export function dayBy(rule: DayRule, value: unknown): Dayjs | null {
  return DAY_RULES[rule](value);
}
