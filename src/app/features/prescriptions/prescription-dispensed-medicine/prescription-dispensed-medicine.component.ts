import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';

import { DispensingDetail } from '../../../core/services/models/prescription.model';
import { PrescriptionsService } from '../../../core/services/prescriptions.service';
import { SetMedications } from '../../../core/states/prescriptions/prescriptions.actions';
import { dateWithHour } from '../../../core/utilities/dates/date-formats';
import { busyAction } from '../../../shared/busy/busy-action';
import { BottomSheetFrame } from '../../../shared/components/bottom-sheet-frame/bottom-sheet-frame.component';
import { SharedModule } from '../../../shared/shared.module';

/** The sheet closes this long after its shade starts fading out. */
const CLOSE_DELAY_MS = 20;

/**
 * What pharmacies dispensed for the medication line the prescription screen selected, each with its
 * package leaflet. Closing the sheet, however it is closed, empties the selection.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the sheet's established element name
  selector: 'prescription-dispensed-medicine',
  templateUrl: './prescription-dispensed-medicine.component.html',
  styleUrl: './prescription-dispensed-medicine.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BottomSheetFrame, SharedModule],
})
export class PrescriptionDispensedMedicineComponent implements OnDestroy {
  private readonly service = inject(PrescriptionsService);
  private readonly store = inject(Store);
  private readonly lang = inject(TranslateService).currentLang;

  protected readonly closeDelayMs = CLOSE_DELAY_MS;
  protected readonly leaflet = busyAction();
  protected readonly selection = toSignal(this.service.getMedication4());
  /** The dispensings, each dated in local time in the language on show. */
  protected readonly dispensings = computed(() => {
    const language = this.lang() ?? 'pt';
    const list = (this.selection()?.medicationDispensed ?? []) as DispensingDetail[];
    return list.map((dispensing) => ({
      ...dispensing,
      when: dispensing.date ? dateWithHour(dispensing.date, language) : null,
    }));
  });

  openLeaflet(address: string | undefined): void {
    if (address) this.leaflet.run(() => this.service.openPDFURL(address));
  }

  ngOnDestroy(): void {
    this.store.dispatch(new SetMedications({}));
  }
}
