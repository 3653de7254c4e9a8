import { DestroyRef, Pipe, PipeTransform, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { displayDay } from '../../core/utilities/dates/display-day';
import { localeOf, readDate, unreadDate } from './date-reading';

const FALLBACK_DATE_FORMAT = 'DD MMM YYYY';

/**
 * Formats a date on the day `displayDay` gives: a date-only value (a birth date, or midnight in any
 * zone) shows its written day on every device, a value with a time of day its local day, as the
 * cards' dates do. With `utc` exactly false the value is read as a local instant. The format
 * defaults to the text of "lang.date-format".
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
    const date = utc === false ? readDate(value) : displayDay(value);
    if (!date) {
      return unreadDate(value);
    }
    return date
      .locale(localeOf(locale || this.translate.getCurrentLang()))
      .format(format || this.dateFormat);
  }
}
