import { DOCUMENT, Injectable, inject } from '@angular/core';

import { Appearance, AppearanceService } from './appearance.service';

const THEME_CLASSES: Readonly<Record<Appearance, string>> = { light: 'ns-light', dark: 'ns-dark' };

/**
 * Puts the app's light or dark look on the page: the class "ns-light" or "ns-dark" on the root element,
 * which the style sheets key their colours on. The look never follows the system by itself.
 */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly root = inject(DOCUMENT).documentElement;
  private readonly appearance = inject(AppearanceService);

  apply(mode: Appearance): void {
    this.root.classList.remove(THEME_CLASSES.light, THEME_CLASSES.dark);
    this.root.classList.add(THEME_CLASSES[mode]);
    // Native controls (scroll bars, form fields) keep to the chosen look as well.
    this.appearance.stopFollowingSystem(mode);
  }

  current(): Appearance | null {
    if (this.root.classList.contains(THEME_CLASSES.dark)) return 'dark';
    return this.root.classList.contains(THEME_CLASSES.light) ? 'light' : null;
  }
}
