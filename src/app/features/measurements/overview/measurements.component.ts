import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { MeasurementsService } from '../../../core/services/measurements.service';
import { MeasurementReading } from '../../../core/services/models/measurement.model';
import { defaultSliceRecord } from '../../../core/store/slice-record.model';
import { MEASUREMENT_KINDS } from '../measurement-kind';
import { readingCard } from './reading-card';

/** The latest reading of each kind of home measurement, as cards leading to their lists. */
@Component({
  selector: 'ns-measurements',
  templateUrl: './measurements.component.html',
  styleUrl: './measurements.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MeasurementsComponent {
  private readonly measurements = inject(MeasurementsService);
  private readonly translate = inject(TranslateService);

  private readonly kinds = MEASUREMENT_KINDS.map((kind) => ({
    kind,
    record: toSignal(kind.latest(this.measurements), {
      initialValue: defaultSliceRecord<MeasurementReading>(),
    }),
  }));

  protected readonly cards = computed(() => {
    // Texts and month names follow a language switch.
    this.translate.currentLang();
    const language = this.measurements.getLanguage();
    const translate = (key: string) => this.translate.instant(key) as string;
    return this.kinds.map(({ kind, record }) => {
      // Tracked by kind: a new reading redraws the card in place, so the focus stays on it.
      return { key: kind.name, card: readingCard(kind, record(), translate, language) };
    });
  });
}
