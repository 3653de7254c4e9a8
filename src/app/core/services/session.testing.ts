import { EnvironmentProviders, Injectable, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { STORAGE_ENGINE, StorageEngine, withNgxsStoragePlugin } from '@ngxs/storage-plugin';
import {
  TranslateLoader,
  TranslationObject,
  provideMissingTranslationHandler,
  provideTranslateCompiler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import en from '../../assets/i18n/en.json';
import pt from '../../assets/i18n/pt.json';
import { KeyAsTextMissingTranslationHandler } from '../i18n/key-as-text.missing-translation-handler';
import { TranslationTableCompiler } from '../i18n/translation-table.compiler';
import { NavigateOptions } from '../navigation/navigate-options';
import { NavigationService } from '../navigation/navigation.service';
import { BiometricsService } from '../platform/biometrics.service';
import { FakeBiometricsService } from '../platform/biometrics.service.fake';
import { DeviceService } from '../platform/device.service';
import { FakeDeviceService } from '../platform/device.service.fake';
import { DialogService } from '../platform/dialog.service';
import { FakeDialogService } from '../platform/dialog.service.fake';
import { AuthState } from '../states/auth/auth.state';
import { LockState } from '../states/lock/lock.state';
import { SettingsState } from '../states/settings/settings.state';
import { ToastDisplayService } from './toast/toast-display.service';

/** Test helpers of the lock, settings and sign-in services. */

/** Records where the app was sent; the page stack is reduced to whether a previous page exists. */
@Injectable()
export class RecordingNavigation implements Pick<
  NavigationService,
  'navigate' | 'back' | 'canGoBack'
> {
  readonly opened: { url: string; options: NavigateOptions }[] = [];
  hasPreviousPage = false;
  backs = 0;

  navigate(commands: string | readonly unknown[], options: NavigateOptions = {}): Promise<boolean> {
    this.opened.push({
      url: typeof commands === 'string' ? commands : commands.join('/'),
      options,
    });
    return Promise.resolve(true);
  }

  back(): Promise<boolean> {
    this.backs++;
    return Promise.resolve(this.hasPreviousPage);
  }

  canGoBack(): boolean {
    return this.hasPreviousPage;
  }

  /** The address last opened, or undefined. */
  get last(): string | undefined {
    return this.opened.at(-1)?.url;
  }
}

/** Serves the app's own text tables; a language named in `failing` cannot be loaded. */
@Injectable()
export class TestTranslationLoader extends TranslateLoader {
  static failing = new Set<string>();

  getTranslation(lang: string): Observable<TranslationObject> {
    if (TestTranslationLoader.failing.has(lang))
      return throwError(() => new Error(`no table ${lang}`));
    return of((lang === 'pt' ? pt : en) as TranslationObject);
  }
}

/** A device's key-value storage that outlives the app: the store's persisted copy across reloads. */
export class MemoryStorageEngine implements StorageEngine {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/** The store of the global states, persisted in `engine`, with translations in English and platform fakes. */
export function sessionProviders(
  engine: MemoryStorageEngine = new MemoryStorageEngine(),
  states: Parameters<typeof provideStore>[0] = [],
): (Provider | EnvironmentProviders)[] {
  return [
    provideStore(
      [AuthState, LockState, SettingsState, ...states],
      {
        developmentMode: true,
        selectorOptions: { injectContainerState: false, suppressErrors: false },
      },
      withNgxsStoragePlugin({ keys: '*' }),
    ),
    { provide: STORAGE_ENGINE, useValue: engine },
    provideTranslateService({
      lang: 'en',
      loader: provideTranslateLoader(TestTranslationLoader),
      compiler: provideTranslateCompiler(TranslationTableCompiler),
      missingTranslationHandler: provideMissingTranslationHandler(
        KeyAsTextMissingTranslationHandler,
      ),
    }),
    { provide: NavigationService, useClass: RecordingNavigation },
    { provide: DialogService, useClass: FakeDialogService },
    { provide: BiometricsService, useClass: FakeBiometricsService },
    { provide: DeviceService, useClass: FakeDeviceService },
  ];
}

/** The messages of every toast shown from now on, in order. */
export function recordToasts(): string[] {
  const messages: string[] = [];
  const display = TestBed.inject(ToastDisplayService);
  const show = display.show.bind(display);
  display.show = (toast) => {
    messages.push(toast.message);
    show(toast);
  };
  return messages;
}

export function navigation(): RecordingNavigation {
  return TestBed.inject(NavigationService) as unknown as RecordingNavigation;
}

export function store(): Store {
  return TestBed.inject(Store);
}

/** Lets pending promise work (hashing, dispatch chains) finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
