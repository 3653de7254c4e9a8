import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ChronicMedication } from '../../../core/services/models/chronic-medication.model';

/**
 * The fields of one usual medicine: medication, dosage, doctor, start and end dates. With
 * `noDataText`, a missing value reads "No data"; without it, its label stands alone.
 */
@Component({
  selector: 'ns-chronic-medication-fields',
  templateUrl: './chronic-medication-fields.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChronicMedicationFieldsComponent {
  readonly medicine = input.required<ChronicMedication>();
  readonly noDataText = input(false, { transform: booleanAttribute });

  protected readonly lang = inject(TranslateService).currentLang;
}
