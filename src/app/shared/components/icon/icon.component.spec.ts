/*
 * Renders the icon with a glyph and an optional font and checks which drawing results. Feather and
 * app glyphs must point into an SVG sprite, while a Font Awesome glyph must be written as text.
 */
import { TestBed } from '@angular/core/testing';

import { AppIconGlyphs } from '../../../core/environment/enums';
import { FeatherGlyphs, FontAwesomeGlyphs } from '../../../core/environment/glyphs';
import { setUpKit } from '../../testing/kit.testing';
import { IconComponent } from './icon.component';
import { IconFont } from './icon-font';

describe('IconComponent', () => {
  async function render(glyph: string, font?: IconFont) {
    setUpKit();
    const fixture = TestBed.createComponent(IconComponent);
    fixture.componentRef.setInput('glyph', glyph);
    // Leaving the font unset exercises the component's default, `fe`.
    if (font) {
      fixture.componentRef.setInput('font', font);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // App glyphs go through a symbol table, so `AppIconGlyphs.LeftArrow` ends as `#left-arrow`; a
  // Feather glyph's value is itself the symbol name.
  it.each([
    [FeatherGlyphs.chevronDown, undefined, 'fonts/feather/feather-sprite.svg#chevron-down'],
    [AppIconGlyphs.LogoBREVALA, 'app', 'fonts/app-icons/app-icons.svg#logo-brevala'],
    [AppIconGlyphs.LeftArrow, 'app', 'fonts/app-icons/app-icons.svg#left-arrow'],
  ] as const)('draws %s from the shipped sprite', async (glyph, font, href) => {
    const element = await render(glyph, font);
    expect(element.querySelector('use')!.getAttribute('href')).toBe(href);
    expect(element.getAttribute('aria-hidden')).toBe('true');
  });

  it('writes a Font Awesome glyph as its character in the Font Awesome font', async () => {
    const element = await render(FontAwesomeGlyphs.filter, 'fa');
    expect(element.querySelector('.fa')!.textContent).toBe('\uf0b0');
    // The two ways of drawing exclude each other: a character must not come with a sprite.
    expect(element.querySelector('svg')).toBeNull();
  });
});
