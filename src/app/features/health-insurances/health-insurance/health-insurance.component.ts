import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { HealthInsurancesService } from '../../../core/services/health-insurances.service';
import { HealthInsurance } from '../../../core/services/models/health-records.model';
import { SliceRecord } from '../../../core/store/slice-record.model';

/** The ADSE health-insurance card of the current user, fetched by tax number. */
@Component({
  selector: 'ns-health-insurance',
  templateUrl: './health-insurance.component.html',
  styleUrl: './health-insurance.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HealthInsuranceComponent {
  /** Undefined until the record's first emission. */
  protected readonly record = toSignal<SliceRecord<HealthInsurance>>(
    inject(HealthInsurancesService).getHealthInsurances(),
  );

  /** The card, when the answer is an object with at least one field. */
  protected readonly card = computed(() => {
    const data = this.record()?.data;
    return typeof data === 'object' && data !== null && Object.keys(data).length > 0 ? data : null;
  });
}
