import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { localeOf, readDate, unreadDate } from './date-reading';

/** Formats a date and time as "DD MMM YYYY, HH:mm" in local time, in the current language. */
@Pipe({ name: 'formatDateHour', standalone: false })
export class FormatDateHourPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: unknown): string | null | undefined {
    const date = readDate(value);
    return date
      ? date.locale(localeOf(this.translate.getCurrentLang())).format('DD MMM YYYY, HH:mm')
      : unreadDate(value);
  }
}
