import { Pipe, PipeTransform } from '@angular/core';

import { readDate, unreadDate } from './date-reading';

/** Formats the time of a date as "HH:mm" in local time. */
@Pipe({ name: 'formatHour', standalone: false })
export class FormatHourPipe implements PipeTransform {
  transform(value: unknown): string | null | undefined {
    const date = readDate(value);
    return date ? date.format('HH:mm') : unreadDate(value);
  }
}
