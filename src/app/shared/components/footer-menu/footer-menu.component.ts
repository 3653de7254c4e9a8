import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { FeatherGlyphs, FontAwesomeGlyphs } from '../../../core/environment/glyphs';
import { NavigationService } from '../../../core/navigation/navigation.service';

interface FooterTab {
  link: string;
  glyph: string;
  label: string;
}

const TABS: readonly FooterTab[] = [
  { link: '/m/home/home', glyph: FeatherGlyphs.home, label: 'menu.home.welcome.male' },
  { link: '/m/home/health', glyph: FeatherGlyphs.heart, label: 'menu.health' },
  {
    link: '/m/home/services',
    glyph: FeatherGlyphs.plusCircle,
    label: 'menu.services-accessibility',
  },
  { link: '/m/home/my-area', glyph: FeatherGlyphs.user, label: 'menu.my-area' },
];

/**
 * The bottom bar of the four home tabs. Each tab opens as the first page of a new history, without
 * animation; the tab whose address is the page's own (exactly) is marked.
 */
@Component({
  selector: 'ns-footer-menu',
  templateUrl: './footer-menu.component.html',
  styleUrl: './footer-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FooterMenuComponent {
  private readonly navigation = inject(NavigationService);

  readonly gender = input<string | null | undefined>(null);

  /** The page's address, taken once: every tab page has a footer of its own. */
  readonly route = this.navigation.currentUrl();

  protected readonly dot = FontAwesomeGlyphs.circle;
  protected readonly tabs = computed(() =>
    TABS.map((tab, index) =>
      index === 0 && this.gender() === 'female'
        ? { ...tab, label: 'menu.home.welcome.female' }
        : tab,
    ),
  );

  open(tab: FooterTab): void {
    void this.navigation.navigate(tab.link, { clearHistory: true, transition: 'none' });
  }
}
