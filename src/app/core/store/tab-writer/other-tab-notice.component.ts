import { ChangeDetectionStrategy, Component, InjectionToken, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { ThemeService } from '../../platform/theme.service';
import { Language, Theme } from '../../states/settings/settings-state.model';

/** What the notice needs: the look and language of the saved settings, and its button's action. */
export interface OtherTabNoticeOptions {
  language: Language;
  theme: Theme;
  /** Makes the other tab step aside and starts the app here. */
  useHere: () => Promise<void>;
}

export const OTHER_TAB_NOTICE = new InjectionToken<OtherTabNoticeOptions>('OTHER_TAB_NOTICE');

/**
 * Shown instead of the app in a tab opened while the app runs in another one: only one tab works on
 * the saved data at a time. Its button asks the other tab to step aside and opens the app here.
 */
@Component({
  selector: 'ns-app',
  templateUrl: './other-tab-notice.component.html',
  styleUrl: './other-tab-notice.component.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtherTabNoticeComponent {
  private readonly options = inject(OTHER_TAB_NOTICE);
  protected readonly starting = signal(false);

  constructor() {
    inject(ThemeService).apply(this.options.theme);
    inject(TranslateService).use(this.options.language);
  }

  protected async useHere(): Promise<void> {
    if (this.starting()) return;
    this.starting.set(true);
    try {
      await this.options.useHere();
    } catch {
      this.starting.set(false);
    }
  }
}
