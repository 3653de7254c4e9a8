/*
 * Holds the hand-built copy of the sign-in screen to what `LoginComponent` really renders, so that
 * a change to one without the other fails here. Both drawings are reduced to plain `Shape` trees
 * by `shapeOf` and compared, once per language, with texts from the same tables. The remaining
 * tests cover a missing text and a text that looks like markup.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  provideTranslateCompiler,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';

import en from '../../../assets/i18n/en.json';
import pt from '../../../assets/i18n/pt.json';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { TranslationTableCompiler } from '../../../core/i18n/translation-table.compiler';
import { OutsideLinksService } from '../../../core/platform/outside-links.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { tableText } from '../../../core/start/first-screen-copy';
import { AuthModule } from '../auth.module';
import { drawLoginScreenCopy } from './login-screen-copy';
import { LoginComponent } from './login.component';

/**
 * What a drawing shows: elements, their classes, their own texts, spoken names, and link and icon
 * addresses, in order.
 */
interface Shape {
  tag: string;
  classes: string;
  text: string;
  label: string | null;
  href: string | null;
  children: Shape[];
}

/**
 * Class order and white space around texts do not count, and neither do comment nodes. Attributes
 * other than `aria-label` and `href`, such as `type` or `aria-hidden`, are not compared, so a
 * difference there goes unnoticed.
 */
function shapeOf(element: Element): Shape {
  return {
    tag: element.tagName.toLowerCase(),
    classes: [...element.classList].sort().join(' '),
    text: [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent?.trim())
      .join(''),
    label: element.getAttribute('aria-label'),
    href: element.getAttribute('href'),
    children: [...element.children].map(shapeOf),
  };
}

async function drawnByTheApp(language: 'en' | 'pt'): Promise<Element> {
  // Through its module, as the app draws it: with the real icon, in the module's own scope.
  TestBed.configureTestingModule({
    imports: [AuthModule],
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideTranslateService({ compiler: provideTranslateCompiler(TranslationTableCompiler) }),
    ],
  });
  // These fakes carry just a member or two each; a further call made while the screen is drawn
  // needs its member added here.
  TestBed.overrideProvider(AuthenticationService, { useValue: { clearAllData: () => undefined } });
  TestBed.overrideProvider(NavigationService, { useValue: { isReturning: () => true } });
  TestBed.overrideProvider(OutsideLinksService, { useValue: { openWebPage: () => true } });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(language, language === 'en' ? en : pt);
  translate.use(language);
  const fixture = TestBed.createComponent(LoginComponent);
  await fixture.whenStable();
  // The search covers descendants of the host element, so the result is the template's own root,
  // the counterpart of the copy's outer `div`.
  return fixture.nativeElement.querySelector('.login');
}

describe('drawLoginScreenCopy', () => {
  it.each([
    ['en', en],
    ['pt', pt],
  ] as const)(
    'draws the sign-in screen as the app does, element for element, in %s',
    async (language, table) => {
      const copy = drawLoginScreenCopy(document, (key) => tableText(table, key));

      expect(copy).not.toBeNull();
      expect(shapeOf(copy as HTMLElement)).toEqual(shapeOf(await drawnByTheApp(language)));
    },
  );

  it('draws nothing when a text is missing from the table, so that no key shows', () => {
    // Rebuilds the nested objects without one key instead of deleting it, because the imported
    // table is shared with the other tests.
    const { auth, ...rest } = en;
    const { login, ...restOfAuth } = auth;
    const { 'get-cmd': _missing, ...restOfLogin } = login;
    const table = { ...rest, auth: { ...restOfAuth, login: restOfLogin } };

    expect(drawLoginScreenCopy(document, (key) => tableText(table, key))).toBeNull();
  });

  it('puts texts in as text, never as markup', () => {
    // Every other key gets a text too, since a single null would make the whole copy null.
    const copy = drawLoginScreenCopy(document, (key) =>
      key === 'auth.login.welcome' ? '<img src=x onerror=alert(1)>' : 'text',
    ) as HTMLElement;

    expect(copy.querySelector('img')).toBeNull();
    // The tag must show as literal characters: its absence as an element alone would also hold if
    // the text were dropped.
    expect(copy.querySelector('.login__greeting')?.textContent).toBe(
      '<img src=x onerror=alert(1)>',
    );
  });
});
