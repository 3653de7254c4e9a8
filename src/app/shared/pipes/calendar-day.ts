import { Pipe, PipeTransform } from '@angular/core';

/** "2009-04-14" followed by a time part (and any zone offset). */
const DATE_THEN_TIME = /^(\d{4}-\d{2}-\d{2})T/;

/**
 * The day as the back-end wrote it. A calendar day sent as local midnight with an offset
 * ("2009-04-14T00:00:00+01:00") would show the day before once read in UTC; keeping only its date
 * part shows the written day on every device. Other values pass unchanged.
 */
export function calendarDay<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return DATE_THEN_TIME.exec(value)?.[1] ?? value;
}

/** `calendarDay` in templates, before `formatDate`. */
@Pipe({ name: 'calendarDay' })
export class CalendarDayPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return calendarDay(value);
  }
}
