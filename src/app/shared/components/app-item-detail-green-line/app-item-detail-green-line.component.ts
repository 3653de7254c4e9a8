import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

import { NavigatingItemRow } from '../navigating-item-row/navigating-item-row';

/** A detail row with an optional green bar at its left edge; it opens its route with no state. */
@Component({
  selector: 'ns-app-item-detail-green-line',
  templateUrl: './app-item-detail-green-line.component.html',
  styleUrl: './app-item-detail-green-line.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppItemDetailGreenLineComponent extends NavigatingItemRow {
  readonly hasGreenLine = input(false, { transform: booleanAttribute });
}
