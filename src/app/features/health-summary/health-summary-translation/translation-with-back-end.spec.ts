/*
 * Drives the translation screen through the real store and patient service, with the toast
 * replaced by a spy and the HTTP answers given by hand, to check what a pick sends and what it
 * leaves stored. Both tests go the same way: render with a Portuguese summary stored, click the
 * Hungarian row, answer the captured request, settle, then look at navigation and store. The
 * request has to be answered before settling, since the screen goes back only once the record has
 * stopped loading.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';

import { environment } from '../../../core/environment/environment';
import { HealthSummaryAnswer } from '../../../core/services/models/health-summary.model';
import { ToastService } from '../../../core/services/toast/toast.service';
import { AuthState } from '../../../core/states/auth/auth.state';
import { SetPatientHealthSummary } from '../../../core/states/patient/patient.actions';
import { PatientState } from '../../../core/states/patient/patient.state';
import { signInUsers } from '../../../core/states/shared/states.testing';
import { STORE_OPTIONS } from '../../../core/store/store-options';
import { renderWithKit } from '../../../shared/testing/record-screen.testing';
import { getByRole } from '../../../shared/testing/queries';
import { HealthSummaryModule } from '../health-summary.module';
import { HealthSummaryTranslationComponent } from './health-summary-translation.component';

const NORVANE = '100000001';
const SUMMARY_URL = `${environment.services.patients}/${NORVANE}/complete_summary`;
/**
 * The offered languages carry empty texts on purpose: the answer decides which rows show, while
 * their wording comes from the screen's own table. That is why the posted body below has the full
 * Hungarian names.
 */
const PORTUGUESE: HealthSummaryAnswer = {
  summary: { patient: { name: 'Ana' }, diagnostics: [{ name: 'Diabetes' }] },
  lang: { code: 'pt-PT', text: 'Português-Portugal', display: 'Portuguese-Portugal' },
  languages: [
    { code: 'pt-PT', text: '', display: '' },
    { code: 'hu-HU', text: '', display: '' },
  ],
};

/** The translation screen over the real patient service and store, the back-end answered here. */
describe('summary translation with the patient service', () => {
  afterEach(() => document.body.replaceChildren());

  async function render() {
    const toast = { error: vi.fn(), success: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideStore([AuthState, PatientState], STORE_OPTIONS),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const screen = await renderWithKit(HealthSummaryTranslationComponent, HealthSummaryModule, {
      providers: [{ provide: ToastService, useValue: toast }],
    });
    const store = TestBed.inject(Store);
    // Sign-in and summary reach the store after the screen is rendered, so the rows appear through
    // its live subscription to the record.
    signInUsers(store, NORVANE);
    // Stored a minute ago, so the opening read sends nothing.
    store.dispatch(
      new SetPatientHealthSummary({
        data: PORTUGUESE,
        lastFetchedOn: new Date(Date.now() - 60_000).toISOString(),
      }),
    );
    await screen.settle();
    // A function, so that each call reads the store as it is then and not as it was at render
    // time.
    const stored = () => store.selectSnapshot(PatientState.patientHealthSummary);
    return { ...screen, toast, http: TestBed.inject(HttpTestingController), stored };
  }

  it('posts the picked language and goes back with the translated summary', async () => {
    const { element, http, navigation, stored, settle } = await render();
    getByRole(element, 'button', 'Hungarian-Hungary').click();
    // Fails on a second matching request as well as on none, so it also proves that one click
    // sends one fetch.
    const request = http.expectOne({ method: 'POST', url: SUMMARY_URL });
    expect(request.request.body).toEqual({
      code: 'hu-HU',
      text: 'Húngaro-Hungria',
      display: 'Hungarian-Hungary',
    });
    // The request is still open here, so going back already would mean the screen had not waited
    // for the fetch.
    expect(navigation.backs).toBe(0);
    const translated = { ...PORTUGUESE, lang: { code: 'hu-HU', text: '', display: '' } };
    request.flush(translated);
    await settle();
    expect(navigation.backs).toBe(1);
    expect(stored().data).toEqual(translated);
  });

  it.each([
    ['a server failure', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Failure' })],
    ['an answer without a body', (r: TestRequest) => r.flush(null)],
  ])('after %s shows the toast, goes back and keeps the summary', async (_case, answer) => {
    const { element, http, navigation, stored, toast, settle } = await render();
    getByRole(element, 'button', 'Hungarian-Hungary').click();
    answer(http.expectOne(SUMMARY_URL));
    await settle();
    expect(toast.error).toHaveBeenCalledWith('error.internal-server-error', true);
    expect(navigation.backs).toBe(1);
    // The cleared loading flag matters beyond the store: the screen waits for a record that is not
    // loading, and would stay open after a failure without it.
    expect(stored()).toMatchObject({ data: PORTUGUESE, isLoading: false });
  });
});
