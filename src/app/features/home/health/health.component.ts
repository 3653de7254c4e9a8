/*
 * Feeds the health tab with a fixed set of shortcuts and two live card decks, prescriptions and
 * exams. Each deck comes already filtered from its service and passes through availableCards on
 * its way to the template. The filter state is held by those services, so this class just reports
 * whether a filter is on and asks the layers service to open the matching sheet.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { of } from 'rxjs';

import { ExamsService } from '../../../core/services/exams.service';
import { LayersService } from '../../../core/services/layers.service';
import { PrescriptionsService } from '../../../core/services/prescriptions.service';
import { availableCards } from '../shortcuts/available-cards';
import { isFeatureAvailable } from '../shortcuts/available-features';
import { HEALTH_SHORTCUTS, shortcutItems } from '../shortcuts/tab-shortcuts';

/** The health tab: clinical shortcuts and the prescriptions and exams decks with their filters. */
@Component({
  selector: 'ns-health',
  templateUrl: './health.component.html',
  styleUrl: './health.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HealthComponent implements OnDestroy {
  private readonly layers = inject(LayersService);
  private readonly prescriptionsService = inject(PrescriptionsService);
  private readonly examsService = inject(ExamsService);

  protected readonly shortcuts$ = of(shortcutItems(HEALTH_SHORTCUTS));

  protected readonly prescriptions$ = this.prescriptionsService
    .getCardPrescriptionsFiltered()
    .pipe(availableCards());
  protected readonly exams$ = this.examsService.getFilteredExams().pipe(availableCards());
  /**
   * Counts as unfiltered until the service emits its first value.
   */
  protected readonly isPrescriptionsFiltered = toSignal(this.prescriptionsService.isFiltered(), {
    initialValue: false,
  });
  protected readonly isExamsFiltered = toSignal(this.examsService.isFiltered(), {
    initialValue: false,
  });

  /** The filter sheets come with their lists' features. */
  protected readonly hasPrescriptionsFilter = isFeatureAvailable('/m/prescriptions');
  protected readonly hasExamsFilter = isFeatureAvailable('/m/exams');

  openPrescriptionsFilter(): void {
    void this.layers.openPrescriptionsFilter();
  }

  openExamsFilter(): void {
    void this.layers.openExamsFilter();
  }

  ngOnDestroy(): void {
    // The sheet is opened through the layers service and not in this component's template, so
    // destroying the tab has to close it explicitly. The call is made whether or not a sheet was
    // opened.
    void this.layers.closeFilterBottomsheet();
  }
}
