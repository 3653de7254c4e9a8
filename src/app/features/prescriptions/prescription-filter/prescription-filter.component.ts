import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { of } from 'rxjs';

import { PrescriptionsService } from '../../../core/services/prescriptions.service';
import { toggleStatusChip } from '../../../core/services/status-chip-filter';
import { ALL_STATUS, StatusChip } from '../../../core/states/shared/status-chip.model';
import { BottomSheetFrame } from '../../../shared/components/bottom-sheet-frame/bottom-sheet-frame.component';
import { StatusChipsComponent } from '../../../shared/components/status-chips/status-chips.component';
import { HintFitDirective } from '../../../shared/directives/hint-fit.directive';

/**
 * The prescriptions filter: status chips and a medication search, stored for the current user on
 * Apply. Each opening starts from the stored filter; Cancel and the shade store nothing.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the sheet's established element name
  selector: 'prescription-filter',
  templateUrl: './prescription-filter.component.html',
  styleUrl: './prescription-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BottomSheetFrame, StatusChipsComponent, TranslatePipe, HintFitDirective],
})
export class PrescriptionFilterComponent {
  private readonly service = inject(PrescriptionsService);

  protected readonly chips = signal<StatusChip[]>([]);
  protected readonly search = signal(this.service.getPrescriptionSearchFilter() || '');

  constructor() {
    this.service.getStatusFilter().subscribe((chips) => this.chips.set(chips));
  }

  protected type(event: Event): void {
    this.search.set((event.target as HTMLInputElement).value);
  }

  apply(): void {
    this.service.saveFilters(this.search(), of(this.chips()));
  }

  /** Stores the default filter at once; the sheet stays open. */
  clearFilter(): void {
    this.search.set('');
    this.chips.update((chips) => toggleStatusChip(chips, ALL_STATUS));
    this.service.clearFilters();
  }
}
