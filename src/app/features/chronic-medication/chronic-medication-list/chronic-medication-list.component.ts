/*
 * Combines the active medicines' cards with the patient's record, and derives from the pair
 * whether the request button is visible and enabled. The pair is held in one signal that the other
 * signals read, so the cards and the button change together. Pressing the button either navigates
 * to the request or shows a warning, by the same enabled state.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, shareReplay } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { ChronicMedicationService } from '../../../core/services/chronic-medication.service';
import { PatientService } from '../../../core/services/patient.service';
import { ToastService } from '../../../core/services/toast/toast.service';
import { prescriptionRequestButton } from '../../home/services/prescription-request-button';

const PRESCRIPTION_REQUEST = '/m/chronic-medication/prescription-request';

/** The active usual medication as cards, with the button that asks for their repeat prescription. */
@Component({
  selector: 'ns-chronic-medication-list',
  templateUrl: './chronic-medication-list.component.html',
  styleUrl: './chronic-medication-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChronicMedicationListComponent {
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);

  /**
   * Subscribers share one run of the source, and a late one gets the last cards at once. When the
   * last subscriber leaves, the source is let go.
   */
  protected readonly cards$ = inject(ChronicMedicationService)
    .getChronicMedicationListCards()
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));

  /**
   * `combineLatest` waits for both sources, so the cards stay undefined here until the patient has
   * arrived too.
   */
  private readonly records = toSignal(
    combineLatest([this.cards$, inject(PatientService).getPatient()]),
  );
  protected readonly cards = computed(() => this.records()?.[0]);
  private readonly requestButton = computed(() => {
    // Until then the button is worked out from two nulls, as undefined could not be destructured.
    const [cards, patient] = this.records() ?? [null, null];
    return prescriptionRequestButton(cards, patient);
  });
  protected readonly isPrescriptionRequestVisible = computed(
    () => this.requestButton().isPrescriptionRequestVisible,
  );
  protected readonly isPrescriptionRequestEnabled = computed(
    () => this.requestButton().isPrescriptionRequestEnabled,
  );

  /** Opens the request with a health unit; without one the button only explains why it is greyed. */
  goToChronicMedicationPrescriptionRequest(): void {
    if (this.isPrescriptionRequestEnabled()) {
      void this.navigation.navigate(PRESCRIPTION_REQUEST);
    } else {
      this.toast.warning('chronic-medication.prescription-request.unavailable-health-unit', true);
    }
  }
}
