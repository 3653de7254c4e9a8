import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import { Observable, catchError, firstValueFrom, lastValueFrom, of } from 'rxjs';

import { resolveLanguage } from '../i18n/device-language';
import { BiometricsService } from '../platform/biometrics.service';
import { DeviceService } from '../platform/device.service';
import { DialogService } from '../platform/dialog.service';
import { ThemeService } from '../platform/theme.service';
import { SetBiometricCredential } from '../states/lock/lock.actions';
import { SetSettings } from '../states/settings/settings.actions';
import { SettingsState } from '../states/settings/settings.state';
import { LanguageChoice, SettingsStateModel, Theme } from '../states/settings/settings-state.model';
import { AuthenticationService } from './authentication.service';
import { LANGUAGE_CHANGE_REFRESH } from './language-change-refresh';
import { runNow } from './run-now';
import { translatedText } from './translated-text';

/**
 * Applies and stores the device's settings: language and theme (at start, on every resume and when
 * the user changes them), biometric unlock, notifications, and the confirmed sign-out of the
 * settings screen. Every operation that returns a stream starts at once and emits once.
 */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly store = inject(Store);
  private readonly document = inject(DOCUMENT);
  private readonly authentication = inject(AuthenticationService);
  private readonly translate = inject(TranslateService);
  private readonly dialog = inject(DialogService);
  private readonly device = inject(DeviceService);
  private readonly theme = inject(ThemeService);
  private readonly biometrics = inject(BiometricsService);
  private readonly languageRefreshes = inject(LANGUAGE_CHANGE_REFRESH, { optional: true }) ?? [];

  /** The whole settings record, now and after every change. */
  getSettings(): Observable<SettingsStateModel> {
    return this.store.select(SettingsState.state);
  }

  setSettings(settings: Partial<SettingsStateModel>): Observable<void> {
    return runNow(() => this.save(settings));
  }

  /**
   * Turns biometric unlock on or off. Turning it on makes the device credential that unlocks; when the
   * device or the user refuses, it stays off. Emits what was stored.
   */
  setUseFingerprint(value: unknown): Observable<boolean> {
    return runNow(async () => {
      const credentialId = value ? await this.biometrics.enroll().catch(() => null) : null;
      await this.dispatch([
        new SetBiometricCredential(credentialId),
        new SetSettings({ useFingerprint: !!credentialId }),
      ]);
      return !!credentialId;
    });
  }

  setNotificationsEnabled(value: boolean): Observable<void> {
    return runNow(() => this.save({ notificationsEnabled: value }));
  }

  /**
   * Switches the texts (loading the table first when needed) and the date language, then stores the
   * language and the choice, then refreshes data written in the old language. When the table cannot
   * be loaded the switch fails and nothing is stored.
   */
  setLanguage(choice: LanguageChoice): Observable<void> {
    return runNow(async () => {
      const language = resolveLanguage(choice, this.device.language);
      await lastValueFrom(this.translate.use(language));
      dayjs.locale(language);
      // Screen readers pronounce, and the browser hyphenates, in the language shown.
      this.document.documentElement.lang = language;
      await this.save({ language, languageCondition: choice === 'system' ? 'system' : language });
      for (const refresh of this.languageRefreshes) {
        await lastValueFrom(refresh().pipe(catchError(() => of(undefined))), {
          defaultValue: undefined,
        });
      }
    });
  }

  /** Applies the stored choice again (start, resume); a user who chose "system" follows the device. */
  checkDeviceLanguage(): Observable<void> {
    const { languageCondition, language } = this.store.selectSnapshot(SettingsState.state);
    return this.setLanguage(languageCondition ?? language ?? 'system');
  }

  setTheme(theme: Theme): Observable<void> {
    this.theme.apply(theme === 'dark' ? 'dark' : 'light');
    return runNow(() => this.save({ theme }));
  }

  /** Applies the stored theme, "light" on a first start, and writes it back. */
  setThemeOnInit(): void {
    this.setTheme(this.store.selectSnapshot(SettingsState.theme) ?? 'light');
  }

  /** Every browser the app runs in can show the dark theme. */
  hasDarkModeAvailable(): boolean {
    return true;
  }

  /** Asks for confirmation; on OK signs every user out and resets the language choice to "system". */
  logout(): Observable<boolean> {
    return runNow(async () => {
      const [message, okButtonText, cancelButtonText] = await Promise.all(
        ['settings.logout-dialog', 'button.ok', 'button.cancel'].map((key) => this.text(key)),
      );
      const confirmed = await firstValueFrom(
        this.dialog.confirm({ message, okButtonText, cancelButtonText }),
        {
          defaultValue: false,
        },
      );
      if (!confirmed) return false;
      await lastValueFrom(this.authentication.logout(), { defaultValue: false });
      // The sign-out has happened; a language table that cannot be loaded only keeps the old choice.
      await lastValueFrom(this.setLanguage('system'), { defaultValue: undefined }).catch(
        () => undefined,
      );
      return true;
    });
  }

  /** True for a stored "dark", and for a "system" theme that an earlier version may have stored. */
  isDark(): boolean {
    const theme: string | null | undefined = this.store.selectSnapshot(SettingsState.theme);
    return theme === 'dark' || theme === 'system';
  }

  isLight(): boolean {
    return this.store.selectSnapshot(SettingsState.theme) === 'light';
  }

  /** Stores the settings given; what is stored already is not written again (every start). */
  private save(settings: Partial<SettingsStateModel>): Promise<void> {
    const stored = this.store.selectSnapshot(SettingsState.state) as unknown as Record<
      string,
      unknown
    >;
    const changes = Object.entries(settings).some(([key, value]) => stored[key] !== value);
    return changes ? this.dispatch(new SetSettings(settings)) : Promise.resolve();
  }

  private dispatch(actions: object | object[]): Promise<void> {
    return lastValueFrom(this.store.dispatch(actions), { defaultValue: undefined });
  }

  private text(key: string): Promise<string> {
    return translatedText(this.translate, key);
  }
}
