/*
 * Runs SettingsService against a real NGXS store whose state is read from an in-memory storage
 * engine, with fakes in place of navigation, dialogs, biometrics and the device. The usual path is
 * startApp, which fills the storage and sets the device language, then a call on the service, then
 * a look at the store snapshot, the document root, the translations or the dayjs locale. The
 * sign-out mock, the refresh counter and the set of failing languages outlive a single test, so
 * they are reset before each one.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { Observable, defer, firstValueFrom, of } from 'rxjs';

import { BiometricsService } from '../platform/biometrics.service';
import { FakeBiometricsService } from '../platform/biometrics.service.fake';
import { DeviceService } from '../platform/device.service';
import { FakeDeviceService } from '../platform/device.service.fake';
import { DialogService } from '../platform/dialog.service';
import { FakeDialogService } from '../platform/dialog.service.fake';
import { LockState } from '../states/lock/lock.state';
import { SetSettings } from '../states/settings/settings.actions';
import { SettingsState } from '../states/settings/settings.state';
import {
  SETTINGS_STATE_DEFAULTS,
  SettingsStateModel,
  Theme,
} from '../states/settings/settings-state.model';
import { AuthenticationService } from './authentication.service';
import { LANGUAGE_CHANGE_REFRESH } from './language-change-refresh';
import {
  MemoryStorageEngine,
  sessionProviders,
  store,
  TestTranslationLoader,
} from './session.testing';
import { resolveLanguage } from '../i18n/device-language';
import { SettingsService } from './settings.service';

/**
 * Created once for all tests, so its calls add up until beforeEach clears them. mockClear drops
 * the recorded calls but keeps this implementation, which logout() still needs to get its answer.
 */
const authentication = { logout: vi.fn(() => of(true)) };
let refreshes: number;

/**
 * Starts the service as if the app had been closed with these settings stored. The given part is
 * laid over the defaults, so a test names just the fields it depends on.
 */
function startApp(
  settings: Partial<SettingsStateModel> = {},
  deviceLanguage = 'en-GB',
): SettingsService {
  const engine = new MemoryStorageEngine();
  // The storage plugin, set up with keys '*', keeps the whole state as one JSON text under this
  // key. It has to be filled before the first inject builds the store, or the store would start
  // without these settings.
  engine.setItem(
    '@@STATE',
    JSON.stringify({ settings: { ...SETTINGS_STATE_DEFAULTS, ...settings } }),
  );
  TestBed.configureTestingModule({
    providers: [
      ...sessionProviders(engine),
      { provide: AuthenticationService, useValue: authentication },
      {
        provide: LANGUAGE_CHANGE_REFRESH,
        multi: true,
        // Because of defer, the counter goes up when the service subscribes to the refresh, not
        // when it merely calls the function.
        useValue: (): Observable<unknown> => defer(() => (refreshes++, of(undefined))),
      },
    ],
  });
  // The service reads the device language on each switch, so a test may also change it after this
  // point.
  (TestBed.inject(DeviceService) as unknown as FakeDeviceService).language = deviceLanguage;
  return TestBed.inject(SettingsService);
}

function settings(): SettingsStateModel {
  return store().selectSnapshot(SettingsState.state);
}

/**
 * Copies the live class list into an array, so an assertion works on the classes of that moment.
 */
function rootClasses(): string[] {
  return [...TestBed.inject(DOCUMENT).documentElement.classList];
}

describe('SettingsService', () => {
  beforeEach(() => {
    refreshes = 0;
    authentication.logout.mockClear();
    TestTranslationLoader.failing.clear();
  });

  // A fixed choice wins over the device. With "system", the device's language counts without its
  // region, so "pt-BR" gives "pt", and a language without a table of its own, such as "es-ES",
  // falls back to "pt".
  it.each([
    ['system', 'en-GB', 'en'],
    ['system', 'pt-BR', 'pt'],
    ['system', 'es-ES', 'pt'],
    ['system', 'fr', 'pt'],
    ['system', '', 'pt'],
    ['en', 'pt-PT', 'en'],
    ['pt', 'en-US', 'pt'],
  ])('choice %s on a device in "%s" gives %s', (choice, device, language) => {
    expect(resolveLanguage(choice, device)).toBe(language);
  });

  describe('language', () => {
    it('follows the device on a first start, switching texts and dates, then refreshes language-bound data', async () => {
      const service = startApp({}, 'pt-PT');
      await firstValueFrom(service.checkDeviceLanguage(), { defaultValue: undefined });

      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('pt');
      expect(dayjs.locale()).toBe('pt');
      expect(document.documentElement.lang).toBe('pt');
      // A stored condition of "system" proves which choice was taken: setLanguage stores a fixed
      // choice as the language itself, which would be "pt" here.
      expect(settings()).toMatchObject({ language: 'pt', languageCondition: 'system' });
      expect(refreshes).toBe(1);
    });

    it('a user on "system" follows a device language changed while the app was away', async () => {
      const service = startApp({ language: 'en', languageCondition: 'system' }, 'en-GB');
      await firstValueFrom(service.checkDeviceLanguage(), { defaultValue: undefined });
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');

      // Stands for the user changing the phone's language between two resumes. The second check
      // reads "system" from the store, resolves "pt-PT" to "pt" and stores the new language
      // without losing the choice.
      (TestBed.inject(DeviceService) as unknown as FakeDeviceService).language = 'pt-PT';
      await firstValueFrom(service.checkDeviceLanguage(), { defaultValue: undefined });

      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('pt');
      expect(settings()).toMatchObject({ language: 'pt', languageCondition: 'system' });
    });

    it('a fixed choice holds whatever the device speaks', async () => {
      const service = startApp({ language: 'en', languageCondition: 'en' }, 'pt-PT');
      // The stored "en" is passed on as the choice, so "pt-PT" plays no part and the save finds
      // nothing to change.
      await firstValueFrom(service.checkDeviceLanguage(), { defaultValue: undefined });
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
      expect(dayjs.locale()).toBe('en');
      expect(document.documentElement.lang).toBe('en');
      expect(settings()).toMatchObject({ language: 'en', languageCondition: 'en' });
    });

    it('keeps the stored choice when the table cannot be loaded', async () => {
      const service = startApp({ language: 'en', languageCondition: 'en' });
      // Loading the table is the first step that can fail. The rejection leaves setLanguage before
      // the date locale, the save and the refreshes, which is why the store and the counter must
      // both be untouched.
      TestTranslationLoader.failing.add('pt');
      await expect(firstValueFrom(service.setLanguage('pt'))).rejects.toThrow();
      expect(settings()).toMatchObject({ language: 'en', languageCondition: 'en' });
      expect(refreshes).toBe(0);
    });

    it('signs out on a confirmed dialog and then follows the device again', async () => {
      const service = startApp({ language: 'en', languageCondition: 'en' }, 'pt-PT');
      const dialog = TestBed.inject(DialogService) as unknown as FakeDialogService;

      // The refusal comes first because a confirmed sign-out resets the language choice, and this
      // part has to show that "en" is still stored.
      dialog.answer = false;
      expect(await firstValueFrom(service.logout())).toBe(false);
      expect(authentication.logout).not.toHaveBeenCalled();
      expect(settings().languageCondition).toBe('en');

      dialog.answer = true;
      expect(await firstValueFrom(service.logout())).toBe(true);
      // The dialog texts are fetched before the language is switched, so they are in English
      // although the sign-out ends in Portuguese.
      expect(dialog.shown.at(-1)?.options).toEqual({
        message: 'Do you wish to logout?',
        okButtonText: 'Ok',
        cancelButtonText: 'Cancel',
      });
      expect(authentication.logout).toHaveBeenCalledTimes(1);
      // After the sign-out the service switches to "system", which on a "pt-PT" device resolves to
      // "pt".
      expect(settings()).toMatchObject({ language: 'pt', languageCondition: 'system' });
    });

    it('a confirmed sign-out counts as done even when the language table cannot be loaded', async () => {
      const service = startApp({ language: 'en', languageCondition: 'en' }, 'pt-PT');
      // The switch to "system" would need the "pt" table. Its failure is caught inside logout(),
      // so the result stays true and the old choice "en" remains stored.
      TestTranslationLoader.failing.add('pt');

      expect(await firstValueFrom(service.logout())).toBe(true);
      expect(authentication.logout).toHaveBeenCalledTimes(1);
      expect(settings()).toMatchObject({ language: 'en', languageCondition: 'en' });
    });
  });

  describe('theme', () => {
    it.each([
      { stored: undefined, applied: 'ns-light', theme: 'light' },
      { stored: 'dark' as const, applied: 'ns-dark', theme: 'dark' },
    ])(
      'applies the stored theme ($stored) at start and on every resume',
      async ({ stored, applied, theme }) => {
        const service = startApp(stored ? { theme: stored } : {});
        service.setThemeOnInit();
        // Nothing is awaited after setThemeOnInit, which returns no stream: both the class and the
        // stored theme must be in place when it returns.
        expect(rootClasses()).toContain(applied);
        expect(settings().theme).toBe(theme);

        // A change made on the settings screen, then a resume, keeps the chosen look.
        await firstValueFrom(service.setTheme(theme === 'dark' ? 'light' : 'dark'), {
          defaultValue: undefined,
        });
        service.setThemeOnInit();
        // Starting from "dark", the user picks "light", so the resume must leave ns-light on the
        // root and ns-dark gone. A resume that used the theme of the first start would fail here.
        expect(rootClasses()).toContain(theme === 'dark' ? 'ns-light' : 'ns-dark');
        expect(rootClasses()).not.toContain(applied);
        // The variable theme still holds the look of the start, so the expected answers are its
        // opposite.
        expect(service.isDark()).toBe(theme !== 'dark');
        expect(service.isLight()).toBe(theme === 'dark');
      },
    );

    it('writes the theme back only when it is not the stored one', async () => {
      const service = startApp({ theme: 'dark' });
      const written: unknown[] = [];
      // The stream reports an action again when it completes, so the filter on DISPATCHED counts
      // each write once. It doesn't replay, so it must be subscribed before the calls under test.
      TestBed.inject(Actions).subscribe(({ action, status }) => {
        if (status === 'DISPATCHED') written.push(action);
      });

      service.setThemeOnInit();
      await firstValueFrom(service.setTheme('dark'), { defaultValue: undefined });
      // Both calls ask for "dark", which is stored already, so save() resolves without
      // dispatching.
      expect(written).toEqual([]);

      await firstValueFrom(service.setTheme('light'), { defaultValue: undefined });
      expect(written).toEqual([new SetSettings({ theme: 'light' })]);
      expect(settings().theme).toBe('light');
    });

    // An old "system" value counts as dark and not as light, so exactly one of the two answers is
    // true in each row.
    it.each([
      ['light', false, true],
      ['dark', true, false],
      ['system', true, false],
    ])('counts a stored "%s" theme as dark: %s, light: %s', (stored, dark, light) => {
      const service = startApp({ theme: stored as Theme });
      expect(service.isDark()).toBe(dark);
      expect(service.isLight()).toBe(light);
    });
  });

  describe('biometric unlock', () => {
    it('keeps the credential when switched on and forgets it when switched off', async () => {
      const service = startApp();
      expect(store().selectSnapshot(SettingsState.useFingerprint)).toBe(false);

      expect(await firstValueFrom(service.setUseFingerprint(true))).toBe(true);
      expect(settings().useFingerprint).toBe(true);
      // The credential lives in the lock state and the switch in the settings state. One dispatch
      // writes both, so they must agree after each change.
      expect(store().selectSnapshot(LockState.biometricCredentialId)).toBe('fake-credential');

      // The parameter is of unknown type and is judged by truthiness, so 0 switches off: no
      // enrolment is attempted and a null credential replaces the old one.
      expect(await firstValueFrom(service.setUseFingerprint(0))).toBe(false);
      expect(settings().useFingerprint).toBe(false);
      expect(store().selectSnapshot(LockState.biometricCredentialId)).toBeNull();
    });

    it('stays off when the device refuses to make a credential', async () => {
      const service = startApp();
      // The fake now yields no credential id, and the service stores the switch as on just when it
      // has an id.
      (TestBed.inject(BiometricsService) as unknown as FakeBiometricsService).enrolledId = null;
      expect(await firstValueFrom(service.setUseFingerprint(true))).toBe(false);
      expect(settings().useFingerprint).toBe(false);
    });
  });

  it('merges partial settings and leaves the rest', async () => {
    const service = startApp({ theme: 'dark' });
    await firstValueFrom(service.setNotificationsEnabled(false), { defaultValue: undefined });
    // Sent straight to the store, past the service's save(), to show that the state itself merges
    // a partial record. Comparing the whole record below would reveal a lost theme or notification
    // setting.
    await firstValueFrom(store().dispatch(new SetSettings({ useFingerprint: true })), {
      defaultValue: undefined,
    });
    expect(settings()).toEqual({
      ...SETTINGS_STATE_DEFAULTS,
      theme: 'dark',
      notificationsEnabled: false,
      useFingerprint: true,
    });
  });
});
