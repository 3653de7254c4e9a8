/*
 * Turns two streams of AmimService into signals for the template. The active record supplies the
 * cards, the loading flag and the fetch time, while the expired rows arrive as a bare array;
 * hasAny joins both.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { shareReplay } from 'rxjs';

import { AmimService } from '../../../core/services/amim.service';
import { defaultSliceRecord } from '../../../core/store/slice-record.model';
import { CardItem } from '../../../shared/components/cards-list/card-item.model';

/** The active disability certificates as a deck of cards and the expired ones as history rows. */
@Component({
  selector: 'ns-amim',
  templateUrl: './amim-list.component.html',
  styleUrl: './amim-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AmimListComponent {
  private readonly certificates = inject(AmimService);

  /**
   * Further subscribers to active$ share the subscription that toSignal opens and get the latest
   * record at once.
   */
  protected readonly active$ = this.certificates
    .getCardAmim()
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));
  private readonly active = toSignal(this.active$, {
    initialValue: defaultSliceRecord<CardItem[]>(),
  });
  protected readonly expired = toSignal(this.certificates.amimExpired(), { initialValue: [] });

  /**
   * A record without data, such as a failed one, counts as no cards, so hasAny then rests on the
   * expired rows alone.
   */
  protected readonly cards = computed(() => this.active().data ?? []);
  protected readonly loading = computed(() => this.active().isLoading);
  protected readonly lastFetchedOn = computed(() => this.active().lastFetchedOn);
  protected readonly hasAny = computed(() => this.cards().length > 0 || this.expired().length > 0);
}
