/*
 * Supplies the services tab with its fixed shortcuts, the chronic-medication cards and the state
 * of the repeat-prescription button. The button's signals are derived from the same card stream
 * the tab exposes, together with the patient. The tap handler reads those signals at the moment of
 * the tap and ends in either a navigation or a warning toast.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { of, shareReplay } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { ChronicMedicationService } from '../../../core/services/chronic-medication.service';
import { PatientService } from '../../../core/services/patient.service';
import { ToastService } from '../../../core/services/toast/toast.service';
import { availableCards } from '../shortcuts/available-cards';
import { isFeatureAvailable } from '../shortcuts/available-features';
import { SERVICES_SHORTCUTS, shortcutItems } from '../shortcuts/tab-shortcuts';
import { PRESCRIPTION_REQUEST, prescriptionRequestSignals } from './prescription-request-button';

/** The services tab: service shortcuts, the active chronic medication and the repeat-prescription request. */
@Component({
  selector: 'ns-services',
  templateUrl: './services.component.html',
  styleUrl: './services.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServicesComponent {
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);

  protected readonly shortcuts$ = of(shortcutItems(SERVICES_SHORTCUTS));
  /**
   * Must stay above requestButton, whose initializer reads it. The replay gives a late subscriber
   * the latest record without a second subscription to the source, and refCount releases the
   * source once the last subscriber has left.
   */
  protected readonly chronicMedication$ = inject(ChronicMedicationService)
    .getChronicMedicationListCards()
    .pipe(availableCards(), shareReplay({ bufferSize: 1, refCount: true }));

  private readonly requestButton = prescriptionRequestSignals(
    this.chronicMedication$,
    inject(PatientService).getPatient(),
  );
  protected readonly isPrescriptionRequestVisible = this.requestButton.isPrescriptionRequestVisible;
  protected readonly isPrescriptionRequestEnabled = this.requestButton.isPrescriptionRequestEnabled;
  /** The request screen comes with the chronic-medication feature. */
  protected readonly hasPrescriptionRequest = isFeatureAvailable(PRESCRIPTION_REQUEST);

  goToChronicMedicationPrescriptionRequest(): void {
    // Both signals must be true; with either one false the tap shows the warning and nothing is
    // opened.
    if (this.isPrescriptionRequestEnabled() && this.isPrescriptionRequestVisible()) {
      void this.navigation.navigate(PRESCRIPTION_REQUEST);
    } else {
      this.toast.warning('chronic-medication.prescription-request.unavailable-health-unit', true);
    }
  }
}
