import { Pipe, PipeTransform } from '@angular/core';

import { DateInput, readDate } from './date-reading';

/** Formats the time of a date as "HH:mm" in local time. */
@Pipe({ name: 'formatHour', standalone: false })
export class FormatHourPipe implements PipeTransform {
  transform<T extends DateInput>(value: T): T | string {
    const date = readDate(value, false);
    return date ? date.format('HH:mm') : value;
  }
}
