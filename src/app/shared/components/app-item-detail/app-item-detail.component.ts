import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { NavigateOptions } from '../../../core/navigation/navigate-options';
import { NavigatingItemRow } from '../navigating-item-row/navigating-item-row';

/**
 * A row that leads to another page: label over subtitle and a chevron. A tap first emits `itemTap`,
 * then opens `itemRoute` (when set) with the navigation state {route: pathBack}. `itemIcon` is
 * accepted for the callers' sake; the row shows no icon.
 */
@Component({
  selector: 'ns-app-item-detail',
  templateUrl: './app-item-detail.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppItemDetailComponent extends NavigatingItemRow {
  readonly pathBack = input<string | null | undefined>(null);

  protected override navigationOptions(): NavigateOptions {
    return { state: { route: this.pathBack() } };
  }
}
