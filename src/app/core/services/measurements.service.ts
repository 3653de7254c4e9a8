/*
 * Reads and sends three kinds of home measurement through one shared set of private methods, with
 * the differences between the kinds held in constant records. A read looks at the list in the
 * store and, if it is too old, requests it, checks its shape and saves it for the user. Screens
 * receive the list from the store, and the latest reading is derived from that same list. A send
 * issues a PUT, reports the outcome by toast, leaves the form and, if accepted, has the list
 * fetched again for the same user.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { Observable, catchError, defer, map, of } from 'rxjs';

import { environment } from '../environment/environment';
import { NavigationService } from '../navigation/navigation.service';
import { AuthState } from '../states/auth/auth.state';
import {
  SetBloodPressure,
  SetBodyMassIndex,
  SetGlycemia,
} from '../states/measurements/measurements.actions';
import { MeasurementsState } from '../states/measurements/measurements.state';
import { SliceActionClass, SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { entryAnswer } from '../utilities/shape/answer-shape';
import { MeasurementReading, MeasurementSubmission } from './models/measurement.model';
import { readMeasurements } from './models/measurement.shape';

type Readings = SliceRecord<MeasurementReading[]>;

/**
 * What sets one kind apart from another. A further kind needs such a record and its own public
 * methods; the private methods stay as they are.
 */
interface MeasurementKind {
  item: TypedSelector<Readings>;
  action: SliceActionClass<MeasurementReading[]>;
  /**
   * `{NORVANE}` is a placeholder filled in for the user when the request is built, as in
   * `/IMC/{NORVANE}` to `/IMC/100000001`.
   */
  readUrl: string;
  sendUrl: string;
  successKey: string;
  errorKey: string;
}

const base = environment.services.measurements;

/**
 * The one kind whose two addresses differ: height and weight are sent, while the list is read from
 * the index address.
 */
const BODY_MASS_INDEX: MeasurementKind = {
  item: MeasurementsState.bodyMassIndex as TypedSelector<Readings>,
  action: SetBodyMassIndex,
  readUrl: `${base}/IMC/{NORVANE}`,
  sendUrl: `${base}/heightweight/{NORVANE}`,
  successKey: 'measurements.body-mass-index.success',
  errorKey: 'measurements.body-mass-index.error',
};

const BLOOD_PRESSURE: MeasurementKind = {
  item: MeasurementsState.bloodPressure as TypedSelector<Readings>,
  action: SetBloodPressure,
  readUrl: `${base}/bloodpressure/{NORVANE}`,
  sendUrl: `${base}/bloodpressure/{NORVANE}`,
  successKey: 'measurements.blood-pressure.success',
  errorKey: 'measurements.blood-pressure.error',
};

const GLYCEMIA: MeasurementKind = {
  item: MeasurementsState.glycemia as TypedSelector<Readings>,
  action: SetGlycemia,
  readUrl: `${base}/glycemia/{NORVANE}`,
  sendUrl: `${base}/glycemia/{NORVANE}`,
  successKey: 'measurements.glycemia.success',
  errorKey: 'measurements.glycemia.error',
};

/**
 * The user's home measurements (body-mass index, blood pressure, glycaemia): the readings and the
 * sending of a new one. Provided by the measurements module, so its screens share one instance.
 */
@Injectable()
export class MeasurementsService extends StoreService {
  private readonly http = inject(HttpClient);
  private readonly navigation = inject(NavigationService);

  /**
   * In seconds, so 15 minutes; applies when a read names no maximum age.
   */
  readonly cacheInSeconds = 900;

  /**
   * Without a user the current one is meant; this holds for the other public methods with a `user`
   * too.
   */
  getBodyMassIndex(user?: string, maxAgeSeconds?: number): Observable<Readings> {
    return this.read(BODY_MASS_INDEX, user, maxAgeSeconds);
  }

  /**
   * Requests the list whatever the age of the kept one, and saves the answer in the store.
   */
  refreshBodyMassIndex(user?: string): Observable<MeasurementReading[]> {
    return this.refresh(BODY_MASS_INDEX, user);
  }

  /**
   * Requests the list without saving it: screens that follow the store do not see this answer.
   */
  fetchBodyMassIndex(user?: string): Observable<MeasurementReading[]> {
    return this.fetch(BODY_MASS_INDEX, user);
  }

  /**
   * Has no request of its own: it follows the whole list under the 900-second rule, so it may
   * cause that list to be fetched.
   */
  getLatestBodyMassIndex(user?: string): Observable<SliceRecord<MeasurementReading>> {
    return this.latest(this.getBodyMassIndex(user));
  }

  /**
   * Nothing is sent until the result is subscribed to, and each subscription sends the reading
   * again.
   */
  sendBodyMassIndex(body: MeasurementSubmission, user?: string): Observable<boolean> {
    return this.send(BODY_MASS_INDEX, body, user);
  }

  getBloodPressure(user?: string, maxAgeSeconds?: number): Observable<Readings> {
    return this.read(BLOOD_PRESSURE, user, maxAgeSeconds);
  }

  refreshBloodPressure(user?: string): Observable<MeasurementReading[]> {
    return this.refresh(BLOOD_PRESSURE, user);
  }

  fetchBloodPressure(user?: string): Observable<MeasurementReading[]> {
    return this.fetch(BLOOD_PRESSURE, user);
  }

  getLatestBloodPressure(user?: string): Observable<SliceRecord<MeasurementReading>> {
    return this.latest(this.getBloodPressure(user));
  }

  sendBloodPressure(body: MeasurementSubmission, user?: string): Observable<boolean> {
    return this.send(BLOOD_PRESSURE, body, user);
  }

  getGlycemia(user?: string, maxAgeSeconds?: number): Observable<Readings> {
    return this.read(GLYCEMIA, user, maxAgeSeconds);
  }

  refreshGlycemia(user?: string): Observable<MeasurementReading[]> {
    return this.refresh(GLYCEMIA, user);
  }

  fetchGlycemia(user?: string): Observable<MeasurementReading[]> {
    return this.fetch(GLYCEMIA, user);
  }

  getLatestGlycemia(user?: string): Observable<SliceRecord<MeasurementReading>> {
    return this.latest(this.getGlycemia(user));
  }

  sendGlycemia(body: MeasurementSubmission, user?: string): Observable<boolean> {
    return this.send(GLYCEMIA, body, user);
  }

  /**
   * Falls back to "pt" only when no language is set (null or undefined).
   */
  getLanguage(): string {
    return this.translate.getCurrentLang() ?? 'pt';
  }

  /** A maximum age that is a number is used as given (0 fetches at once); otherwise 900 seconds. */
  private read(
    kind: MeasurementKind,
    user: string | undefined,
    maxAgeSeconds: number | undefined,
  ): Observable<Readings> {
    // Tests the type, not the truth of the value: with `||` a 0 would turn into 900, and the read
    // after a send could return the old list.
    const maxAge = typeof maxAgeSeconds === 'number' ? maxAgeSeconds : this.cacheInSeconds;
    // The refresh is handed over as a function, so that no request is built unless the kept list
    // is too old.
    return this.get(kind.item, () => this.refresh(kind, user), maxAge);
  }

  /** The user is fixed now (the given one, else the current one) for the request and its writes. */
  private refresh(
    kind: MeasurementKind,
    user: string | undefined,
  ): Observable<MeasurementReading[]> {
    // Turns a null target into undefined, the form in which `fetch` takes a missing user.
    return this.fetchAndSave((target) => this.fetch(kind, target ?? undefined), kind.action, user);
  }

  private fetch(kind: MeasurementKind, user: string | undefined): Observable<MeasurementReading[]> {
    // The body is typed `unknown` until `readMeasurements` has checked it, so a changed answer is
    // not taken for readings unseen.
    return this.http
      .get<unknown>(this.checkNIForNNorvane(kind.readUrl, user))
      .pipe(fitAnswer(entryAnswer(readMeasurements)));
  }

  private latest(readings$: Observable<Readings>): Observable<SliceRecord<MeasurementReading>> {
    // Relies on the list coming newest first. A list of 110 and 95 gives 110; an empty or absent
    // list gives null. The record is copied with its other fields, so the one in the store keeps
    // its full list.
    return readings$.pipe(map((item) => ({ ...item, data: item.data?.[0] ?? null })));
  }

  /**
   * Sends a reading. Accepted: the success toast, back from the form, the list fetched again, true.
   * Refused: the error toast, back from the form, false. Without an answer the form stays open and
   * the stream ends without a value.
   */
  private send(
    kind: MeasurementKind,
    body: MeasurementSubmission,
    user: string | undefined,
  ): Observable<boolean> {
    // Puts off choosing the user and building the address until someone subscribes.
    return defer(() => {
      // An empty user id also falls back to the current one. The choice is kept in `target` for
      // both the PUT and the later fetch, so switching user while the answer is awaited does not
      // redirect the fetch.
      const target = user || this.store.selectSnapshot(AuthState.currentUserId) || undefined;
      return this.http
        .put(this.checkNIForNNorvane(kind.sendUrl, target), body, { observe: 'response' })
        .pipe(
          map(() => {
            this.toast.success(this.translate.instant(kind.successKey));
            void this.navigation.back();
            // Not subscribed to: the call itself starts the fetch, and the new list reaches the
            // screens through the store. The caller gets true without waiting for that list.
            this.read(kind, target, 0);
            return true;
          }),
          catchError(() => {
            this.toast.error(this.translate.instant(kind.errorKey));
            void this.navigation.back();
            // Replaces the error with a value, so subscribers handle a refusal as false and need
            // no error handler for it.
            return of(false);
          }),
        );
    });
  }
}
