import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { AppIconGlyphs } from '../../../core/environment/enums';
import { IconFont } from './icon-font';

/** Where the SVG icon sprites ship with the app. */
const FEATHER_SPRITE = 'fonts/feather/feather-sprite.svg';
const APP_SPRITE = 'fonts/app-icons/app-icons.svg';

/** The symbols of the app's own icon sprite, by glyph. */
const APP_SYMBOLS: Readonly<Record<string, string>> = {
  [AppIconGlyphs.LogoBREVALA]: 'logo-brevala',
  [AppIconGlyphs.LeftArrow]: 'left-arrow',
};

/**
 * One decorative glyph, sized by the font size and drawn in the text colour. Feather glyphs are named
 * by their published name (`FeatherGlyphs`), Font Awesome glyphs by their character
 * (`FontAwesomeGlyphs`), the app's own by `AppIconGlyphs`. Hidden from assistive technology: the
 * control around it carries the label.
 */
@Component({
  selector: 'ns-icon',
  templateUrl: './icon.component.html',
  styleUrl: './icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { 'aria-hidden': 'true', '[class.icon-fa]': "font() === 'fa'" },
})
export class IconComponent {
  readonly glyph = input<string | null | undefined>('');
  readonly font = input<IconFont>('fe');

  protected readonly href = computed(() => {
    const glyph = this.glyph() ?? '';
    if (this.font() === 'app') {
      const symbol = APP_SYMBOLS[glyph];
      return symbol ? `${APP_SPRITE}#${symbol}` : null;
    }
    return glyph ? `${FEATHER_SPRITE}#${glyph}` : null;
  });
}
