import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { FeatherGlyphs } from '../../../core/environment/glyphs';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { HEADER_MENU_ACTIONS, HEADER_MENU_ROUTES, HeaderMenuAction } from './header-menu-action';

/**
 * The top bar of the four home tabs: title, optional subtitle, and the calendar, settings and
 * notifications buttons (`enabledActions` says which of them work).
 */
@Component({
  selector: 'ns-header-menu',
  templateUrl: './header-menu.component.html',
  styleUrl: './header-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderMenuComponent {
  private readonly navigation = inject(NavigationService);

  readonly headerTitle = input<string | null | undefined>('');
  readonly headerSubtitle = input<string | null | undefined>('');
  /**
   * The buttons that work (all by default). The others show greyed and do nothing, like the tiles of
   * features this build does not hold; every button keeps its place.
   */
  readonly enabledActions = input<readonly HeaderMenuAction[] | null | undefined>(
    HEADER_MENU_ACTIONS,
  );

  private readonly allButtons = [
    {
      action: 'calendar',
      label: 'schedule.title',
      glyph: FeatherGlyphs.calendar,
      open: () => this.goToCalendar(),
    },
    {
      action: 'settings',
      label: 'menu.home.settings-accessibility',
      glyph: FeatherGlyphs.settings,
      open: () => this.goToSettings(),
    },
    {
      action: 'notifications',
      label: 'menu.home.notification-accessibility',
      glyph: FeatherGlyphs.bell,
      open: () => this.goToNotifications(),
    },
  ] as const;

  /** The buttons at the right end, in their order on screen. */
  protected readonly buttons = computed(() => {
    const enabled = this.enabledActions() ?? HEADER_MENU_ACTIONS;
    return this.allButtons.map((button) => ({
      ...button,
      disabled: !enabled.includes(button.action),
    }));
  });

  protected tap(button: { disabled: boolean; open: () => void }): void {
    if (!button.disabled) {
      button.open();
    }
  }

  goToCalendar(): void {
    void this.navigation.navigate(HEADER_MENU_ROUTES.calendar, { transition: 'slideBottom' });
  }

  /** Settings learn the tab they were opened from, so that their pages can return to it. */
  goToSettings(): void {
    void this.navigation.navigate(HEADER_MENU_ROUTES.settings, {
      transition: 'slideBottom',
      state: { route: this.navigation.currentUrl() },
    });
  }

  goToNotifications(): void {
    void this.navigation.navigate(HEADER_MENU_ROUTES.notifications, { transition: 'slideBottom' });
  }
}
