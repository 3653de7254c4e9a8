/*
 * Supplies what the specs of the data services share: fixed users, doubles for the patient record
 * and navigation, the providers of the test bed, and short steps for signing in and translating. A
 * spec configures the test bed with `dataServiceProviders` first, because the other helpers that
 * use the store or the fakes inject them from it. Requests pass through an interceptor that reads
 * the shared flag in `requestLayer`, which a spec can turn on to end them without an answer.
 */
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Injectable, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, of } from 'rxjs';

import { LoginType } from '../environment/enums';
import { NavigateOptions } from '../navigation/navigate-options';
import { NavigationService } from '../navigation/navigation.service';
import { DialogService } from '../platform/dialog.service';
import { FakeDialogService } from '../platform/dialog.service.fake';
import { DocumentOpenerService } from '../platform/document-opener.service';
import { FakeDocumentOpenerService } from '../platform/document-opener.service.fake';
import { DocumentsService } from '../platform/documents.service';
import { FakeDocumentsService } from '../platform/documents.service.fake';
import { SecureStorageService } from '../platform/secure-storage.service';
import { FakeSecureStorageService } from '../platform/secure-storage.service.fake';
import { AddUser, SetCurrentUser } from '../states/auth/auth.actions';
import { AuthState } from '../states/auth/auth.state';
import { AuthUser } from '../states/auth/auth-user.model';
import { InitUserData } from '../store/multi-user.actions';
import { SliceRecord, defaultSliceRecord } from '../store/slice-record.model';
import { PatientRecord } from './patient-record.model';
import { PatientService } from './patient.service';

/** Test helpers of the data services: signed-in users, a request layer that can drop requests, fakes. */

export const USER_A: AuthUser = {
  id: '100000001',
  token: 'token-a',
  loginType: LoginType.CMD,
  norvane: '100000001',
  nif: '200000001',
  dataNascimento: '1980-02-04T00:00:00.000Z',
  nomeCompleto: 'Ana Maria Silva',
  isAuthenticated: true,
};

/**
 * Takes the login type and birth date from `USER_A`; the ids, token, name and tax number differ,
 * so mixed-up users show in a test.
 */
export const USER_B: AuthUser = {
  ...USER_A,
  id: '100000002',
  token: 'token-b',
  norvane: '100000002',
  nif: '200000002',
  nomeCompleto: 'Bruno Costa',
};

/**
 * Has the same id as `USER_A`, so use it in its place: `SetCurrentUser` takes only an id and could
 * not tell the two apart.
 */
export const DEMO_USER: AuthUser = { ...USER_A, loginType: LoginType.DEMO };

/**
 * The cast allows a partial record; a field not listed here reads as undefined.
 */
export const PATIENT_A = {
  patient: 'Ana Maria Silva',
  fullName: 'Ana Maria Silva',
  norvane: '100000001',
  birthdate: '1980-02-04T00:00:00.000Z',
  gender: 'female',
} as PatientRecord;

/** The current user's patient record as a test sets it; reads are counted. */
@Injectable()
export class FakePatientService implements Pick<PatientService, 'getPatient'> {
  /**
   * Set it before the service under test reads. Null leads `currentPatientRecord` to fail with
   * `MissingPatientRecordError`.
   */
  record: PatientRecord | null = PATIENT_A;
  reads = 0;

  getPatient(): Observable<SliceRecord<PatientRecord>> {
    // Counts calls, not subscriptions. The record is taken at the call too, so a later change to
    // `record` does not reach a stream already handed out.
    this.reads++;
    return of({
      ...defaultSliceRecord<PatientRecord>(),
      data: this.record,
      lastFetchedOn: new Date().toISOString(),
    });
  }
}

/** Records the navigation of the services. */
@Injectable()
export class FakeNavigation implements Pick<NavigationService, 'navigate' | 'back'> {
  readonly opened: { commands: string | readonly unknown[]; options?: NavigateOptions }[] = [];
  backs = 0;

  /**
   * Reports success without changing the route, so a spec looks at `opened` for the result.
   */
  navigate(commands: string | readonly unknown[], options?: NavigateOptions): Promise<boolean> {
    this.opened.push({ commands, options });
    return Promise.resolve(true);
  }

  back(): Promise<boolean> {
    this.backs++;
    return Promise.resolve(true);
  }
}

/** Stands in for the request layer's offline and time-out ends: while on, requests end without an answer. */
export const requestLayer = { dropRequests: false };

/**
 * The flag is read for each request. While it is on, `next` is not called, so the testing
 * controller sees no request and the caller's stream completes without a value or an error.
 */
const droppingInterceptor: HttpInterceptorFn = (request, next) =>
  requestLayer.dropRequests ? EMPTY : next(request);

/** The test bed of a data service: store, HTTP testing back-end, translations and platform fakes. */
export function dataServiceProviders(
  states: Parameters<typeof provideStore>[0] = [],
): (Provider | EnvironmentProviders)[] {
  // The flag lives in the module and outlasts a test bed, so it is reset here to keep one spec's
  // setting out of the next.
  requestLayer.dropRequests = false;
  return [
    provideStore([AuthState, ...states]),
    provideHttpClient(withInterceptors([droppingInterceptor])),
    provideHttpClientTesting(),
    provideTranslateService(),
    { provide: DialogService, useClass: FakeDialogService },
    { provide: DocumentsService, useClass: FakeDocumentsService },
    { provide: DocumentOpenerService, useClass: FakeDocumentOpenerService },
    { provide: PatientService, useClass: FakePatientService },
    { provide: NavigationService, useClass: FakeNavigation },
    { provide: SecureStorageService, useClass: FakeSecureStorageService },
  ];
}

/**
 * Adds the users before choosing the current one. The first argument becomes current; with no
 * arguments the current user is set to null.
 */
export function signIn(...users: AuthUser[]): void {
  const store = TestBed.inject(Store);
  users.forEach((user) => store.dispatch(new AddUser(user)));
  store.dispatch(new SetCurrentUser(users[0]?.id ?? null));
}

/** Signs the users in, the first one current, and opens the first one's entries in the states. */
export function signInWithData(first: AuthUser, ...others: AuthUser[]): void {
  signIn(first, ...others);
  // Comes after the sign-in and opens entries for the first user only, not for the others.
  TestBed.inject(Store).dispatch(new InitUserData(first.id));
}

/**
 * Changes the current user only; it dispatches no `InitUserData`.
 */
export function switchUser(user: AuthUser): void {
  TestBed.inject(Store).dispatch(new SetCurrentUser(user.id));
}

/**
 * The table is set before the language is used, so its texts are there when the change takes
 * effect and no loader is needed.
 */
export function useTranslations(language: string, table: TranslationObject): void {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(language, table);
  translate.use(language);
}

/**
 * Lets pending promise callbacks (the documents folder's and the secure record's answers) run.
 * Needs real timers; with fake timers use `vi.advanceTimersByTimeAsync`.
 */
export async function settle(): Promise<void> {
  // Promise callbacks already waiting run before a zero-delay timer fires. Five rounds also cover
  // work that starts further work; a longer chain would still be unfinished afterwards.
  for (let round = 0; round < 5; round++) {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Carries the PDF header and end mark but no pages; pass another text for content that does not
 * look like a PDF.
 */
export function pdfBlob(text = '%PDF-1.4 test\n%%EOF\n'): Blob {
  return new Blob([text], { type: 'application/pdf' });
}

/**
 * The casts hold only in a test bed built with `dataServiceProviders`, which puts these fakes
 * behind the real tokens.
 */
export function fakes() {
  return {
    dialogs: TestBed.inject(DialogService) as unknown as FakeDialogService,
    documents: TestBed.inject(DocumentsService) as unknown as FakeDocumentsService,
    opener: TestBed.inject(DocumentOpenerService) as unknown as FakeDocumentOpenerService,
    patients: TestBed.inject(PatientService) as unknown as FakePatientService,
    navigation: TestBed.inject(NavigationService) as unknown as FakeNavigation,
  };
}
