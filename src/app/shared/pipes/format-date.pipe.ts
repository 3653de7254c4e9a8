import { DestroyRef, Pipe, PipeTransform, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { localeOf, readDate, unreadDate } from './date-reading';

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

  transform(
    value: unknown,
    format?: string | null,
    utc?: boolean | null,
    locale?: string | null,
  ): string | null | undefined {
    const date = readDate(value, utc !== false);
    if (!date) {
      return unreadDate(value);
    }
    return date
      .locale(localeOf(locale || this.translate.getCurrentLang()))
      .format(format || this.dateFormat);
  }
}
