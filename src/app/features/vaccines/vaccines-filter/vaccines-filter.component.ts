import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { of } from 'rxjs';

import { FeatherGlyphs } from '../../../core/environment/glyphs';
import { VaccinesService } from '../../../core/services/vaccines.service';
import { StatusChip } from '../../../core/states/shared/status-chip.model';
import { BottomSheetFrame } from '../../../shared/components/bottom-sheet-frame/bottom-sheet-frame.component';
import { FilterTextFieldComponent } from '../../../shared/components/filter-text-field/filter-text-field.component';
import { IconModule } from '../../../shared/components/icon/icon.module';
import { StatusChipsComponent } from '../../../shared/components/status-chips/status-chips.component';

/**
 * The vaccines filter sheet: the order of the list, a name search and the status chips. Each opening
 * starts from the stored filter; nothing is stored until Apply (or Clean, which stores the defaults).
 * The stored years have no control here and are written back as they were read.
 */
@Component({
  selector: 'ns-vaccines-filter',
  templateUrl: './vaccines-filter.component.html',
  styleUrl: './vaccines-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BottomSheetFrame,
    FilterTextFieldComponent,
    StatusChipsComponent,
    IconModule,
    TranslatePipe,
  ],
})
export class VaccinesFilterComponent {
  private readonly vaccines = inject(VaccinesService);

  private readonly storedChips = toSignal(this.vaccines.getStatusFilter(), {
    requireSync: true,
  });
  protected readonly chips = signal<StatusChip[]>(this.storedChips());
  protected readonly search = signal(this.vaccines.getSearch() || '');
  /** "" (never chosen), "true" (ascending) or "false" (descending). */
  protected readonly order = signal(this.vaccines.getAscDesc() ?? '');
  private initYear = this.vaccines.getInitYear() ?? '';
  private endYear = this.vaccines.getEndYear() ?? '';

  protected readonly descending = computed(() => this.order() === 'false');
  protected readonly glyphs = FeatherGlyphs;

  /** Flips the working order; nothing is stored yet. */
  ascDescClick(): void {
    this.order.set(this.descending() ? 'true' : 'false');
  }

  /** Stores the working filter for the current user; the frame closes the sheet. */
  apply(): void {
    this.vaccines.saveFilters(
      this.search(),
      of(this.chips()),
      this.initYear,
      this.endYear,
      this.order(),
    );
  }

  /** Stores the default filter at once and shows it; the sheet stays open. */
  clearFilter(): void {
    const defaults = this.vaccines.defaultStatus.map((chip) => ({ ...chip }));
    this.chips.set(defaults);
    this.vaccines.clearFilters();
    this.initYear = '';
    this.endYear = '';
    this.order.set('');
    this.search.set('');
    this.vaccines.saveFilters('', of(defaults), '', '', '');
  }
}
