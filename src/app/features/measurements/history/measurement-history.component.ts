/*
 * Follows the chosen kind of measurement and turns its readings into blocks for the template. A
 * change of kind moves the subscription to that kind's stream, and the record it delivers feeds
 * both the blocks and the not-registered flag. The Add button takes its address from the same
 * kind, so the list and the form opened from it stay in step.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { switchMap } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { MeasurementsService } from '../../../core/services/measurements.service';
import { MeasurementReading } from '../../../core/services/models/measurement.model';
import { defaultSliceRecord } from '../../../core/store/slice-record.model';
import { MeasurementKind } from '../measurement-kind';
import { isNotRegistered } from '../reading-texts';
import { readingBlock } from './reading-block';

/**
 * The readings of one kind, newest first as the back-end lists them, with the Add button that opens
 * the kind's form; for a user the back-end does not know, the "not available" block and no Add.
 */
@Component({
  selector: 'ns-measurement-history',
  templateUrl: './measurement-history.component.html',
  styleUrl: './measurement-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MeasurementHistoryComponent {
  private readonly measurements = inject(MeasurementsService);
  private readonly translate = inject(TranslateService);
  private readonly navigation = inject(NavigationService);

  readonly kind = input.required<MeasurementKind>();

  /**
   * The conversion to an observable reads the required input only after construction, when it has
   * been set. switchMap leaves the former kind's stream, so its late records cannot replace the
   * new kind's.
   */
  protected readonly record = toSignal(
    toObservable(this.kind).pipe(switchMap((kind) => kind.readings(this.measurements))),
    { initialValue: defaultSliceRecord<MeasurementReading[]>() },
  );

  protected readonly notRegistered = computed(() => isNotRegistered(this.record().error));

  protected readonly blocks = computed(() => {
    // The result is unused; the call makes the blocks be computed again after a language switch.
    this.translate.currentLang();
    const language = this.measurements.getLanguage();
    const translate = (key: string) => this.translate.instant(key) as string;
    return (this.record().data ?? []).map((reading) =>
      readingBlock(this.kind().name, reading, translate, language),
    );
  });

  protected add(): void {
    void this.navigation.navigate(`m/measurements/${this.kind().formRoute}`);
  }
}
