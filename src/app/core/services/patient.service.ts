import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, map, take, throwError } from 'rxjs';

import { environment } from '../environment/environment';
import { NavigationService } from '../navigation/navigation.service';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { AuthState } from '../states/auth/auth.state';
import {
  SetPatient,
  SetPatientHealthSummary,
  SetPatientHealthUnit,
} from '../states/patient/patient.actions';
import { PatientState } from '../states/patient/patient.state';
import { fitAnswer } from '../store/unfit-answer';
import { failureStatus } from '../utilities/http/failure-record';
import { readHealthSummaryAnswer } from './models/health-summary.shape';
import { readHealthUnit } from './models/health-unit.shape';
import { HealthSummaryAnswer, SummaryLanguage } from './models/health-summary.model';
import { readPatientAnswer } from './patient-answer.shape';
import { mapPatient } from './patient-record.mapper';
import { PatientRecord } from './patient-record.model';

/** The contact a contact change is about. */
export type ContactType = 'phone' | 'email';

/** "add" when the patient had no such contact before, "replace" otherwise. */
export type ContactChangeAction = 'add' | 'replace';

/** The back-end's answer to a one-time-code request: `id` names the change request. */
export interface ContactChangeRequest {
  id: string;
}

/** An answer that names its change request; any other answer (an empty 404 among them) sent no code. */
function namesChangeRequest(answer: unknown): answer is ContactChangeRequest {
  if (typeof answer !== 'object' || answer === null) return false;
  const id: unknown = (answer as Record<string, unknown>)['id'];
  return (
    (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id))
  );
}

/** The language in which the patient summary is asked for when none is chosen. */
export const DEFAULT_SUMMARY_LANGUAGE: SummaryLanguage = {
  code: 'pt-PT',
  text: 'Português-Portugal',
  display: 'Portuguese-Portugal',
};

/** A summary request answered without a summary record. */
export class EmptySummaryError extends Error {
  constructor() {
    super('The patient summary answer carries no summary');
  }
}

/** Where the app returns after the contact change ends or runs out of tries. */
const PATIENT_AREA = '/m/patient/';
const NOT_FOUND = 404;

/**
 * The current user's own record: the patient record (flattened), the health unit and the patient
 * summary, cached per user in the patient state, and the two requests of a contact change.
 */
@Injectable({ providedIn: 'root' })
export class PatientService extends StoreService {
  private readonly http = inject(HttpClient);
  private readonly navigation = inject(NavigationService);

  /** Maximum age of the patient record and the health unit. */
  readonly cacheInSeconds = 3600;
  readonly cacheInSecondsHealthSummary = 900;

  private readonly patientUrl = `${environment.services.patients}/{NORVANE}`;
  private readonly healthSummaryUrl = `${environment.services.patients}/{NORVANE}/complete_summary`;
  private readonly contactCodeUrl = `${environment.services.patients}/{NORVANE}/edit-contact-otp-code`;
  private readonly healthUnitUrl = `${environment.services.healthProvider}/{ID}/location`;

  /** The current user's patient record; a maximum age of 0 or none means 3600 seconds. */
  getPatient(
    norvane?: string | null,
    maxAgeSeconds?: number,
  ): Observable<SliceRecord<PatientRecord>> {
    return this.get(
      PatientState.patient,
      () => this.refreshPatient(norvane),
      maxAgeSeconds || this.cacheInSeconds,
    );
  }

  /** Fetches the record of the given user (else the current one) into that user's entry; nothing without a user. */
  refreshPatient(norvane?: string | null): Observable<PatientRecord> {
    const user = norvane || this.currentUserId();
    return user ? this.fetchAndSave(() => this.fetchPatient(user), SetPatient, user) : EMPTY;
  }

  fetchPatient(norvane?: string | null): Observable<PatientRecord> {
    return this.http
      .get<unknown>(this.checkNIForNNorvane(this.patientUrl, norvane))
      .pipe(fitAnswer(readPatientAnswer), map(mapPatient));
  }

  getPatientHealthUnit(): Observable<SliceRecord<unknown>> {
    return this.get(
      PatientState.patientHealthUnit,
      () => this.refreshPatientHealthUnit(),
      this.cacheInSeconds,
    );
  }

  /**
   * Fetches the current user's health unit. Without a unit id in the stored patient record nothing
   * is requested and the item stays as it is.
   */
  refreshPatientHealthUnit(): Observable<unknown> {
    const user = this.currentUserId();
    const unitId = this.healthUnitIdOf(user);
    return unitId
      ? this.fetchAndSave(() => this.fetchPatientHealthUnit(unitId), SetPatientHealthUnit, user)
      : EMPTY;
  }

  /** The given health unit, else the current user's; completes without a request when there is none. */
  fetchPatientHealthUnit(unitId?: string | null): Observable<unknown> {
    const id = unitId || this.healthUnitIdOf(this.currentUserId());
    if (!id) {
      return EMPTY;
    }
    return this.http
      .get<unknown>(
        this.healthUnitUrl.replace('{ID}', () => encodeURIComponent(id)),
        {
          headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
        },
      )
      .pipe(fitAnswer(readHealthUnit));
  }

  /**
   * The current user's patient summary. Without a code it is asked for in Portuguese (Portugal);
   * a maximum age of 0 or none means 900 seconds.
   */
  getPatientHealthSummary(
    showError = true,
    code?: string,
    text?: string,
    display?: string,
    maxAgeSeconds?: number,
  ): Observable<SliceRecord<HealthSummaryAnswer>> {
    const language = code ? { code, text, display } : DEFAULT_SUMMARY_LANGUAGE;
    return this.get(
      PatientState.patientHealthSummary,
      () =>
        this.refreshPatientHealthSummary(language.code, language.text, language.display, showError),
      maxAgeSeconds || this.cacheInSecondsHealthSummary,
    );
  }

  /** The fetch cycle of the summary; its failure shows only the summary request's own toast. */
  refreshPatientHealthSummary(
    code: string,
    text?: string,
    display?: string,
    showError = true,
  ): Observable<HealthSummaryAnswer> {
    const user = this.currentUserId();
    if (!user) {
      return EMPTY;
    }
    return this.fetchAndSave(
      (norvane) => this.fetchPatientHealthSummary(code, text, display, showError, norvane),
      SetPatientHealthSummary,
      user,
      { statusToast: false },
    );
  }

  /**
   * POSTs the summary request; on failure shows "error.internal-server-error" when `showError`. An
   * answer without a body, or one that is not a summary record, counts as a failure, so that the
   * summary stored before is kept instead of being replaced by nothing.
   */
  fetchPatientHealthSummary(
    code: string,
    text?: string,
    display?: string,
    showError = true,
    norvane?: string | null,
  ): Observable<HealthSummaryAnswer> {
    return this.http
      .post<unknown>(this.checkNIForNNorvane(this.healthSummaryUrl, norvane), {
        code,
        text,
        display,
      })
      .pipe(
        map((answer) => {
          if (answer === null || answer === undefined) {
            throw new EmptySummaryError();
          }
          return answer;
        }),
        fitAnswer(readHealthSummaryAnswer),
        catchError((failure: unknown) => {
          if (showError) {
            this.toast.error('error.internal-server-error', true);
          }
          return throwError(() => failure);
        }),
      );
  }

  /**
   * Asks for a one-time code to change the phone number or the e-mail address. With no tries left
   * nothing is sent: the app tells so and returns to the patient area, and the stream completes. An
   * answer that names no change request (the demo back-end's empty 404) sent no code: a failure.
   */
  requestOTPContactEdit(
    type: ContactType,
    value: string,
    triesLeft = 3,
  ): Observable<ContactChangeRequest> {
    return defer(() => {
      if (triesLeft <= 0) {
        this.exhaustedAttempts();
        return EMPTY;
      }
      return this.http
        .post<unknown>(
          this.checkNIForNNorvane(this.contactCodeUrl),
          this.contactFields(type, value),
        )
        .pipe(
          map((answer) => {
            if (!namesChangeRequest(answer)) throw new Error('The code request was not taken up.');
            return answer;
          }),
          catchError((failure: unknown) => {
            this.toast.error('error.internal-server-error', true);
            return throwError(() => failure);
          }),
        );
    });
  }

  /**
   * Sends a contact change with its one-time code. A wrong code (404) costs a try: the toast tells
   * the tries left, or, with none left, the app returns to the patient area. Failures pass on.
   */
  updateContact(
    type: ContactType,
    value: string,
    action: ContactChangeAction,
    requestId: string,
    code: string,
    name: string | null | undefined,
    birthDate: string | null | undefined,
    triesLeft: number,
  ): Observable<unknown> {
    const body = {
      ...this.contactFields(type, value),
      action,
      id: requestId,
      code,
      name,
      birthdate: birthDate ? birthDate.split('T')[0] : null,
    };
    return this.http.put(this.checkNIForNNorvane(this.patientUrl), body).pipe(
      catchError((failure: unknown) => {
        if (failureStatus(failure) === NOT_FOUND) {
          this.wrongCode(type, triesLeft - 1);
        } else {
          this.toast.error('patient.update-contacts.update-contact-error', true);
        }
        return throwError(() => failure);
      }),
    );
  }

  private wrongCode(type: ContactType, triesLeft: number): void {
    if (triesLeft <= 0) {
      this.exhaustedAttempts();
      return;
    }
    this.translate
      .get('auth.qorvel.error.attempts')
      .pipe(take(1))
      .subscribe((text: string) =>
        this.toast.error(
          `${text.replace('{{msg-otp}}', type === 'phone' ? 'SMS' : 'email')}${triesLeft}`,
        ),
      );
  }

  private exhaustedAttempts(): void {
    this.toast.error('patient.update-contacts.exhausted-attempts', true);
    void this.navigation.navigate(PATIENT_AREA, { clearHistory: true, transition: 'none' });
  }

  /** The new value under its type's field, "" in the other. */
  private contactFields(type: ContactType, value: string): { phone: string; email: string } {
    return { phone: type === 'phone' ? value : '', email: type === 'email' ? value : '' };
  }

  private currentUserId(): string | null {
    return this.store.selectSnapshot(AuthState.currentUserId);
  }

  private healthUnitIdOf(user: string | null): string | null {
    const record = user
      ? this.store.selectSnapshot(PatientState.getPatientByNorvane(user))?.patient?.data
      : null;
    return record?.cspId ? String(record.cspId) : null;
  }
}
