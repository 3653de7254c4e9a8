/*
 * Exposes the exam service's filtered records and filter state as signals, and opens or closes the
 * filter sheet through the layers service.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { shareReplay } from 'rxjs';

import { ExamsService } from '../../../core/services/exams.service';
import { LayersService } from '../../../core/services/layers.service';

/** The current user's exam records as cards, narrowed by the stored exams filter. */
@Component({
  selector: 'ns-exam-list',
  templateUrl: './exam-list.component.html',
  styleUrl: './exam-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ExamListComponent implements OnDestroy {
  private readonly layers = inject(LayersService);
  private readonly exams = inject(ExamsService);

  /**
   * The signal below stays subscribed for the component's life, so a further subscriber gets the
   * last value replayed instead of subscribing to getFilteredExams again.
   */
  protected readonly cards$ = this.exams
    .getFilteredExams()
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));
  protected readonly record = toSignal(this.cards$, { initialValue: null });
  protected readonly isFiltered = toSignal(this.exams.isFiltered(), { initialValue: false });

  openFilter(): void {
    void this.layers.openExamsFilter();
  }

  /**
   * Leaving the list also closes a filter sheet that is still open.
   */
  ngOnDestroy(): void {
    void this.layers.closeFilterBottomsheet();
  }
}
