/*
 * Lets the user choose the light or the dark look and then leaves the screen. The choice goes to
 * the settings service, and its completion opens the return route found at creation, or steps one
 * page back when there is none.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { SettingsService } from '../../../core/services/settings.service';
import { Theme } from '../../../core/states/settings/settings-state.model';
import { leaveAfterChoice } from '../after-choice';
import { returnRouteOf } from '../return-route';
import { THEME_CHOICES, isThemeSelected } from '../settings-choices';

/** The choice of the light or the dark look. */
@Component({
  selector: 'ns-set-theme',
  templateUrl: './set-theme.component.html',
  styleUrl: './set-theme.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SetThemeComponent {
  private readonly navigation = inject(NavigationService);
  private readonly settingsService = inject(SettingsService);

  protected readonly path = returnRouteOf(this.navigation.currentState());
  /**
   * Undefined until the settings first emit, a value isThemeSelected accepts and shows as light.
   */
  protected readonly settings = toSignal(this.settingsService.getSettings());
  protected readonly choices = THEME_CHOICES;
  protected readonly isSelected = isThemeSelected;

  setTheme(choice: Theme): void {
    this.settingsService.setTheme(choice).subscribe({
      // Runs on completion, so the screen is not left while the change is still under way.
      complete: () => void leaveAfterChoice(this.navigation, this.path),
    });
  }
}
