/*
 * Each request starts from the current patient record and is built only once that record has
 * arrived. Availability reads go through the store, which keeps the answer for a short time,
 * whereas registering an availability and asking for a room are direct posts whose result goes
 * only to the caller. When one of these posts fails, the user sees a toast and the caller still
 * receives the failure.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { Observable, catchError, map, switchMap, throwError } from 'rxjs';

import { environment } from '../environment/environment';
import { isHttpsAddress } from '../platform/document-opener.service';
import { SetTeleconsultationAvailability } from '../states/teleconsultation/teleconsultation.actions';
import { TeleconsultationState } from '../states/teleconsultation/teleconsultation.state';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { LiveRoom, TeleconsultationAvailability } from './models/teleconsultation.model';
import { birthDateForPath, currentPatientRecord } from './current-patient';
import { PatientRecord } from './patient-record.model';
import { PatientService } from './patient.service';
import { strictParams } from './strict-param-codec';
import { readTeleconsultationAvailability } from './models/teleconsultation.shape';

/**
 * The cast only tells the compiler what the selector yields; it changes nothing at run time.
 */
const availabilityItem = TeleconsultationState.teleconsultationAvailability as TypedSelector<
  SliceRecord<TeleconsultationAvailability>
>;

/**
 * A class of its own lets a caller tell a rejected address from an HTTP failure, since both arrive
 * as stream errors.
 */
export class UnsafeRoomAddressError extends Error {
  constructor() {
    super('The consultation room address is not an https address');
  }
}

/**
 * The teleconsultation of the current user: the availability for video consultations, and the
 * address of the waiting room of a scheduled consultation. Every request is built from the
 * current user's patient record.
 */
@Injectable({ providedIn: 'root' })
export class TeleconsultationService extends StoreService {
  private readonly http = inject(HttpClient);
  private readonly patients = inject(PatientService);

  /**
   * Reads close together share one answer: a second read after 0.8 seconds uses the stored one, a
   * read after 2 seconds fetches again.
   */
  readonly cacheInSeconds = 1;
  private readonly availabilityUrl = `${environment.services.teleconsultation}/availability/{NORVANE}/{birthDate}`;
  private readonly registerUrl = `${environment.services.teleconsultation}/availability`;
  private readonly liveRoomUrl = `${environment.services.teleconsultation}/liveroom/patient`;

  getTeleconsultationAvailability(): Observable<SliceRecord<TeleconsultationAvailability>> {
    // The refresh is handed over as a function, so it runs only when the stored answer cannot be
    // used.
    return this.get(
      availabilityItem,
      () => this.refreshTeleconsultationAvailability(),
      this.cacheInSeconds,
    );
  }

  refreshTeleconsultationAvailability(): Observable<TeleconsultationAvailability> {
    return this.fetchAndSave(
      () => this.fetchTeleconsultationAvailability(),
      SetTeleconsultationAvailability,
    );
  }

  /** The birth date goes into the path as the record holds it, with its time part and colons. */
  fetchTeleconsultationAvailability(): Observable<TeleconsultationAvailability> {
    // A birth date that does not fit a path, such as "1980/../x", ends in a failure before any
    // request is sent.
    return this.withPatient((patient) => {
      const url = this.checkNIForNNorvane(this.availabilityUrl).replace(
        '{birthDate}',
        birthDateForPath(patient),
      );
      // Typed as unknown because the body counts as an availability only after the reader has gone
      // over it.
      return this.http.get<unknown>(url).pipe(fitAnswer(readTeleconsultationAvailability));
    });
  }

  /** Fails after the server-error toast when the back-end refuses it. */
  registerAvailability(available: boolean): Observable<unknown> {
    // The catchError sits on the post alone, so a failure to get the patient record reaches the
    // caller without this toast.
    return this.withPatient((patient) =>
      this.http
        .post(this.registerUrl, {
          norvane: patient.norvane,
          dateOfBirth: patient.birthdate,
          available,
        })
        .pipe(catchError((failure: unknown) => this.failWithToast(failure))),
    );
  }

  /** The consultation room; fails after the server-error toast, also for an address that is not https. */
  fetchLiveToken(): Observable<LiveRoom> {
    return this.withPatient((patient) => {
      // Passing HttpParams as the body sends it as a form. A missing gender becomes an empty
      // field, and "female" would become "F".
      const body = strictParams([
        ['patientNorvane', patient.norvane],
        ['patientName', patient.fullName],
        ['patientBirthDate', patient.birthdate],
        ['gender', (patient.gender ?? '').charAt(0).toUpperCase()],
      ]);
      return this.http.post<LiveRoom>(this.liveRoomUrl, body).pipe(
        map((room) => {
          // Throwing inside map turns a successful answer into a stream error; the check must stay
          // above catchError, or a bad address would fail without a toast.
          if (!isHttpsAddress(room?.url)) throw new UnsafeRoomAddressError();
          return room;
        }),
        catchError((failure: unknown) => this.failWithToast(failure)),
      );
    });
  }

  /**
   * Nothing is sent until the result is subscribed to, and each subscription sends its own
   * request. With switchMap, a further patient record would drop the running request and start
   * another.
   */
  private withPatient<T>(request: (patient: PatientRecord) => Observable<T>): Observable<T> {
    return currentPatientRecord(this.patients).pipe(switchMap(request));
  }

  private failWithToast(failure: unknown): Observable<never> {
    this.toast.error(this.translation);
    // Passes on the same failure object, so the caller can still read its status.
    return throwError(() => failure);
  }
}
