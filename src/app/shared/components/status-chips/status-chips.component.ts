import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { toggleStatusChip } from '../../../core/services/status-chip-filter';
import { StatusChip } from '../../../core/states/shared/status-chip.model';

/**
 * The row of status chips of a filter sheet, scrolling sideways: one toggle button per chip, filled
 * while selected. A tap applies the chip rule of `selectNewItem` (never "ALL" with a status, never
 * none) to the working list; nothing is stored until the sheet's Apply.
 *
 *   <ns-status-chips label="prescriptions.filter-status" textPrefix="prescriptions." [(chips)]="chips" />
 *
 * Inputs: `chips` (two-way: the working list, e.g. a signal), `textPrefix` (each chip reads the text
 * of prefix + type, "prescriptions.EM"), `label` (text key of the row's heading).
 */
@Component({
  selector: 'ns-status-chips',
  templateUrl: './status-chips.component.html',
  styleUrl: './status-chips.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
})
export class StatusChipsComponent {
  readonly chips = model.required<StatusChip[]>();
  readonly textPrefix = input.required<string>();
  readonly label = input('');

  protected tap(type: string): void {
    this.chips.set(toggleStatusChip(this.chips(), type));
  }
}
