import { DestroyRef, Pipe, PipeTransform, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { DayRule, dayBy } from '../../core/utilities/dates/display-day';
import { localeOf, unreadDate } from './date-reading';

const FALLBACK_DATE_FORMAT = 'DD MMM YYYY';

/** The day rule a third argument names: true a calendar day, false a point in time, else its rule. */
function ruleOf(utc: boolean | DayRule | null | undefined): DayRule {
  if (utc === true) return 'day';
  if (utc === false) return 'instant';
  return utc ?? 'date';
}

/**
 * Formats a date on the day its field's rule gives (the cards' dates use the same rules): with
 * `utc` true a calendar day (`calendarDay`), false a point in time on its local day, or a rule by
 * name; without one, `displayDay`'s reading of a plain date. The format defaults to the text of
 * "lang.date-format".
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
    utc?: boolean | DayRule | null,
    locale?: string | null,
  ): string | null | undefined {
    const date = dayBy(ruleOf(utc), value);
    if (!date) {
      return unreadDate(value);
    }
    return date
      .locale(localeOf(locale || this.translate.getCurrentLang()))
      .format(format || this.dateFormat);
  }
}
