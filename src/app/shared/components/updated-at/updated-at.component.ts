import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { FormatDatetimePipe } from '../../pipes/format-datetime.pipe';
import { DateInput } from '../../pipes/date-reading';

/** The line at the foot of a data screen that tells when its data were last fetched. */
@Component({
  selector: 'ns-updated-at',
  templateUrl: './updated-at.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [FormatDatetimePipe],
})
export class UpdatedAtComponent {
  private readonly translate = inject(TranslateService);
  private readonly formatDatetime = inject(FormatDatetimePipe);

  readonly date = input<DateInput>(null);

  /** "Updated at" and the date, in the language on show (it follows a language switch). */
  protected readonly text = computed(() => {
    this.translate.currentLang();
    const date = this.date();
    return `${this.translate.instant('lang.updated-at')} ${this.formatDatetime.transform(date)}`;
  });
}
