import { ChangeDetectionStrategy, Component } from '@angular/core';

import { NavigatingItemRow } from '../navigating-item-row/navigating-item-row';

/** A row with a round picture (`itemIcon`) before its label and subtitle; it opens its route with no state. */
@Component({
  selector: 'ns-app-item-icon',
  templateUrl: './app-item-icon.component.html',
  styleUrl: './app-item-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppItemIconComponent extends NavigatingItemRow {}
