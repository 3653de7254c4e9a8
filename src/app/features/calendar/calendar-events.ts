import { CalendarEvent } from '../../core/services/models/calendar.model';
import { dayKeyOf, readSchedule, wallClock } from './schedule';

/** An event as the calendar shows it: the answer's event and whether it lies ahead. */
export interface ShownEvent extends CalendarEvent {
  futureDate: boolean;
}

/** Years that the list and the marks cover: two back to two ahead of the current one. */
const YEARS_BACK = 2;
const YEARS_AHEAD = 2;
/** The month view reaches one year further ahead than the list. */
const VIEW_YEARS_AHEAD = 3;

/** A copy of the event flagged with `futureDate`: its schedule is later than `now`. */
export function flagged(event: CalendarEvent, now: Date): ShownEvent {
  const moment = readSchedule(event.schedule);
  return { ...event, futureDate: !!moment && moment.isAfter(wallClock(now)) };
}

function inYearRange(event: CalendarEvent, now: Date): boolean {
  const year = readSchedule(event.schedule)?.year();
  const current = now.getFullYear();
  return year !== undefined && year >= current - YEARS_BACK && year <= current + YEARS_AHEAD;
}

/** The list tab: events of the year range, latest first (equal times keep the answer's order). */
export function listEvents(events: readonly CalendarEvent[], now: Date): ShownEvent[] {
  const time = (event: CalendarEvent) => readSchedule(event.schedule)?.valueOf() ?? -Infinity;
  return events
    .map((event, index) => ({ event, index, time: time(event) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ event }) => flagged(event, now))
    .filter((event) => inYearRange(event, now));
}

/** The days ("YYYY-MM-DD") of the year range that hold at least one event. */
export function markedDays(events: readonly CalendarEvent[], now: Date): ReadonlySet<string> {
  const days = new Set<string>();
  for (const event of events) {
    const moment = readSchedule(event.schedule);
    if (moment && inYearRange(event, now)) days.add(dayKeyOf(moment));
  }
  return days;
}

/** Every event of the day ("YYYY-MM-DD"), in the answer's order, flagged at `now`. */
export function dayEvents(events: readonly CalendarEvent[], day: string, now: Date): ShownEvent[] {
  return events
    .filter((event) => {
      const moment = readSchedule(event.schedule);
      return !!moment && dayKeyOf(moment) === day;
    })
    .map((event) => flagged(event, now));
}

/** The first and last year that the month view offers. */
export function viewYears(now: Date): { first: number; last: number } {
  const current = now.getFullYear();
  return { first: current - YEARS_BACK, last: current + VIEW_YEARS_AHEAD };
}

/** The month view's locale for the app language: "en-US", "pt", or none (the browser's). */
export function calendarLocale(language: string | null | undefined): string | undefined {
  if (language === 'en') return 'en-US';
  if (language === 'pt') return 'pt';
  return undefined;
}
