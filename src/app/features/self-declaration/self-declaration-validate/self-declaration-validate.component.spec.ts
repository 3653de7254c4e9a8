import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { AuthenticationService } from '../../../core/services/authentication.service';
import { SelfDeclarationRegistration } from '../../../core/services/models/self-declaration.model';
import { PatientService } from '../../../core/services/patient.service';
import { SelfDeclarationService } from '../../../core/services/self-declaration.service';
import { ModalDialogService, TermsConditions2ModalComponent } from '../../../shared/modals';
import { allByRole, getByRole, textOf } from '../../../shared/testing/queries';
import { setUpKit } from '../../../shared/testing/kit.testing';
import { SelfDeclarationModule } from '../self-declaration.module';
import { ValidationState } from '../self-declaration-road';
import { contactsText } from './patient-contacts';
import { SelfDeclarationValidateComponent } from './self-declaration-validate.component';

describe('contactsText', () => {
  // A missing list gives null while an empty one gives an empty string. In the last row
  // "telephone" is dropped because it is not a shown kind, and the first e-mail because its value
  // is empty; the two entries left are joined by one line break in record order.
  it.each([
    [null, null],
    [[], ''],
    [
      [
        { type: 'phone', value: '912345678' },
        { type: 'telephone', value: '212345678' },
        { type: 'email', value: '' },
        { type: 'email', value: 'ana@example.com' },
      ],
      '912345678\nana@example.com',
    ],
  ])('%j gives %j', (contacts, text) => {
    expect(contactsText(contacts)).toBe(text);
  });
});

describe('SelfDeclarationValidateComponent', () => {
  const ELIGIBLE: ValidationState = { data: { ok: true }, startDate: '2023-12-30' };

  async function render(state: ValidationState, demo = false) {
    // Nothing is emitted until a test calls next or error, which keeps the registration pending
    // for as long as the test needs.
    const registration = new Subject<SelfDeclarationRegistration>();
    const service = {
      getSelfDeclaration: vi.fn(() => new BehaviorSubject(null)),
      registerSelfDeclaration: vi.fn(() => registration),
    };
    // A BehaviorSubject emits on subscription, so the component's patient signal already holds
    // this record at the first rendering.
    const patient = new BehaviorSubject({
      data: {
        patient: 'ANA SOFIA EXEMPLO',
        norvane: '200000001',
        contacts: [
          { type: 'phone', value: '912345678' },
          { type: 'email', value: 'ana@example.com' },
        ],
      },
      error: null,
      isLoading: false,
      lastFetchedOn: null,
    });
    const modals = { showModal: vi.fn(() => Promise.resolve(undefined)) };
    const kit = setUpKit({
      imports: [SelfDeclarationModule],
      providers: [
        { provide: SelfDeclarationService, useValue: service },
        { provide: PatientService, useValue: { getPatient: () => patient } },
        { provide: AuthenticationService, useValue: { isDemo: () => demo } },
        { provide: ModalDialogService, useValue: modals },
      ],
    });
    // Must be set before the component is created: its field initialisers read the navigation
    // state and take the answer and the start date from it.
    kit.navigation.state = { ...state };
    const fixture = TestBed.createComponent(SelfDeclarationValidateComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Queries the page afresh on each call, so a test sees the boxes as they are now; an
    // ineligible answer yields an empty array.
    const boxes = () =>
      Array.from(element.querySelectorAll<HTMLInputElement>('input[type="checkbox"]'));
    // Clicking toggles the box, so a second tick of the same row clears it. Waiting for stability
    // lets the Submit button catch up before it is read.
    const tick = async (row: number) => {
      boxes()[row].click();
      await fixture.whenStable();
    };
    const submit = () => getByRole(element, 'button', 'Submit') as HTMLButtonElement;
    return { ...kit, fixture, element, boxes, tick, submit, service, registration, modals };
  }

  it('shows the eligible answer with the period and the patient, and reads the history', async () => {
    const { element, service } = await render(ELIGIBLE);
    expect(element.textContent).toContain('Your request is eligible for submission.');
    // The period runs from 30 December to 1 January, so the end date has to carry over both the
    // month and the year.
    expect(element.textContent).toContain('Dates From 30 Dec 2023 to 01 Jan 2024');
    expect(element.textContent).toContain('Name ANA SOFIA EXEMPLO');
    expect(element.textContent).toContain('Healthcare Number 200000001');
    expect(element.textContent).toContain('912345678\nana@example.com');
    expect(service.getSelfDeclaration).toHaveBeenCalledOnce();
  });

  // Two ticks leave one false entry and keep Submit disabled, the third enables it, and clearing
  // the middle row disables it again.
  it('enables Submit exactly while all three consents are ticked', async () => {
    const { boxes, tick, submit } = await render(ELIGIBLE);
    expect(boxes()).toHaveLength(3);
    expect(submit().disabled).toBe(true);
    await tick(0);
    await tick(1);
    expect(submit().disabled).toBe(true);
    await tick(2);
    expect(submit().disabled).toBe(false);
    await tick(1);
    expect(submit().disabled).toBe(true);
  });

  it('opens the terms of a consent from its link, without ticking it', async () => {
    const { element, modals, boxes } = await render(ELIGIBLE);
    // Index 0 counts the links found under this text, not the consent rows: the modal expected
    // below belongs to the second consent.
    (allByRole(element, 'link', 'condições')[0] as HTMLElement).click();
    expect(modals.showModal).toHaveBeenCalledWith(TermsConditions2ModalComponent, {
      animated: true,
      cancelable: true,
    });
    expect(boxes().some((box) => box.checked)).toBe(false);
  });

  // Only an answer whose ok is true counts as registered. The null row covers an empty answer,
  // which ends on the history with false instead of throwing.
  it.each([
    [{ ok: true }, true],
    [{ ok: false }, false],
    [null, false],
  ])('registers; an answer %j ends on the history with the result %s', async (answer, result) => {
    const { tick, submit, service, registration, navigation, fixture } = await render(ELIGIBLE);
    // The ticks run one after another, since Submit does nothing until all three boxes are set.
    for (const row of [0, 1, 2]) await tick(row);
    submit().click();
    expect(service.registerSelfDeclaration).toHaveBeenCalledWith('2023-12-30', '2024-01-01');
    registration.next(answer as SelfDeclarationRegistration);
    registration.complete();
    await fixture.whenStable();
    expect(navigation.calls).toEqual([
      {
        commands: '/m/self-declaration/list/services-theme',
        options: { clearHistory: true, state: { result } },
      },
    ]);
  });

  it('a failed registration keeps the screen and its ticked boxes', async () => {
    const { tick, submit, registration, navigation, boxes, element, fixture } =
      await render(ELIGIBLE);
    for (const row of [0, 1, 2]) await tick(row);
    submit().click();
    await fixture.whenStable();
    // The Subject has neither emitted nor failed yet, so the loading animation has to be on the
    // page.
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();
    registration.error(new Error('500'));
    await fixture.whenStable();
    expect(element.querySelector('ns-loading-lottie')).toBeNull();
    // An error never reaches the step that navigates, so the user stays here and can submit again
    // with the same consents.
    expect(navigation.calls).toEqual([]);
    expect(boxes().every((box) => box.checked)).toBe(true);
    expect(submit().disabled).toBe(false);
  });

  // The demo branch returns before the registration call and navigates within the click itself, so
  // the test need not wait or settle the Subject.
  it('the demo user submits nothing and reaches the history with success', async () => {
    const { tick, submit, service, navigation } = await render(ELIGIBLE, true);
    for (const row of [0, 1, 2]) await tick(row);
    submit().click();
    expect(service.registerSelfDeclaration).not.toHaveBeenCalled();
    expect(navigation.calls[0].options).toEqual({ clearHistory: true, state: { result: true } });
  });

  it('an ineligible answer shows its reasons, no consents and one Cancel that ends the road', async () => {
    const { element, boxes, navigation } = await render({
      data: { ok: false, messages: ['Limite anual atingido.', 'Período sobreposto.'] },
      startDate: '2024-02-27',
    });
    expect(element.textContent).toContain('Your request is not eligible for submission.');
    expect(Array.from(element.querySelectorAll('.messages li')).map(textOf)).toEqual([
      'Limite anual atingido.',
      'Período sobreposto.',
    ]);
    expect(boxes()).toHaveLength(0);
    expect(Array.from(element.querySelectorAll('.form-buttons button')).map(textOf)).toEqual([
      'Cancel',
    ]);
    getByRole(element, 'button', 'Cancel').click();
    // Cancelling an ineligible request passes no state, so the history gets no result to report,
    // unlike after a submission.
    expect(navigation.calls).toEqual([
      { commands: '/m/self-declaration/list/services-theme', options: { clearHistory: true } },
    ]);
    expect(navigation.backs).toBe(0);
  });

  it('Cancel of an eligible answer steps back to the request', async () => {
    const { element, navigation } = await render(ELIGIBLE);
    getByRole(element, 'button', 'Cancel').click();
    expect(navigation.backs).toBe(1);
  });
});
