import { ChangeDetectionStrategy, Component, inject, linkedSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { LockService } from '../../../core/services/lock.service';
import { SettingsService } from '../../../core/services/settings.service';
import { returnRouteOf } from '../return-route';

/** The device's settings: notifications, biometric unlock, language, dark mode, privacy, about and sign-out. */
@Component({
  selector: 'ns-settings',
  templateUrl: './settings.component.html',
  styleUrl: './settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SettingsComponent {
  private readonly settingsService = inject(SettingsService);

  /** The tab that opened the settings; the language and theme screens return to it. */
  protected readonly path = returnRouteOf(inject(NavigationService).currentState());
  protected readonly settings = toSignal(this.settingsService.getSettings());
  protected readonly isFingerprintAvailable = inject(LockService).isFingerprintAvailable() === true;
  protected readonly hasDarkModeAvailable = this.settingsService.hasDarkModeAvailable();

  /** The switch shows the wish at once and then what was stored (an enrolment can be refused). */
  protected readonly useFingerprint = linkedSignal(() => this.settings()?.useFingerprint ?? false);

  setNotificationsEnabled(value: boolean): void {
    this.settingsService.setNotificationsEnabled(value).subscribe();
  }

  setUseFingerprint(value: boolean): void {
    this.useFingerprint.set(value);
    this.settingsService
      .setUseFingerprint(value)
      .subscribe((stored) => this.useFingerprint.set(stored));
  }

  logout(): void {
    this.settingsService.logout().subscribe();
  }
}
