/*
 * Turns the route's id into a prescription record and derives the screen's values from it with
 * computed signals, so a new record updates them together. User actions go the other way: codes
 * open in dialogs, the PDF is fetched through a busy action, and the two bottom sheets get their
 * subject through shared state set just before they open. Everything derived tolerates a record
 * that has not arrived yet.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewContainerRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { map, switchMap } from 'rxjs';

import { LayersService } from '../../../core/services/layers.service';
import { PrescriptionsService } from '../../../core/services/prescriptions.service';
import {
  PRESCRIPTION_STATUSES,
  SelectedMedication,
} from '../../../core/states/prescriptions/prescriptions-filter.model';
import { SetMedications } from '../../../core/states/prescriptions/prescriptions.actions';
import { busyAction } from '../../../shared/busy/busy-action';
import { BarcodeModalComponent } from '../../../shared/modals/barcode-modal/barcode-modal.component';
import { ModalDialogService } from '../../../shared/modals/modal-dialog.service';
import { QrcodeModalComponent } from '../../../shared/modals/qrcode-modal/qrcode-modal.component';
import { ReminderMedicationService } from '../prescription-calendar-settings/reminder-medication.service';
import { prescriptionLineView } from './prescription-line-view';

/** A paperless prescription: its codes and its PDF are shown; any other type is on paper. */
const PAPERLESS = 'RSP';

/** One prescription, by the number in the address: the prescription tab and its medication lines. */
@Component({
  selector: 'ns-prescription',
  templateUrl: './prescription.component.html',
  styleUrl: './prescription.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PrescriptionComponent {
  private readonly service = inject(PrescriptionsService);
  private readonly store = inject(Store);
  private readonly layers = inject(LayersService);
  private readonly modals = inject(ModalDialogService);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly reminderMedication = inject(ReminderMedicationService);
  private readonly translate = inject(TranslateService);

  /**
   * Read once when the component is built; the tab names below follow a language change, because
   * `stream` emits again for it.
   */
  protected readonly lang = this.translate.currentLang;
  protected readonly selectedTab = signal(0);
  protected readonly tabs = toSignal(this.translate.stream('prescriptions.tabs'), {
    initialValue: [],
  });
  protected readonly pdf = busyAction();

  /**
   * A new id in the address makes `switchMap` drop the previous prescription's stream, so a late
   * answer for the old id cannot replace the new one. The signal is undefined until the service
   * first emits.
   */
  protected readonly record = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      map((params) => params.get('id') ?? ''),
      switchMap((id) => this.service.getPrescriptionById(id)),
    ),
  );
  /**
   * Folds "no record yet" and "record without data" into null, the one case the signals below have
   * to handle.
   */
  protected readonly prescription = computed(() => this.record()?.data ?? null);
  /**
   * False while the header is missing, so a prescription still loading does not count as
   * paperless.
   */
  protected readonly isPaperless = computed(
    () => this.prescription()?.header?.prescriptionType === PAPERLESS,
  );
  /** One of the six status codes, which have texts; any other code is shown as the back-end sent it. */
  protected readonly knownStatus = computed(() =>
    (PRESCRIPTION_STATUSES as readonly unknown[]).includes(this.prescription()?.header?.status),
  );
  /**
   * Each line becomes its view here, once per change of the prescription, and a missing list gives
   * an empty one.
   */
  protected readonly lines = computed(() =>
    (this.prescription()?.lines ?? []).map(prescriptionLineView),
  );

  selectTab(index: number): void {
    this.selectedTab.set(index);
  }

  openAccessPin(): void {
    this.showBarcode(this.prescription()?.header?.pin, 'prescriptions.access-pin');
  }

  openOptionPin(): void {
    this.showBarcode(this.prescription()?.header?.optionRightCode, 'prescriptions.option-pin');
  }

  openQrCode(qrcode: string): void {
    void this.modals.showModal(QrcodeModalComponent, {
      context: { qrcode, label: 'prescriptions.qrcode' },
      ...this.modalOptions(),
    });
  }

  /**
   * Without a prescription number, as before the record arrives, the call does nothing. The number
   * is read before the run starts, so the download keeps it even if the prescription changes.
   */
  downloadPdf(): void {
    const number = this.prescription()?.header?.prescriptionNumber;
    if (number) this.pdf.run(() => this.service.downloadPdf(number));
  }

  /** Shows what pharmacies dispensed for the line. */
  openDispensedMedicine(selection: SelectedMedication): void {
    // The opening call takes no argument, so the selection has to be in the store before the sheet
    // is opened.
    this.store.dispatch(new SetMedications(selection));
    void this.layers.openDispensedMedicine();
  }

  /** Opens the medication-reminder sheet for that medication. */
  openCalendarSettings(medication: string): void {
    // Same order as above, but the medication travels through the shared reminder service instead
    // of the store.
    this.reminderMedication.set(medication);
    void this.layers.openCalendarSetting();
  }

  /**
   * Shared by both PIN dialogs, which differ in code and label only. A null or undefined code is
   * passed on as an empty string, so the context holds a string in either case.
   */
  private showBarcode(barcode: string | null | undefined, label: string): void {
    void this.modals.showModal(BarcodeModalComponent, {
      context: { barcode: barcode ?? '', label },
      ...this.modalOptions(),
    });
  }

  /**
   * Builds a new options object per call, spread next to the context, so the barcode and QR
   * dialogs open alike.
   */
  private modalOptions() {
    return {
      fullscreen: false,
      animated: true,
      cancelable: true,
      viewContainerRef: this.viewContainerRef,
    };
  }
}
