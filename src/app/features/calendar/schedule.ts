import dayjs, { Dayjs } from 'dayjs';
import 'dayjs/locale/pt';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** "2022-09-18T16:00:00": the date and, optionally, the time; anything after the seconds is ignored. */
const SCHEDULE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * An event's `schedule` as written, with no time zone: the day and hour it names are the ones shown
 * on every device. Held as a UTC moment whose UTC fields are the written ones; null when unreadable.
 */
export function readSchedule(schedule: string | null | undefined): Dayjs | null {
  const match = SCHEDULE.exec(schedule ?? '');
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const moment = dayjs.utc(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  // Date.UTC rolls an impossible day (31 February) over into the next month.
  return moment.date() === day && moment.month() === month - 1 ? moment : null;
}

/** The device's local date and time, held the same way as a read schedule, to compare with one. */
export function wallClock(now: Date = new Date()): Dayjs {
  return dayjs.utc(
    Date.UTC(
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
      now.getMilliseconds(),
    ),
  );
}

/** The calendar day of a read schedule or wall clock, as "YYYY-MM-DD". */
export function dayKeyOf(moment: Dayjs): string {
  return moment.format('YYYY-MM-DD');
}

/** A schedule formatted as written, with the month names of the language ("en" or "pt"). */
export function formatSchedule(
  schedule: string | null | undefined,
  pattern: string,
  language: string,
): string {
  const moment = readSchedule(schedule);
  return moment ? moment.locale(language === 'pt' ? 'pt' : 'en').format(pattern) : (schedule ?? '');
}
