import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { DateInput, localeOf, readDate } from './date-reading';

/** Formats a date and time as "DD MMM YYYY, HH:mm" in local time, in the current language. */
@Pipe({ name: 'formatDateHour', standalone: false })
export class FormatDateHourPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform<T extends DateInput>(value: T): T | string {
    const date = readDate(value, false);
    return date
      ? date.locale(localeOf(this.translate.getCurrentLang())).format('DD MMM YYYY, HH:mm')
      : value;
  }
}
