/*
 * Reads two slices, the running periods and the history, and derives from them what the template
 * shows. Missing data becomes an empty list, so the template can iterate without null checks.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { shareReplay } from 'rxjs';

import { SickLeaveService } from '../../../core/services/sick-leave.service';
import { defaultSliceRecord } from '../../../core/store/slice-record.model';
import { CardItem } from '../../../shared/components/cards-list/card-item.model';

/** The running periods of the user's latest sick leave as cards, and the ended sick leaves below. */
@Component({
  selector: 'ns-sick-leave',
  templateUrl: './sick-leave.component.html',
  styleUrl: './sick-leave.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SickLeaveComponent {
  private readonly sickLeaves = inject(SickLeaveService);

  /**
   * The `running` signal below subscribes to this stream as well; sharing it gives further
   * subscribers the latest slice without a second call. With `refCount` the source is released
   * when the last one leaves.
   */
  protected readonly running$ = this.sickLeaves
    .getCardSickLeave()
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));
  private readonly running = toSignal(this.running$, {
    initialValue: defaultSliceRecord<CardItem[]>(),
  });
  private readonly history = toSignal(this.sickLeaves.sickLeaveHistoricFull(), {
    initialValue: defaultSliceRecord<CardItem[]>(),
  });

  protected readonly cards = computed(() => this.running().data ?? []);
  protected readonly rows = computed(() => this.history().data ?? []);
  /**
   * Loading state and update time follow the running periods alone; a history still on its way
   * does not show here.
   */
  protected readonly loading = computed(() => this.running().isLoading);
  protected readonly lastFetchedOn = computed(() => this.running().lastFetchedOn);
  /**
   * Also true before the first data arrives, so it has to be read together with `loading`.
   */
  protected readonly empty = computed(() => !this.cards().length && !this.rows().length);
}
