import { isRealDate, localMoment, readDateParts } from '../../../shared/validators/date-text';

const HOUR_MS = 3_600_000;
const HOUR_TEXT = /^([01][0-9]|2[0-3]):([0-5][0-9])$/;
const DATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The most reminders one series writes. A far end date with a short interval would otherwise build
 * millions of events and freeze the app; this bound is years of reminders at any usual interval.
 */
export const MAX_REMINDERS = 10_000;

/** The reminder form as typed: "DD/MM/YYYY" dates, an "HH:mm" hour and the hours between reminders. */
export interface ReminderForm {
  startDate: string;
  endDate: string;
  startHour: string;
  hourInterval: number;
}

/** One reminder: an hour-long event. */
export interface Reminder {
  start: Date;
  end: Date;
}

/** The local point in time of "DD/MM/YYYY" and "HH:mm" read strictly; null for anything else. */
export function localDateTime(date: string, hour: string): Date | null {
  const hourMatch = HOUR_TEXT.exec(hour);
  const parts = DATE_TEXT.test(date) ? readDateParts(date) : null;
  if (!hourMatch || !parts || !isRealDate(parts)) return null;
  return localMoment(parts, +hourMatch[1], +hourMatch[2]);
}

/** The reminders of a series, and the start of the last one when the bound cut the series short. */
export interface ReminderSeries {
  reminders: Reminder[];
  cappedOn: Date | null;
}

const NO_SERIES: ReminderSeries = { reminders: [], cappedOn: null };

/**
 * The reminders of a series: the first from the start date at the start hour, one hour long; then
 * one every `hourInterval` hours of elapsed time (so across a daylight-saving change the clock hour
 * moves by one), each written while it ends no later than the end date at the start hour, and no
 * more than `MAX_REMINDERS`. The first is always written, even when the end date lies before the
 * start or names no time. Empty when the start or the interval cannot be read.
 */
export function reminderSeries(form: ReminderForm): ReminderSeries {
  const start = localDateTime(form.startDate, form.startHour);
  const limit = localDateTime(form.endDate, form.startHour)?.getTime() ?? -Infinity;
  const step = form.hourInterval * HOUR_MS;
  if (!start || !(step > 0)) return NO_SERIES;
  const reminders: Reminder[] = [];
  let from = start.getTime();
  do {
    reminders.push({ start: new Date(from), end: new Date(from + HOUR_MS) });
    from += step;
  } while (from + HOUR_MS <= limit && reminders.length < MAX_REMINDERS);
  const capped = from + HOUR_MS <= limit;
  return { reminders, cappedOn: capped ? reminders[reminders.length - 1].start : null };
}

/**
 * The date field whose day lacks the start hour because the clock skips it (the hour clocks go
 * forward), or null. Only a real date and a well-formed hour are judged; the fields' own rules
 * answer for the rest.
 */
export function skippedHourField(form: ReminderForm): 'startDate' | 'endDate' | null {
  if (!HOUR_TEXT.test(form.startHour)) return null;
  const skips = (date: string) => {
    const parts = DATE_TEXT.test(date) ? readDateParts(date) : null;
    return !!parts && isRealDate(parts) && !localDateTime(date, form.startHour);
  };
  if (skips(form.startDate)) return 'startDate';
  return skips(form.endDate) ? 'endDate' : null;
}
