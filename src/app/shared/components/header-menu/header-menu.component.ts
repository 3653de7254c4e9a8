import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { FeatherGlyphs } from '../../../core/environment/glyphs';
import { NavigationService } from '../../../core/navigation/navigation.service';

/** The top bar of the four home tabs: title, optional subtitle, and the calendar, settings and notifications. */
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

  /** The buttons at the right end, in their order on screen. */
  protected readonly actions = [
    { label: 'schedule.title', glyph: FeatherGlyphs.calendar, open: () => this.goToCalendar() },
    {
      label: 'menu.home.settings-accessibility',
      glyph: FeatherGlyphs.settings,
      open: () => this.goToSettings(),
    },
    {
      label: 'menu.home.notification-accessibility',
      glyph: FeatherGlyphs.bell,
      open: () => this.goToNotifications(),
    },
  ];

  goToCalendar(): void {
    void this.navigation.navigate('/m/calendar', { transition: 'slideBottom' });
  }

  /** Settings learn the tab they were opened from, so that their pages can return to it. */
  goToSettings(): void {
    void this.navigation.navigate('/m/settings', {
      transition: 'slideBottom',
      state: { route: this.navigation.currentUrl() },
    });
  }

  goToNotifications(): void {
    void this.navigation.navigate('/m/notifications', { transition: 'slideBottom' });
  }
}
