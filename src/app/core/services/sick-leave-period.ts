import dayjs from 'dayjs';

import { SickLeavePeriod } from './models/sick-leave.model';

/** Today's calendar date on the device, "YYYY-MM-DD". */
export function localToday(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** The calendar day a period ends on, "YYYY-MM-DD", or null when the end date is missing or unreadable. */
function endDay(period: SickLeavePeriod): string | null {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(period.endDate ?? '')?.[0];
  return day ?? null;
}

/**
 * A period runs up to and including its last day, as the user's own calendar counts it: one ending
 * today is still running until local midnight.
 */
export function isRunning(period: SickLeavePeriod, today: string): boolean {
  const end = endDay(period);
  return end !== null && end >= today;
}

/** A period has ended once its last day is over on the user's calendar. */
export function hasEnded(period: SickLeavePeriod, today: string): boolean {
  const end = endDay(period);
  return end !== null && end < today;
}
