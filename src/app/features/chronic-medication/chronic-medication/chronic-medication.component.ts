/*
 * Turns the request and history records into signals and derives from them what the two tabs show.
 * The chosen tab is a signal of its own, so changing it fetches nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { ChronicMedicationService } from '../../../core/services/chronic-medication.service';
import { dateParser } from '../../../core/utilities/dates/date-formats';
import { requestStatusTag } from '../request-status-tag';

/** The usual medication's two tabs: the repeat requests already made and the inactive medicines. */
@Component({
  selector: 'ns-chronic-medication',
  templateUrl: './chronic-medication.component.html',
  styleUrl: './chronic-medication.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChronicMedicationComponent {
  private readonly service = inject(ChronicMedicationService);
  private readonly translate = inject(TranslateService);

  protected readonly lang = this.translate.currentLang;
  protected readonly currentTab = signal(0);
  /**
   * The stream emits again when the language changes, so the tab names follow it. The empty list
   * stands in until the first translation arrives.
   */
  protected readonly tabs = toSignal(
    this.translate.stream('chronic-medication.chronic-medication.tabs'),
    { initialValue: [] },
  );

  /** Both records are asked for at once, whichever tab is shown. */
  protected readonly requestsRecord = toSignal(
    this.service.getChronicMedicationPrescriptionRequestsList(),
  );
  protected readonly historyRecord = toSignal(this.service.getChronicMedicationHistoryList());

  /**
   * Reading the language here makes the creation dates be formatted again when it changes; 'pt'
   * serves while none is set. A record without data gives an empty list, and a request without a
   * date keeps null.
   */
  protected readonly requests = computed(() => {
    const language = this.lang() ?? 'pt';
    return (this.requestsRecord()?.data ?? []).map((request) => ({
      id: request.id,
      statusDescription: request.statusDescription,
      tag: requestStatusTag(request.status),
      createdDate: request.createdDate ? dateParser(request.createdDate, language) : null,
      medicines: (request.requestedMedication ?? []).map((line) => line.medicationDescription),
    }));
  });
  protected readonly history = computed(() => this.historyRecord()?.data ?? []);
  /**
   * True while either record is loading, even if the other is ready. A record that has not emitted
   * yet does not count as loading.
   */
  protected readonly isLoading = computed(
    () => !!this.requestsRecord()?.isLoading || !!this.historyRecord()?.isLoading,
  );

  selectTab(index: number): void {
    this.currentTab.set(index);
  }
}
