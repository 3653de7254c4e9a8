import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { CardDetail } from './card-detail.model';

/** A block of label-value fields; the labels are translation keys, the values are capitalised. */
@Component({
  selector: 'ns-card-details',
  templateUrl: './card-details.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { class: 'app-item bg-color card-details' },
})
export class CardDetailsComponent {
  readonly data = input<readonly CardDetail[] | null | undefined>([]);
}
