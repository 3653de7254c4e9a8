import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';

import { FeatherGlyphs } from '../../../core/environment/glyphs';
import { NavigationService } from '../../../core/navigation/navigation.service';

/**
 * A row that leads to another page: label over subtitle and a chevron. A tap first emits `itemTap`,
 * then opens `itemRoute` (when set) with the navigation state {route: pathBack}.
 */
@Component({
  selector: 'ns-app-item-detail',
  templateUrl: './app-item-detail.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppItemDetailComponent {
  private readonly navigation = inject(NavigationService);

  readonly itemLabel = input<string | null | undefined>('');
  readonly itemSubtitle = input<string | null | undefined>('');
  /** Accepted for the callers' sake; the row shows no icon. */
  readonly itemIcon = input<string | null | undefined>(null);
  readonly itemRoute = input<string | null | undefined>(null);
  readonly pathBack = input<string | null | undefined>(null);

  readonly itemTap = output<void>();

  protected readonly chevron = FeatherGlyphs.chevronRight;
  protected readonly label = computed(
    () => `${this.itemLabel() ?? ''} ${this.itemSubtitle() ?? ''}`,
  );

  onTap(): void {
    this.itemTap.emit();
    const route = this.itemRoute();
    if (route) {
      void this.navigation.navigate(route, { state: { route: this.pathBack() } });
    }
  }
}
