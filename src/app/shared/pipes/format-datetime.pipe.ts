import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { localeOf, readDate, unreadDate } from './date-reading';

/** Formats a date and time as "DD MMM YYYY, at HH:mm" ("às" in Portuguese) in local time. */
@Pipe({ name: 'formatDatetime', standalone: false })
export class FormatDatetimePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: unknown): string | null | undefined {
    const date = readDate(value);
    if (!date) {
      return unreadDate(value);
    }
    const language = this.translate.getCurrentLang();
    const word = language === 'pt' ? 'às' : 'at';
    return date.locale(localeOf(language)).format(`DD MMM YYYY, [${word}] HH:mm`);
  }
}
