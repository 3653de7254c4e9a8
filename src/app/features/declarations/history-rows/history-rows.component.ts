import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { CardItem } from '../../../shared/components/cards-list/card-item.model';
import { SharedModule } from '../../../shared/shared.module';

/**
 * The history of a certificate list: a heading over one row per ended document (its title over its
 * description); a tap opens the row's route, keeping the history. Shows nothing without rows.
 */
@Component({
  selector: 'ns-history-rows',
  templateUrl: './history-rows.component.html',
  styleUrl: './history-rows.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule],
})
export class HistoryRowsComponent {
  private readonly navigation = inject(NavigationService);

  readonly heading = input.required<string>();
  readonly rows = input.required<readonly CardItem[]>();

  protected open(route: string): void {
    void this.navigation.navigate(route);
  }
}
