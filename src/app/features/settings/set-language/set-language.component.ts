/*
 * Lets the user choose the app's language and then leaves the screen. A choice goes to the
 * settings service; when that completes, the screen opens the return route, or steps one page back
 * without one. If it fails, a toast is shown and the screen stays open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { SettingsService } from '../../../core/services/settings.service';
import { ToastService } from '../../../core/services/toast/toast.service';
import { LanguageChoice } from '../../../core/states/settings/settings-state.model';
import { leaveAfterChoice } from '../after-choice';
import { returnRouteOf } from '../return-route';
import { LANGUAGE_CHOICES, isLanguageSelected } from '../settings-choices';

/** The choice of the app's language: the device's, Portuguese or English. */
@Component({
  selector: 'ns-set-language',
  templateUrl: './set-language.component.html',
  styleUrl: './set-language.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SetLanguageComponent {
  private readonly navigation = inject(NavigationService);
  private readonly settingsService = inject(SettingsService);
  private readonly toast = inject(ToastService);

  /**
   * Read once, at creation, and kept for the moment of leaving; null when the state holds no
   * address of the main area.
   */
  protected readonly path = returnRouteOf(this.navigation.currentState());
  protected readonly settings = toSignal(this.settingsService.getSettings());
  protected readonly choices = LANGUAGE_CHOICES;
  protected readonly isSelected = isLanguageSelected;

  setLanguage(choice: LanguageChoice): void {
    this.settingsService.setLanguage(choice).subscribe({
      // Leaving waits for completion, not for a value. An error ends the stream without completing
      // it, so a failed change never navigates.
      complete: () => void leaveAfterChoice(this.navigation, this.path),
      // The other language's texts could not be loaded: nothing was changed.
      error: () => this.toast.error('error.internal-server-error', true),
    });
  }
}
