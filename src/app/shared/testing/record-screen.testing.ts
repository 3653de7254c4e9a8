import { Provider, Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideStore } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import en from '../../assets/i18n/en.json';
import pt from '../../assets/i18n/pt.json';
import { NavigationService } from '../../core/navigation/navigation.service';
import { OutsideLinksService } from '../../core/platform/outside-links.service';
import {
  USER_A,
  dataServiceProviders,
  signInWithData,
} from '../../core/services/data-service.testing';
import { SettingsService } from '../../core/services/settings.service';
import { SliceRecord, defaultSliceRecord } from '../../core/store/slice-record.model';
import { LottiePlayerLoader } from '../components/loading-lottie/lottie-player';
import { SharedModule } from '../shared.module';
import {
  FakeLottiePlayerLoader,
  FakeNavigationService,
  FakeOutsideLinksService,
  FakeSettingsService,
  setUpKit,
} from './kit.testing';

/**
 * The test bed of a record screen or sheet: the real data services and states over the HTTP testing
 * back-end (see `dataServiceProviders`), the shared kit with the app's text tables, and fakes for
 * navigation, settings, outside links and the animation player. USER_A is signed in.
 */
export function setUpRecordScreen(
  states: Parameters<typeof provideStore>[0],
  options: {
    /** The feature module that declares the screen under test. */
    imports?: Type<unknown>[];
    language?: 'en' | 'pt';
    providers?: Provider[];
    /** The navigation state the screen reads. */
    state?: Record<string, unknown>;
  } = {},
) {
  const navigation = new FakeNavigationService();
  navigation.state = options.state ?? {};
  const settings = new FakeSettingsService();
  const outsideLinks = new FakeOutsideLinksService();
  TestBed.configureTestingModule({
    imports: [SharedModule, ...(options.imports ?? [])],
    providers: [
      ...dataServiceProviders(states),
      provideRouter([]),
      provideZonelessChangeDetection(),
      { provide: NavigationService, useValue: navigation },
      { provide: SettingsService, useValue: settings },
      { provide: LottiePlayerLoader, useValue: new FakeLottiePlayerLoader() },
      { provide: OutsideLinksService, useValue: outsideLinks },
      ...(options.providers ?? []),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.setTranslation('pt', pt);
  translate.use(options.language ?? 'en');
  signInWithData(USER_A);
  return { navigation, settings, outsideLinks, translate };
}

/** Creates the screen on the page and lets it draw. */
export async function renderOnPage<T>(component: Type<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(component);
  document.body.appendChild(fixture.nativeElement);
  await fixture.whenStable();
  return fixture;
}

/** Types into a field as a person would: the field gets the text and an input event. */
export function typeInto(field: HTMLInputElement, text: string): void {
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Real time passing (a sheet closes 50 ms after its Cancel or Apply). */
export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Renders a screen of a feature module with the real kit and text tables, in `language`. The
 * returned `settle` lets the screen redraw after a change.
 */
export async function renderWithKit<T>(
  component: Type<T>,
  featureModule: Type<unknown>,
  options: { language?: 'en' | 'pt'; providers?: Provider[] } = {},
) {
  TestBed.configureTestingModule({ imports: [featureModule], providers: [provideRouter([])] });
  const kit = setUpKit({ language: options.language, providers: options.providers });
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  document.body.appendChild(fixture.nativeElement);
  await fixture.whenStable();
  const settle = () => fixture.whenStable();
  return { ...kit, fixture, element: fixture.nativeElement as HTMLElement, settle };
}

/** A record stream as a data service hands it out, set by the test. */
export function recordStream<T>(
  record: Partial<SliceRecord<T>> = {},
): BehaviorSubject<SliceRecord<T>> {
  return new BehaviorSubject<SliceRecord<T>>({ ...defaultSliceRecord<T>(), ...record });
}
