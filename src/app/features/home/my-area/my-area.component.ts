/*
 * Prepares the identification card of the my-area tab and opens the screens its buttons lead to.
 * The patient record arrives as a signal, and the card is computed from it together with the
 * current language, so a change of either rebuilds the texts. The shortcuts are a fixed list,
 * worked out once per component.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { PatientRecord } from '../../../core/services/patient-record.model';
import { PatientService } from '../../../core/services/patient.service';
import { defaultSliceRecord } from '../../../core/store/slice-record.model';
import { FormatDatePipe } from '../../../shared/pipes/format-date.pipe';
import { MY_AREA_SHORTCUTS, shortcutItems } from '../shortcuts/tab-shortcuts';
import { capitalizeWords } from '../../../shared/text/capitalize-words';

/** The my-area tab: declarations and administrative shortcuts, the identification card and the users. */
@Component({
  selector: 'ns-my-area',
  templateUrl: './my-area.component.html',
  styleUrl: './my-area.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [FormatDatePipe],
})
export class MyAreaComponent {
  private readonly navigation = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  /**
   * A pipe can be injected like this because the component lists it among its own providers.
   */
  private readonly formatDate = inject(FormatDatePipe);

  protected readonly shortcuts$ = of(shortcutItems(MY_AREA_SHORTCUTS));
  protected readonly patient = toSignal(inject(PatientService).getPatient(), {
    initialValue: defaultSliceRecord<PatientRecord>(),
  });

  /** The card's texts; the date follows the language on show. */
  protected readonly card = computed(() => {
    const record = this.patient().data;
    // Called for the dependency alone, its value unused. Without it a language change would not by
    // itself recompute the card, and the old date and no-data text could stay on show.
    this.translate.currentLang();
    if (!record) return null;
    // A missing number or birth date becomes an empty string, while a missing or empty health
    // centre gets the translated no-data text.
    return {
      name: capitalizeWords(record.patient),
      norvane: record.norvane ?? '',
      birthdate: record.birthdate
        ? String(this.formatDate.transform(record.birthdate, null, true))
        : '',
      healthCenter: record.healthCenter || (this.translate.instant('lang.no-data') as string),
    };
  });

  openPatientDetails(): void {
    void this.navigation.navigate('/m/patient');
  }

  goToQRCode(): void {
    void this.navigation.navigate('/m/patient/qr-code');
  }

  goToUsers(): void {
    void this.navigation.navigate('/m/users');
  }
}
