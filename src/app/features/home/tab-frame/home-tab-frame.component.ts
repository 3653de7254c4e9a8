import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Observable } from 'rxjs';

import {
  HEADER_MENU_ACTIONS,
  HEADER_MENU_ROUTES,
} from '../../../shared/components/header-menu/header-menu-action';
import { ShortcutItem } from '../../../shared/components/shortcuts-list/shortcut-item.model';
import { isFeatureAvailable } from '../shortcuts/available-features';

/** The colour theme of each home tab. */
export type TabTheme = 'home-theme' | 'health-theme' | 'services-theme' | 'my-area-theme';

/**
 * The frame of the four home tabs: the header menu, the shortcut strip, the tab's own scrolling body
 * (projected), an optional block fixed below the body (`[tabFooter]`) and the footer menu.
 */
@Component({
  selector: 'ns-home-tab-frame',
  templateUrl: './home-tab-frame.component.html',
  styleUrl: './home-tab-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeTabFrameComponent {
  readonly theme = input.required<TabTheme>();
  /** Translation key of the header's title. */
  readonly headerTitle = input.required<string>();
  readonly headerSubtitle = input<string | null | undefined>(null);
  readonly shortcuts = input.required<Observable<readonly ShortcutItem[]>>();
  /** Translation key of the strip's title; a blank shows none. */
  readonly shortcutsTitle = input<string>(' ');
  /** Only the home tab passes it, for the footer's home-button label. */
  readonly gender = input<string | null | undefined>(null);

  /** The header buttons whose screens this build holds; the others are greyed. */
  protected readonly headerActions = HEADER_MENU_ACTIONS.filter((action) =>
    isFeatureAvailable(HEADER_MENU_ROUTES[action]),
  );
}
