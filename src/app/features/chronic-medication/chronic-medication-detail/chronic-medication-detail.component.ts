/*
 * Looks up one medicine by the `id` in the route and holds the result as a signal for the
 * template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { map, switchMap } from 'rxjs';

import { ChronicMedicationService } from '../../../core/services/chronic-medication.service';

/** One medicine of the usual medication, looked up by the address's id in the cached list. */
@Component({
  selector: 'ns-chronic-medication-detail',
  templateUrl: './chronic-medication-detail.component.html',
  styleUrl: './chronic-medication-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChronicMedicationDetailComponent {
  /**
   * Declared above `record` because `toSignal` subscribes while the fields are being set, and the
   * lookup then reads this service.
   */
  private readonly service = inject(ChronicMedicationService);

  protected readonly lang = inject(TranslateService).currentLang;
  /**
   * A new id drops the lookup under way. Without an id the empty string is looked up, and the
   * value is undefined until the service first emits.
   */
  protected readonly record = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      map((params) => params.get('id') ?? ''),
      switchMap((id) => this.service.getChronicMedicationById(id)),
    ),
  );
}
