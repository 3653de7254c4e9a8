import {
  EnvironmentProviders,
  NO_ERRORS_SCHEMA,
  Provider,
  Type,
  isStandalone,
  provideZonelessChangeDetection,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import {
  TranslatePipe,
  TranslateService,
  provideTranslateCompiler,
  provideTranslateService,
} from '@ngx-translate/core';

import en from '../../../assets/i18n/en.json';
import pt from '../../../assets/i18n/pt.json';
import { TranslationTableCompiler } from '../../../core/i18n/translation-table.compiler';
import { ToastDisplayService } from '../../../core/services/toast/toast-display.service';
import { SharedModule } from '../../../shared/shared.module';

/**
 * Renders one access screen with the app's real text tables. The kit's elements are left as plain
 * elements, so a test reads what the screen itself draws.
 */
export async function renderScreen<T>(
  component: Type<T>,
  options: {
    providers?: (Provider | EnvironmentProviders)[];
    language?: 'en' | 'pt';
    /** The screen's own directives, for a screen whose template leans on them. */
    declarations?: Type<unknown>[];
    /** Runs once the test module is set up, before the screen is created (store contents, say). */
    arrange?: () => void;
  } = {},
): Promise<{ fixture: ComponentFixture<T>; element: HTMLElement; component: T }> {
  const standalone = isStandalone(component);
  TestBed.configureTestingModule({
    declarations: [...(standalone ? [] : [component]), ...(options.declarations ?? [])],
    imports: [ReactiveFormsModule, TranslatePipe, ...(standalone ? [component] : [])],
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService({ compiler: provideTranslateCompiler(TranslationTableCompiler) }),
      ...(options.providers ?? []),
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  if (standalone) {
    // A screen that loads on its own brings the kit in its imports: leave it out here too.
    TestBed.overrideComponent(component, {
      remove: { imports: [SharedModule] },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
  }
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.setTranslation('pt', pt);
  translate.use(options.language ?? 'en');
  options.arrange?.();
  const fixture = TestBed.createComponent(component);
  document.body.appendChild(fixture.nativeElement);
  await fixture.whenStable();
  return {
    fixture,
    element: fixture.nativeElement as HTMLElement,
    component: fixture.componentInstance,
  };
}

/** Types into a field as a person would: the field gets the text and an input event. */
export function type(field: HTMLInputElement, text: string): void {
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Types one character after the other. */
export function typeEach(field: HTMLInputElement, text: string): void {
  for (const character of text) type(field, field.value + character);
}

export function leave(field: HTMLElement): void {
  field.dispatchEvent(new FocusEvent('blur'));
}

/** The message of the toast on screen, or null. */
export function toastMessage(): string | null {
  return TestBed.inject(ToastDisplayService).current()?.message ?? null;
}

export function button(element: HTMLElement, text: string): HTMLButtonElement {
  const found = Array.from(element.querySelectorAll('button')).find(
    (candidate) => candidate.textContent?.trim() === text,
  );
  if (!found) throw new Error(`No button "${text}"`);
  return found;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
