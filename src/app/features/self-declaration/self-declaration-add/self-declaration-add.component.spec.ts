/*
 * Tests the conversion of the typed date on its own, then the whole request form inside its real
 * module, with the check and the sign-in replaced. The form tests follow the user's path: type
 * digits, leave the field, press Validate. The check is a Subject that the test answers by hand,
 * so the screen can be inspected both while it waits and after the answer or failure.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { AuthenticationService } from '../../../core/services/authentication.service';
import { SelfDeclarationCheck } from '../../../core/services/models/self-declaration.model';
import { SelfDeclarationService } from '../../../core/services/self-declaration.service';
import { getByRole } from '../../../shared/testing/queries';
import { setUpKit } from '../../../shared/testing/kit.testing';
import { SelfDeclarationModule } from '../self-declaration.module';
import { SelfDeclarationAddComponent } from './self-declaration-add.component';
import { startDateOf } from './start-date';

describe('startDateOf', () => {
  // The text is read day first and padded, so "1/2/2024" is the first of February and becomes
  // "2024-02-01". "31/02" lacks a year and gives null.
  it.each([
    ['30/12/2023', '2023-12-30'],
    ['1/2/2024', '2024-02-01'],
    ['31/02', null],
    ['', null],
  ])('%j is sent as %j', (typed, sent) => {
    expect(startDateOf(typed)).toBe(sent);
  });
});

describe('SelfDeclarationAddComponent', () => {
  // Mounts the form and returns helpers that wait for the screen to settle after each step. `demo`
  // decides what the replaced sign-in service answers to `isDemo`.
  async function render(demo = false) {
    const check = new Subject<SelfDeclarationCheck>();
    const service = { validateSelfDeclaration: vi.fn(() => check) };
    const kit = setUpKit({
      imports: [SelfDeclarationModule],
      providers: [
        { provide: SelfDeclarationService, useValue: service },
        { provide: AuthenticationService, useValue: { isDemo: () => demo } },
      ],
    });
    const fixture = TestBed.createComponent(SelfDeclarationAddComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const field = element.querySelector('input')!;
    // Setting `value` from code fires no event, so the input event is dispatched by hand; the form
    // control and the formatting react to that. The blur is left to `leave`, because the error
    // look depends on it.
    const type = async (text: string) => {
      field.dispatchEvent(new Event('focus'));
      field.value = text;
      field.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    const leave = async () => {
      field.dispatchEvent(new Event('blur'));
      await fixture.whenStable();
    };
    // A function rather than a stored element, so that each use looks up the button as currently
    // rendered.
    const validate = () => getByRole(element, 'button', 'Validate') as HTMLButtonElement;
    return { ...kit, fixture, element, field, type, leave, validate, check, service };
  }

  // Each call replaces the whole text: "3012" becomes "30/12", and eight digits become the full
  // date.
  it('formats the typed digits as a date; four digits show the day and month', async () => {
    const { field, type } = await render();
    await type('3012');
    expect(field.value).toBe('30/12');
    await type('30122023');
    expect(field.value).toBe('30/12/2023');
  });

  // The three are complete but refused: 31 February does not exist, the second has the year 0024,
  // and the third is the day before 1900 begins.
  it.each(['31022024', '01030024', '31121899'])(
    '%s keeps Validate off and, once left, shows the error look and text',
    async (digits) => {
      const { element, type, leave, validate } = await render();
      // The empty field is invalid too, so the button starts disabled.
      expect(validate().disabled).toBe(true);
      await type(digits);
      expect(validate().disabled).toBe(true);
      // The date is already invalid here, but the error text waits until the field has been left
      // once.
      expect(element.textContent).not.toContain('Please enter a date in the format DD/MM/YYYY.');
      await leave();
      expect(element.querySelector('.form-frame')!.classList).toContain('error');
      expect(element.querySelector('.form-invalid')).not.toBeNull();
      expect(element.textContent).toContain('Please enter a date in the format DD/MM/YYYY.');
    },
  );

  // Together with 31/12/1899 above, this pins the lower limit to the exact day.
  it('the first day of 1900 is taken', async () => {
    const { type, validate } = await render();
    await type('01011900');
    expect(validate().disabled).toBe(false);
  });

  it('a complete real date, future ones too, enables Validate and takes the keyboard down', async () => {
    const { field, type, validate } = await render();
    // Real focus is needed: the focus event sent by `type` does not move `activeElement`, so
    // without this call the last expectation would hold even if nothing took the focus away.
    field.focus();
    await type('01012099');
    expect(validate().disabled).toBe(false);
    expect(document.activeElement).not.toBe(field);
  });

  // Outside the demo, the answer is handed on unchanged, a refusal with its messages included. In
  // the demo the null answer is replaced by `{ ok: true }`.
  it.each([
    [
      false,
      { ok: false, messages: ['Limite atingido.'] },
      { ok: false, messages: ['Limite atingido.'] },
    ],
    [true, null, { ok: true }],
  ])('demo %s: the check answered %j opens the validation with %j', async (demo, answer, data) => {
    const { type, validate, check, service, navigation, element, fixture } = await render(demo);
    await type('27022024');
    validate().click();
    await fixture.whenStable();
    expect(service.validateSelfDeclaration).toHaveBeenCalledWith('2024-02-27');
    // The Subject has not emitted yet, so this sees the waiting state.
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();
    check.next(answer as unknown as SelfDeclarationCheck);
    check.complete();
    await fixture.whenStable();
    // Comparing the full list of calls also proves that the form navigated exactly once.
    expect(navigation.calls).toEqual([
      {
        commands: '/m/self-declaration/validate',
        options: { state: { data, startDate: '2024-02-27' } },
      },
    ]);
    expect(element.querySelector('ns-loading-lottie')).toBeNull();
  });

  it('a failed check ends the busy look and keeps the date', async () => {
    const { type, validate, check, navigation, element, field, fixture } = await render();
    await type('27022024');
    validate().click();
    // The error ends the stream without a value, so the step that navigates does not run and the
    // user can press Validate again with the same date.
    check.error(new Error('500'));
    await fixture.whenStable();
    expect(element.querySelector('ns-loading-lottie')).toBeNull();
    expect(navigation.calls).toEqual([]);
    expect(field.value).toBe('27/02/2024');
    expect(validate().disabled).toBe(false);
  });

  it('Cancel steps back', async () => {
    const { element, navigation } = await render();
    getByRole(element, 'button', 'Cancel').click();
    expect(navigation.backs).toBe(1);
  });
});
