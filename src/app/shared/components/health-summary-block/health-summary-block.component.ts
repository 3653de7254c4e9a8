import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { SummaryRow } from '../expand-collapse/summary-row.model';

/** One section of the patient summary: an expand-collapse box with a translated title and empty text. */
@Component({
  selector: 'ns-health-summary-block',
  templateUrl: './health-summary-block.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HealthSummaryBlockComponent {
  /** A translation key. */
  readonly title = input<string | null | undefined>('');
  readonly object = input<readonly SummaryRow[] | null | undefined>([]);
  /** A translation key. */
  readonly emptyLabel = input<string | null | undefined>('');
  readonly borderColor = input<string | null | undefined>('');
}
