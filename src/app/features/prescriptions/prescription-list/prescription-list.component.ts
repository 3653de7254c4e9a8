/*
 * Feeds the list screen from one shared stream of filtered cards, with signals for its latest
 * value and for whether a filter is set, and ties the filter sheet's life to the screen's.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { shareReplay } from 'rxjs';

import { LayersService } from '../../../core/services/layers.service';
import { PrescriptionsService } from '../../../core/services/prescriptions.service';

/** The current user's prescriptions as cards, narrowed by the user's stored filter. */
@Component({
  selector: 'ns-prescription-list',
  templateUrl: './prescription-list.component.html',
  styleUrl: './prescription-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PrescriptionListComponent implements OnDestroy {
  private readonly layers = inject(LayersService);
  private readonly service = inject(PrescriptionsService);

  /**
   * Later subscribers get the last list without a new fetch; refCount drops the source once nobody
   * listens.
   */
  protected readonly cards$ = this.service
    .getCardPrescriptionsFiltered()
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));
  /**
   * Undefined until the first list arrives, which tells loading from empty.
   */
  protected readonly latest = toSignal(this.cards$);
  protected readonly isFiltered = toSignal(this.service.isFiltered(), { initialValue: false });

  openFilter(): void {
    void this.layers.openPrescriptionsFilter();
  }

  /** A filter sheet left open goes with the list. */
  ngOnDestroy(): void {
    void this.layers.closeFilterBottomsheet();
  }
}
