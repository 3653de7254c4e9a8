import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';

import { FeatherGlyphs } from '../../../core/environment/glyphs';
import { NavigationService } from '../../../core/navigation/navigation.service';

/** A row with a round picture before its label and subtitle; it opens its route with no state. */
@Component({
  selector: 'ns-app-item-icon',
  templateUrl: './app-item-icon.component.html',
  styleUrl: './app-item-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppItemIconComponent {
  private readonly navigation = inject(NavigationService);

  readonly itemLabel = input<string | null | undefined>('');
  readonly itemSubtitle = input<string | null | undefined>('');
  /** The address of the picture. */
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
