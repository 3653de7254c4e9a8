/*
 * Checks the repeat-prescription screen at two levels: chosenMedicines as a plain function, then
 * the whole component with its real template, service and state behind a fake HTTP backend. Each
 * component test goes through render(), which signs a user in, creates the screen, answers its
 * list request and hands back helpers that click like a user. What was sent is read from the HTTP
 * controller, and leaving the screen from the counter in the navigation fake.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ChronicMedication } from '../../../core/services/models/chronic-medication.model';
import {
  USER_A,
  dataServiceProviders,
  fakes,
  signInWithData,
} from '../../../core/services/data-service.testing';
import { environment } from '../../../core/environment/environment';
import { ChronicMedicationState } from '../../../core/states/chronic-medication/chronic-medication.state';
import { allByRole, getByRole } from '../../../shared/testing/queries';
import { setUpKit } from '../../../shared/testing/kit.testing';
import { ChronicMedicationModule } from '../chronic-medication.module';
import { PrescriptionRequestComponent } from './prescription-request.component';
import { chosenMedicines } from './chosen-medicines';

const LIST = `${environment.services.chronicMedications}/${USER_A.norvane}`;
const medicine = (id: string, isActive = true): ChronicMedication => ({
  id,
  isActive,
  medicationDescription: `Medicine ${id}`,
});

describe('chosenMedicines', () => {
  // The result follows the list, not the tick record: '9' is ticked but not listed, so it is
  // dropped, and an id listed twice comes out once. With 1 and 3 true and 2 false, a list of 1, 2,
  // 3 gives 1, 3.
  it.each([
    ['nothing ticked', ['1', '2'], {}, []],
    [
      'the ticked ones in list order',
      ['1', '2', '3'],
      { '3': true, '1': true, '2': false },
      ['1', '3'],
    ],
    ['not one that left the list', ['1'], { '1': true, '9': true }, ['1']],
    ['each once', ['1', '1'], { '1': true }, ['1']],
  ])('sends %s', (_case, ids, ticked, expected) => {
    expect(
      chosenMedicines(
        ids.map((id) => medicine(id)),
        ticked,
      ),
    ).toEqual(expected);
  });
});

describe('PrescriptionRequestComponent', () => {
  let http: HttpTestingController;

  async function render(list: ChronicMedication[]) {
    // Modules and providers go in before the first inject builds the injector, because TestBed
    // refuses further configuration after that.
    TestBed.configureTestingModule({
      imports: [ChronicMedicationModule],
      providers: [provideRouter([])],
    });
    setUpKit({ providers: dataServiceProviders([ChronicMedicationState]) as never[] });
    // The list address carries a value of this user, so the sign-in comes before the component is
    // created and asks for its list.
    signInWithData(USER_A);
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(PrescriptionRequestComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    // expectOne fails unless exactly one request is open for the address, so this also proves that
    // the screen loads the list once.
    http.expectOne(LIST).flush(list);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Queried anew on every call, so a test sees the boxes as they are after the latest redraw.
    const boxes = () => allByRole(element, 'checkbox');
    const request = () => getByRole(element, 'button', 'Request') as HTMLButtonElement;
    const tick = async (index: number) => {
      boxes()[index].click();
      await fixture.whenStable();
    };
    return { fixture, element, boxes, request, tick };
  }

  // render() attaches the screen to the page itself, so it is taken off again here; otherwise the
  // next test would start with the old one still in the body.
  afterEach(() => document.body.replaceChildren());

  it('offers one box per active medicine, all unticked, and Request only once one is ticked', async () => {
    const { boxes, request, tick } = await render([
      medicine('1'),
      medicine('2'),
      medicine('8', false),
    ]);
    expect(boxes().map((box) => box.getAttribute('aria-label'))).toEqual([
      'Medicine 1',
      'Medicine 2',
    ]);
    expect(boxes().map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(request().disabled).toBe(true);
    await tick(0);
    expect(request().disabled).toBe(false);
    // A second click stores false under the id instead of removing it, so the chosen list is empty
    // again and Request turns off.
    await tick(0);
    expect(request().disabled).toBe(true);
  });

  it('sends exactly the boxes left ticked, then goes back', async () => {
    const { request, tick, fixture } = await render([medicine('1'), medicine('2'), medicine('3')]);
    for (const index of [0, 1, 2]) await tick(index);
    // Clears the middle box again: the record is now 1 true, 2 false, 3 true, which must send 1
    // and 3.
    await tick(1);
    request().click();
    const sent = http.expectOne(`${LIST}/prescription-requests`);
    expect(sent.request.method).toBe('POST');
    expect(sent.request.body).toEqual({ authorizationCodes: ['1', '3'] });
    sent.flush({ id: 'new' }, { status: 201, statusText: 'Created' });
    await fixture.whenStable();
    expect(fakes().navigation.backs).toBe(1);
  });

  it('sends one request for a double tap on Request, the button off until the answer', async () => {
    const { request, tick, fixture } = await render([medicine('1')]);
    await tick(0);
    request().click();
    // Clicked with no wait in between, so the guard in submit() has to hold even if the button has
    // not been redrawn as disabled yet.
    request().click();
    await fixture.whenStable();
    expect(request().disabled).toBe(true);
    request().click();
    const sent = http.expectOne(`${LIST}/prescription-requests`);
    sent.flush({ id: 'new' }, { status: 201, statusText: 'Created' });
    await fixture.whenStable();
    // Looks again after the answer: a click that had been queued rather than dropped would show up
    // here as a second POST.
    http.expectNone({ method: 'POST', url: `${LIST}/prescription-requests` });
    expect(fakes().navigation.backs).toBe(1);
  });

  it('with no active medicine shows only the two buttons, Request disabled', async () => {
    const { boxes, request, element } = await render([medicine('8', false)]);
    expect(boxes()).toEqual([]);
    // Buttons without text, such as icon-only ones, give an empty string and are filtered out.
    expect(
      allByRole(element, 'button')
        .map((button) => button.textContent!.trim())
        .filter(Boolean),
    ).toEqual(['Cancel', 'Request']);
    expect(request().disabled).toBe(true);
  });
});
