/*
 * Follows the patient record as a signal and derives the phone number and the benefit rows from
 * it, so a new record updates them all. Until the first answer a default record stands in its
 * place, which lets the template read it at once. Copying the norvane and opening a contact change
 * both use the record held at that moment.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { ClipboardService } from '../../../core/platform/clipboard.service';
import { ContactType, PatientService } from '../../../core/services/patient.service';
import { PatientRecord } from '../../../core/services/patient-record.model';
import { ToastService } from '../../../core/services/toast/toast.service';
import { defaultSliceRecord } from '../../../core/store/slice-record.model';
import { benefitRow } from './benefit-row';

/** The current user's record as the health service holds it: identity, health unit, subsystems, benefits. */
@Component({
  selector: 'ns-patient-data',
  templateUrl: './patient-data.component.html',
  styleUrl: './patient-data.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PatientDataComponent {
  private readonly navigation = inject(NavigationService);
  private readonly clipboard = inject(ClipboardService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  protected readonly lang = this.translate.currentLang;
  protected readonly patient = toSignal(inject(PatientService).getPatient(), {
    initialValue: defaultSliceRecord<PatientRecord>(),
  });
  protected readonly record = computed(() => this.patient().data);
  /** The mobile number, else the other telephone. */
  protected readonly phone = computed(
    () => this.record()?.phone || this.record()?.telephone || null,
  );

  /**
   * A missing record or list gives no rows. map also passes the index, which benefitRow ignores; a
   * second parameter added there would receive it.
   */
  protected readonly benefits = computed(() => (this.record()?.benefits ?? []).map(benefitRow));

  /**
   * Kept translated in advance, since the success message is given as finished text while the
   * error below is given as a key. The stream emits again when the language changes.
   */
  private readonly copiedText = toSignal(this.translate.stream('clipboard.copy-norvane'), {
    initialValue: '',
  });

  norvaneCopy(): void {
    const norvane = this.record()?.norvane;
    if (!norvane) return;
    this.clipboard.copy(norvane).subscribe((copied) => {
      if (copied) {
        this.toast.success(String(this.copiedText()));
      } else {
        this.toast.error('error.fetching-data', true);
      }
    });
  }

  /** Opens the change of that contact; a contact the record lacks travels as no segment at all. */
  updateContact(type: ContactType): void {
    // An empty text counts as lacking, like null. With 910000001 the address ends in
    // "phone/910000001" and matches the route with a contact; without a number it ends in "phone"
    // and matches the shorter one.
    const current = type === 'phone' ? this.phone() : this.record()?.email;
    void this.navigation.navigate(
      current ? ['/m/patient/update-contact', type, current] : ['/m/patient/update-contact', type],
    );
  }
}
