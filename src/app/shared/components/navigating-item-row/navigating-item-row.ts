import { Directive, computed, inject, input, output } from '@angular/core';

import { FeatherGlyphs } from '../../../core/environment/glyphs';
import { NavigateOptions } from '../../../core/navigation/navigate-options';
import { NavigationService } from '../../../core/navigation/navigation.service';

/**
 * What the rows that lead to another page share: label and subtitle, read out together, a chevron,
 * and the tap, which first emits `itemTap` and then opens `itemRoute` (when set) with the row's
 * `navigationOptions()`.
 */
@Directive()
export abstract class NavigatingItemRow {
  private readonly navigation = inject(NavigationService);

  readonly itemLabel = input<string | null | undefined>('');
  readonly itemSubtitle = input<string | null | undefined>('');
  /** The address of a picture; only the rows that show one use it. */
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
      void this.navigation.navigate(route, this.navigationOptions());
    }
  }

  /** How the route is opened: a plain navigation unless a row says otherwise. */
  protected navigationOptions(): NavigateOptions {
    return {};
  }
}
