import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';

import { SelfDeclarationState } from '../states/self-declaration/self-declaration.state';
import {
  DEMO_USER,
  USER_A,
  USER_B,
  dataServiceProviders,
  signInWithData,
  switchUser,
  useTranslations,
} from './data-service.testing';
import { SelfDeclarationService, selfDeclarationEndDate } from './self-declaration.service';
import { AuthUser } from '../states/auth/auth-user.model';
import { AddUser, SetCurrentUser } from '../states/auth/auth.actions';
import { Store } from '@ngxs/store';
import { ToastDisplayService } from './toast/toast-display.service';

const BASE = 'https://api.brevala.example/brevala-api/v1/self-declaration';

describe('SelfDeclarationService', () => {
  let service: SelfDeclarationService;
  let http: HttpTestingController;
  let subscriptions: Subscription;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-10T10:00:00Z'));
    TestBed.configureTestingModule({ providers: dataServiceProviders([SelfDeclarationState]) });
    service = TestBed.inject(SelfDeclarationService);
    http = TestBed.inject(HttpTestingController);
    useTranslations('en', { error: { 'internal-server-error': 'Unavailable.' } });
    signInWithData(USER_A, USER_B);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    http.verify();
    vi.useRealTimers();
  });

  it.each([
    ['2024-02-27', '2024-02-29'],
    ['2023-02-27', '2023-03-01'],
    ['2024-12-31', '2025-01-02'],
    // A year below 100 stays that year: the period is three days long.
    ['0024-03-01', '0024-03-03'],
  ])('a declaration from %s ends on %s', (start, end) => {
    expect(selfDeclarationEndDate(start)).toBe(end);
  });

  it('reads the history; a maximum age of 0 counts as 900 seconds, 1 fetches a list a second old', () => {
    subscriptions.add(service.getSelfDeclaration().subscribe());
    http.expectOne(`${BASE}/history/100000001`).flush([]);
    vi.setSystemTime(new Date('2024-05-10T10:00:02Z'));
    subscriptions.add(service.getSelfDeclaration(undefined, 0).subscribe());
    http.expectNone(`${BASE}/history/100000001`);
    subscriptions.add(service.getSelfDeclaration(undefined, 1).subscribe());
    http.expectOne(`${BASE}/history/100000001`).flush([]);
  });

  it('checks with the current user number and the end two days after the start, form-encoded', () => {
    switchUser(USER_B);
    service.validateSelfDeclaration('2024-02-27').subscribe();
    const request = http.expectOne(`${BASE}/validate`);
    expect(request.request.method).toBe('POST');
    expect(request.request.serializeBody()).toBe(
      'patientNorvane=100000002&initdate=2024-02-27&enddate=2024-02-29',
    );
    request.flush({ ok: true });
  });

  it('a failed registration shows exactly one toast and fails the stream', () => {
    let failed = false;
    service
      .registerSelfDeclaration('2024-05-10', '2024-05-12')
      .subscribe({ error: () => (failed = true) });
    const request = http.expectOne(`${BASE}/register`);
    expect(request.request.serializeBody()).toBe(
      'patientNorvane=100000001&initdate=2024-05-10&enddate=2024-05-12',
    );
    const shown = vi.spyOn(TestBed.inject(ToastDisplayService), 'show');
    request.flush(null, { status: 500, statusText: 'Server Error' });
    expect(failed).toBe(true);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'Unavailable.' }));
  });

  describe('the answer of the check', () => {
    const check = (user: AuthUser, answer: unknown) => {
      TestBed.inject(Store).dispatch([new AddUser(user), new SetCurrentUser(user.id)]);
      const shown = vi.spyOn(TestBed.inject(ToastDisplayService), 'show');
      const outcome: { values: unknown[]; failed: boolean } = { values: [], failed: false };
      service.validateSelfDeclaration('2024-05-10').subscribe({
        next: (value) => outcome.values.push(value),
        error: () => (outcome.failed = true),
      });
      http.expectOne(`${BASE}/validate`).flush(answer as never);
      return { ...outcome, toasts: shown.mock.calls.map(([toast]) => toast.message) };
    };

    it.each([
      { answer: null, name: 'no body' },
      { answer: {}, name: 'no verdict' },
      { answer: { ok: 'yes' }, name: 'a verdict that is no boolean' },
      { answer: { ok: false, messages: 'Limit reached.' }, name: 'the reasons as one text' },
      { answer: [{ ok: true }], name: 'a list' },
    ])('$name: fails after the server-error toast', ({ answer }) => {
      expect(check(USER_A, answer)).toEqual({ values: [], failed: true, toasts: ['Unavailable.'] });
    });

    it.each([
      { answer: { ok: true }, value: { ok: true } },
      { answer: { ok: 'true' }, value: { ok: true } },
      {
        answer: { ok: false, messages: ['Limit reached.'] },
        value: { ok: false, messages: ['Limit reached.'] },
      },
    ])('$answer: passes on, no toast', ({ answer, value }) => {
      expect(check(USER_A, answer)).toEqual({ values: [value], failed: false, toasts: [] });
    });

    it('for the demo user, whose back-end answers without a body, passes on without a toast', () => {
      expect(check(DEMO_USER, null)).toEqual({ values: [null], failed: false, toasts: [] });
    });
  });
});
