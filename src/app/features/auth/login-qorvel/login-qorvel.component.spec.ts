/*
 * Drives the patient sign-in form through its real template and validators, with the code request
 * and the navigation history faked. Tests get a screen from `render`, or from `filledIn`, which
 * builds on it and leaves a complete form by default, so that one field can be spoiled and its
 * effect on Enter seen. `render` also assigns the shared `request` and `authentication`, so a test
 * must render before it uses them. The template is redrawn asynchronously, hence the `settle`
 * between an input and what is expected on the screen.
 */
import { Injector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { Subject } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { SetUsersLoggedOrder } from '../../../core/states/auth/auth.actions';
import { AuthState } from '../../../core/states/auth/auth.state';
import { setRootInjector } from '../../../core/utilities/injector/root-injector';
import {
  button,
  leave,
  renderScreen,
  sleep,
  type,
  typeEach,
} from '../testing/access-screens.testing';
import { LoginQorvelComponent } from './login-qorvel.component';

const SIGNED_IN = '100000001';
/**
 * Read from the clock so that the cases at the upper limit of the birth date do not go stale with
 * a new year.
 */
const THIS_YEAR = new Date().getFullYear();

describe('LoginQorvelComponent', () => {
  let request: Subject<boolean>;
  let authentication: { requestOTP: ReturnType<typeof vi.fn> };

  // Focus is checked through `document.activeElement`, so no element of an earlier test may stay
  // in the body.
  afterEach(() => document.body.replaceChildren());

  async function render(language: 'en' | 'pt' = 'en') {
    request = new Subject<boolean>();
    // The subject stays silent until the test answers through it, which holds the screen in its
    // loading state for as long as needed. It does not replay: an answer given before Enter is
    // clicked would be lost.
    authentication = { requestOTP: vi.fn(() => request) };
    // The last history entry carries the screen's own address: the component compares it with its
    // route and, on a match, puts the focus on the patient number.
    const screen = await renderScreen(LoginQorvelComponent, {
      language,
      providers: [
        provideStore([AuthState]),
        { provide: AuthenticationService, useValue: authentication },
        { provide: NavigationService, useValue: { history: signal([{ url: '/a/login-qorvel' }]) } },
      ],
    });
    // Signs one patient in before anything is typed, so that this number is well formed and still
    // refused.
    TestBed.inject(Store).dispatch(new SetUsersLoggedOrder([SIGNED_IN]));
    setRootInjector(TestBed.inject(Injector));
    const field = (id: string) => screen.element.querySelector<HTMLInputElement>(`#qorvel-${id}`)!;
    const enter = () => button(screen.element, 'Enter');
    const messages = () =>
      Array.from(screen.element.querySelectorAll('.field-error')).map((p) => p.textContent?.trim());
    const settle = () => screen.fixture.whenStable();
    return { ...screen, field, enter, messages, settle };
  }

  // Without an argument the form ends complete, with the phone as contact. An `email` switches the
  // contact first, even when it is an empty text, because the test is against undefined.
  async function filledIn(contact: { phone?: string; email?: string } = { phone: '912345678' }) {
    const screen = await render();
    type(screen.field('norvane'), '123456789');
    type(screen.field('birthdate'), '01/01/1990');
    await screen.settle();
    if (contact.email !== undefined) {
      // The second box is the e-mail, after the order of `radios`. The e-mail input is drawn only
      // once that option is chosen, so the screen must settle before the field can be looked up.
      screen.element.querySelectorAll<HTMLInputElement>('.round-check')[1].click();
      await screen.settle();
      type(screen.field('email'), contact.email);
    } else {
      type(screen.field('phone'), contact.phone ?? '');
    }
    await screen.settle();
    return screen;
  }

  it('opens with the phone chosen, Enter disabled and the focus on the patient number', async () => {
    const { field, enter, settle } = await render();
    await settle();
    expect(field('phone')).not.toBeNull();
    expect(field('email')).toBeNull();
    expect(enter().disabled).toBe(true);
    expect(document.activeElement).toBe(field('norvane'));
  });

  // "12345678#" has the nine characters but fails the digits pattern, while the signed-in number
  // passes both and is refused for being signed in already.
  it.each([
    ['123456789', true],
    ['12345678', false],
    ['12345678#', false],
    ['abcdefghi', false],
    [SIGNED_IN, false],
  ])('patient number %j: Enter enabled %s', async (norvane, enabled) => {
    // Starting from a complete form, the patient number alone decides whether Enter is enabled.
    const screen = await filledIn();
    type(screen.field('norvane'), norvane);
    await screen.settle();
    expect(screen.enter().disabled).toBe(!enabled);
  });

  // Impossible days are refused, with 29 February accepted in 2024 but not in 2023. The range runs
  // from 01/01/1900 to the last day of the current year, so a later day of this year still passes.
  it.each([
    ['29/02/2023', false],
    ['29/02/2024', true],
    ['31/12/1899', false],
    ['01/01/1900', true],
    [`31/12/${THIS_YEAR}`, true],
    [`01/01/${THIS_YEAR + 1}`, false],
    ['01/02/1990', true],
    ['32/01/1990', false],
  ])('birth date %j: Enter enabled %s', async (birthdate, enabled) => {
    const screen = await filledIn();
    type(screen.field('birthdate'), birthdate);
    await screen.settle();
    expect(screen.enter().disabled).toBe(!enabled);
  });

  // The second digit must be 1, 2, 3 or 6: "942345678" has the right length and fails on its 4,
  // "91234567" is one digit short.
  it.each([
    ['912345678', true],
    ['922345678', true],
    ['932345678', true],
    ['962345678', true],
    ['942345678', false],
    ['91234567', false],
  ])('phone %j: Enter enabled %s', async (phone, enabled) => {
    const screen = await filledIn({ phone });
    expect(screen.enter().disabled).toBe(!enabled);
  });

  // The pattern has no end anchor, so text after a good address passes. The domain needs a dot and
  // lower-case letters. A "#" is refused in the first run of the local part but allowed in a run
  // after a dot, hence the different results of the last two cases.
  it.each([
    ['ana.silva@mail.example', true],
    ['ana.silva@Mail.example', false],
    ['ana.silva@mail.example and more', true],
    ['"ana silva"@mail.example', true],
    ['ana@mail', false],
    ['ana#x@mail.example', false],
    ['ana.x#y@mail.example', true],
  ])('e-mail %j: Enter enabled %s', async (email, enabled) => {
    const screen = await filledIn({ email });
    expect(screen.enter().disabled).toBe(!enabled);
  });

  describe('messages', () => {
    it('shows "Invalid Patient Health Number." and the alert glyph for eight digits once the field is left', async () => {
      const { field, messages, element, settle } = await render();
      // Eight digits are an unfinished number: the message waits until the control is touched.
      type(field('norvane'), '12345678');
      await settle();
      expect(messages()).toEqual([]);
      leave(field('norvane'));
      // Unlike blur, focusout bubbles, so elements around the field can receive it too.
      field('norvane').dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
      await settle();
      expect(messages()).toEqual(['Invalid Patient Health Number.']);
      expect(element.querySelector('ns-icon[glyph="alert-circle"]')).not.toBeNull();
      expect(field('norvane').closest('.input-row')!.classList).toContain('error');
    });

    // At nine characters the number counts as finished, so the message comes without leaving the
    // field; which one depends on whether the patient is already signed in.
    it.each([
      [SIGNED_IN, 'This Patient is already authenticated.'],
      ['12345678#', 'Invalid Patient Health Number.'],
      ['abcdefghi', 'Invalid Patient Health Number.'],
    ])('shows, as soon as %j is typed, %j', async (norvane, message) => {
      const { field, messages, settle } = await render();
      type(field('norvane'), norvane);
      await settle();
      expect(messages()).toEqual([message]);
    });
  });

  it.each([
    ['pt', 'norvane', 'Inserir Número de Utente de Saúde'],
    ['pt', 'phone', 'Inserir Número de Telemóvel (+351)'],
    ['pt', 'email', 'Inserir Email'],
    ['en', 'norvane', 'Insert Patient Health Number'],
  ] as const)('in %s names the %s field for the screen reader %j', async (language, id, name) => {
    const { field, element, settle } = await render(language);
    if (id === 'email') {
      element.querySelectorAll<HTMLInputElement>('.round-check')[1].click();
      await settle();
    }
    expect(field(id).getAttribute('aria-label')).toBe(name);
  });

  describe('focus', () => {
    it('moves from the number to the birth date to the phone, then takes the keyboard down', async () => {
      const { field, settle } = await render();
      // Lets the opening focus on the number happen first; coming later, it would pull the focus
      // back during the typing.
      await settle();
      // The ninth digit makes the control valid, and that change moves the focus to the next field
      // to fill in.
      typeEach(field('norvane'), '123456789');
      expect(document.activeElement).toBe(field('birthdate'));
      // Only digits are typed; the slashes come from the field's mask.
      typeEach(field('birthdate'), '01011990');
      expect(field('birthdate').value).toBe('01/01/1990');
      expect(document.activeElement).toBe(field('phone'));
      typeEach(field('phone'), '912345678');
      // With every needed field valid no input keeps the focus, which then falls back to the body.
      expect(document.activeElement).toBe(document.body);
    });
  });

  describe('contact choice', () => {
    it('empties both contact fields on a switch and leaves none chosen when the chosen one is tapped', async () => {
      const screen = await filledIn();
      expect(screen.enter().disabled).toBe(false);
      const [phoneBox, emailBox] = Array.from(
        screen.element.querySelectorAll<HTMLInputElement>('.round-check'),
      );

      emailBox.click();
      await screen.settle();
      // The new field is focused by a 10 ms timer, so the test waits a little longer than that.
      await sleep(15);
      expect(screen.field('phone')).toBeNull();
      expect(screen.field('email').value).toBe('');
      expect(document.activeElement).toBe(screen.field('email'));
      expect(phoneBox.checked).toBe(false);
      expect(screen.enter().disabled).toBe(true);

      phoneBox.click();
      await screen.settle();
      // The number typed at the start does not come back: each switch empties both contacts.
      expect(screen.field('phone').value).toBe('');

      // Tapping the chosen box clears it without choosing the other, and with no contact chosen
      // the form cannot be complete.
      phoneBox.click();
      await screen.settle();
      expect(screen.field('phone')).toBeNull();
      expect(screen.field('email')).toBeNull();
      expect(screen.enter().disabled).toBe(true);
    });
  });

  describe('code request', () => {
    // The birth date goes out as midnight UTC, whatever the time zone of the machine. An empty
    // text sent for the contact not chosen would fail the match.
    it.each([
      [
        { phone: '912345678' },
        {
          norvane: '123456789',
          birthDate: '1990-01-01T00:00:00.000Z',
          phone: '912345678',
          isPhone: true,
        },
      ],
      [
        { email: 'ana@mail.example' },
        {
          norvane: '123456789',
          birthDate: '1990-01-01T00:00:00.000Z',
          email: 'ana@mail.example',
          isPhone: false,
        },
      ],
    ])('sends only the chosen contact: %j', async (contact, credentials) => {
      const screen = await filledIn(contact);
      screen.enter().click();
      expect(authentication.requestOTP).toHaveBeenCalledExactlyOnceWith(credentials);
    });

    it.each(['succeeds', 'fails'])(
      'keeps Enter disabled while the request runs and enables it when it %s',
      async (outcome) => {
        const screen = await filledIn();
        screen.enter().click();
        await screen.settle();
        expect(screen.enter().disabled).toBe(true);
        expect(screen.element.querySelector('ns-loading-lottie')).not.toBeNull();

        // Success and failure both end the stream, and the component restores Enter and drops the
        // loading picture at that end, not in a success handler.
        if (outcome === 'succeeds') {
          request.next(true);
          request.complete();
        } else {
          request.error(new Error('Not Found'));
        }
        await screen.settle();
        expect(screen.enter().disabled).toBe(false);
        expect(screen.element.querySelector('ns-loading-lottie')).toBeNull();
        expect(screen.field('norvane').value).toBe('123456789');
      },
    );
  });
});
