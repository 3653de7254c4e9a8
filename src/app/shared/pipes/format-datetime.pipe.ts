import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { DateInput, localeOf, readDate } from './date-reading';

/** Formats a date and time as "DD MMM YYYY, at HH:mm" ("às" in Portuguese) in local time. */
@Pipe({ name: 'formatDatetime', standalone: false })
export class FormatDatetimePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform<T extends DateInput>(value: T): T | string {
    const date = readDate(value, false);
    if (!date) {
      return value;
    }
    const language = this.translate.getCurrentLang();
    const word = language === 'pt' ? 'às' : 'at';
    return date.locale(localeOf(language)).format(`DD MMM YYYY, [${word}] HH:mm`);
  }
}
