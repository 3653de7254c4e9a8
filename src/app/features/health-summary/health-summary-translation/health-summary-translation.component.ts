import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { filter, finalize, take } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { HealthSummaryAnswer } from '../../../core/services/models/health-summary.model';
import { PatientService } from '../../../core/services/patient.service';
import { defaultSliceRecord } from '../../../core/store/slice-record.model';
import {
  TranslationOption,
  currentSummaryLanguage,
  markOptions,
  pickOption,
  translationOptions,
  translationTitles,
} from './translation-languages';

/**
 * The choice of the language the back-end translates the patient summary into, among those it
 * offers. A pick fetches the summary in that language and goes back once the fetch has ended.
 */
@Component({
  selector: 'ns-health-summary-translation',
  templateUrl: './health-summary-translation.component.html',
  styleUrl: './health-summary-translation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HealthSummaryTranslationComponent {
  private readonly patients = inject(PatientService);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  /** The app language when the screen opened. */
  protected readonly appLanguage = inject(TranslateService).getCurrentLang();

  private readonly record$ = this.patients.getPatientHealthSummary(false);
  protected readonly record = toSignal(this.record$, {
    initialValue: defaultSliceRecord<HealthSummaryAnswer>(),
  });

  protected readonly options = signal<TranslationOption[]>(translationOptions());
  protected readonly shownOptions = computed(() => this.options().filter((option) => option.shown));
  protected readonly current = computed(() => currentSummaryLanguage(this.record().data));
  protected readonly titles = computed(() => translationTitles(this.current().code));

  /** While a pick waits for its fetch, the rows keep the pick's tick. */
  private picking = false;

  constructor() {
    this.record$.pipe(takeUntilDestroyed()).subscribe((record) => {
      if (!this.picking) this.options.update((options) => markOptions(options, record.data));
    });
  }

  protected nameOf(option: TranslationOption): string {
    return this.appLanguage === 'en' ? option.display : option.text;
  }

  /**
   * Ticks the picked language alone and, for another language than the summary's, asks the back-end
   * for the summary in it, then goes back once that fetch has ended (answered or failed). A fetch
   * already under way is followed instead of starting another.
   */
  pick(option: TranslationOption): void {
    if (option.ticked) {
      return;
    }
    this.options.update((options) => pickOption(options, option.code));
    if (option.code === this.current().code || this.picking) {
      return;
    }
    this.picking = true;
    if (!this.record().isLoading) {
      this.patients
        .refreshPatientHealthSummary(option.code, option.text, option.display, true)
        .subscribe({ error: () => undefined });
    }
    this.record$
      .pipe(
        filter((record) => !record.isLoading),
        take(1),
        finalize(() => (this.picking = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.navigation.back());
  }
}
