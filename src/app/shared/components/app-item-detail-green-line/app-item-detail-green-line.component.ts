import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';

import { FeatherGlyphs } from '../../../core/environment/glyphs';
import { NavigationService } from '../../../core/navigation/navigation.service';

/** A detail row with an optional green bar at its left edge; it opens its route with no state. */
@Component({
  selector: 'ns-app-item-detail-green-line',
  templateUrl: './app-item-detail-green-line.component.html',
  styleUrl: './app-item-detail-green-line.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppItemDetailGreenLineComponent {
  private readonly navigation = inject(NavigationService);

  readonly hasGreenLine = input(false, { transform: booleanAttribute });
  readonly itemLabel = input<string | null | undefined>('');
  readonly itemSubtitle = input<string | null | undefined>('');
  readonly itemIcon = input<string | null | undefined>(null);
  readonly itemRoute = input<string | null | undefined>(null);

  readonly itemTap = output<void>();

  protected readonly chevron = FeatherGlyphs.chevronRight;
  protected readonly label = computed(
    () => `${this.itemLabel() ?? ''} ${this.itemSubtitle() ?? ''}`,
  );

  onTap(): void {
    this.itemTap.emit();
    const route = this.itemRoute();
    if (route) {
      void this.navigation.navigate(route);
    }
  }
}
