import { DestroyRef, Pipe, PipeTransform, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { DateInput, localeOf, readDate } from './date-reading';

const FALLBACK_DATE_FORMAT = 'DD MMM YYYY';

/**
 * Formats a date, read in UTC unless `utc` is exactly false, so that a date-only value (a birth date)
 * shows the same day on every device. The format defaults to the text of "lang.date-format".
 */
@Pipe({ name: 'formatDate', standalone: false })
export class FormatDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private dateFormat = FALLBACK_DATE_FORMAT;

  constructor() {
    this.translate
      .stream('lang.date-format')
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((text: unknown) => {
        if (typeof text === 'string' && text && text !== 'lang.date-format') {
          this.dateFormat = text;
        }
      });
  }

  transform<T extends DateInput>(
    value: T,
    format?: string | null,
    utc?: boolean | null,
    locale?: string | null,
  ): T | string {
    const date = readDate(value, utc !== false);
    if (!date) {
      return value;
    }
    return date
      .locale(localeOf(locale || this.translate.getCurrentLang()))
      .format(format || this.dateFormat);
  }
}
