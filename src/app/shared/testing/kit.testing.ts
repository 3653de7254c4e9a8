import { Provider, Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';

import en from '../../assets/i18n/en.json';
import pt from '../../assets/i18n/pt.json';
import { NavigateOptions } from '../../core/navigation/navigate-options';
import { NavigationService } from '../../core/navigation/navigation.service';
import { OutsideLinksService } from '../../core/platform/outside-links.service';
import { SizeWatchService } from '../../core/platform/size-watch.service';
import { FakeSizeWatchService } from '../../core/platform/size-watch.service.fake';
import { TextMeasureService } from '../../core/platform/text-measure.service';
import { FakeTextMeasureService } from '../../core/platform/text-measure.service.fake';
import { SettingsService } from '../../core/services/settings.service';
import {
  SETTINGS_STATE_DEFAULTS,
  SettingsStateModel,
} from '../../core/states/settings/settings-state.model';
import {
  LottieAnimation,
  LottiePlayer,
  LottiePlayerLoader,
} from '../components/loading-lottie/lottie-player';
import { SharedModule } from '../shared.module';

/** A navigation call the fake navigation service received. */
export interface NavigationCall {
  commands: string | readonly unknown[];
  options: NavigateOptions;
}

/** Records the screens' navigation instead of moving. */
export class FakeNavigationService {
  url = '/m/home/home';
  hasHistory = false;
  readonly calls: NavigationCall[] = [];
  backs = 0;

  navigate(commands: string | readonly unknown[], options: NavigateOptions = {}): Promise<boolean> {
    this.calls.push({ commands, options });
    return Promise.resolve(true);
  }

  back(): Promise<boolean> {
    this.backs++;
    return Promise.resolve(this.hasHistory);
  }

  canGoBack(): boolean {
    return this.hasHistory;
  }

  currentUrl(): string {
    return this.url;
  }

  /** True while the page under test is shown again on the way back. */
  returning = false;

  isReturning(): boolean {
    return this.returning;
  }

  /** The navigation state the screen under test reads (set it before creating the screen). */
  state: Record<string, unknown> = {};

  currentState(): Record<string, unknown> {
    return this.state;
  }
}

/** The settings record as a live stream, and the stored theme. */
export class FakeSettingsService {
  readonly settings = new BehaviorSubject<SettingsStateModel>({
    ...SETTINGS_STATE_DEFAULTS,
    language: 'en',
  });

  getSettings(): Observable<SettingsStateModel> {
    return this.settings;
  }

  isDark(): boolean {
    return this.settings.value.theme === 'dark';
  }

  isLight(): boolean {
    return this.settings.value.theme === 'light';
  }
}

/** A Lottie player that records the animations it is asked to play. */
export class FakeLottiePlayerLoader implements LottiePlayer {
  readonly played: { container: Element; path: string; loop: boolean }[] = [];
  destroyed = 0;

  load(): Promise<LottiePlayer> {
    return Promise.resolve(this);
  }

  loadAnimation(params: { container: Element; path: string; loop: boolean }): LottieAnimation {
    this.played.push(params);
    return { destroy: () => this.destroyed++ };
  }
}

/** Opens web addresses nowhere and records them. */
export class FakeOutsideLinksService {
  readonly opened: string[] = [];

  openWebPage(address: string): boolean {
    this.opened.push(address);
    return true;
  }
}

/**
 * Sets up the shared module with the real text tables (in `language`) and fakes for navigation,
 * settings, outside links, the animation player, and the measuring of text and sizes.
 */
export function setUpKit(
  options: {
    language?: 'en' | 'pt';
    providers?: Provider[];
    /** The feature module of the screens under test (it brings their scope). */
    imports?: Type<unknown>[];
  } = {},
) {
  const navigation = new FakeNavigationService();
  const settings = new FakeSettingsService();
  const lottie = new FakeLottiePlayerLoader();
  const outsideLinks = new FakeOutsideLinksService();
  const textMeasure = new FakeTextMeasureService();
  const sizeWatch = new FakeSizeWatchService();
  TestBed.configureTestingModule({
    imports: [SharedModule, ...(options.imports ?? [])],
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      { provide: NavigationService, useValue: navigation },
      { provide: SettingsService, useValue: settings },
      { provide: LottiePlayerLoader, useValue: lottie },
      { provide: OutsideLinksService, useValue: outsideLinks },
      { provide: TextMeasureService, useValue: textMeasure },
      { provide: SizeWatchService, useValue: sizeWatch },
      ...(options.providers ?? []),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.setTranslation('pt', pt);
  translate.use(options.language ?? 'en');
  return { navigation, settings, lottie, outsideLinks, textMeasure, sizeWatch, translate };
}
