import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { Observable, catchError, defer, throwError } from 'rxjs';

import { environment } from '../environment/environment';
import { daysAfter } from '../utilities/dates/calendar-days';
import { AuthState } from '../states/auth/auth.state';
import { SetSelfDeclaration } from '../states/self-declaration/self-declaration.actions';
import { SelfDeclarationState } from '../states/self-declaration/self-declaration.state';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { Reader, entryAnswer } from '../utilities/shape/answer-shape';
import {
  SelfDeclarationCheck,
  SelfDeclarationHistory,
  SelfDeclarationRegistration,
} from './models/self-declaration.model';
import {
  readSelfDeclarationCheck,
  readSelfDeclarationHistory,
  readSelfDeclarationRegistration,
} from './models/self-declaration.shape';
import { strictParams } from './strict-param-codec';

const selfDeclarationItem = SelfDeclarationState.selfDeclaration as TypedSelector<
  SliceRecord<SelfDeclarationHistory>
>;

/** A declaration covers the start day and the two days after it. */
const COVERED_DAYS_AFTER_START = 2;

/** The end date of a declaration that starts on the given day, "YYYY-MM-DD"; empty for no day. */
export function selfDeclarationEndDate(startDate: string): string {
  return daysAfter(startDate, COVERED_DAYS_AFTER_START) ?? '';
}

/** The current user's self-declarations of illness: the history, the check and the registration. */
@Injectable({ providedIn: 'root' })
export class SelfDeclarationService extends StoreService {
  private readonly http = inject(HttpClient);

  readonly cacheInSeconds = 900;
  private readonly fetchSelfDeclarationUrl = `${environment.services.selfDeclaration}/history/{NORVANE}`;
  private readonly validateSelfDeclarationUrl = `${environment.services.selfDeclaration}/validate`;
  private readonly registerSelfDeclarationUrl = `${environment.services.selfDeclaration}/register`;

  /** A maximum age of 0 counts as the default of 900 seconds. */
  getSelfDeclaration(
    user?: string,
    maxAgeSeconds = this.cacheInSeconds,
  ): Observable<SliceRecord<SelfDeclarationHistory>> {
    return this.get(
      selfDeclarationItem,
      () => this.refreshSelfDeclaration(user),
      maxAgeSeconds || this.cacheInSeconds,
    );
  }

  /** The user is fixed now (the given one, else the current one) for the request and its writes. */
  refreshSelfDeclaration(user?: string): Observable<SelfDeclarationHistory> {
    return this.fetchAndSave(
      (target) => this.fetchSelfDeclaration(target ?? undefined),
      SetSelfDeclaration,
      user,
    );
  }

  fetchSelfDeclaration(user?: string): Observable<SelfDeclarationHistory> {
    return this.http
      .get<unknown>(this.checkNIForNNorvane(this.fetchSelfDeclarationUrl, user))
      .pipe(fitAnswer(entryAnswer(readSelfDeclarationHistory)));
  }

  /**
   * Asks whether a declaration from the start date may be made; fails after the server-error toast,
   * also when the answer carries no verdict. The demo back-end answers without a body: its user is
   * taken as eligible by the request screen.
   */
  validateSelfDeclaration(startDate: string): Observable<SelfDeclarationCheck> {
    return this.send(
      this.validateSelfDeclarationUrl,
      startDate,
      selfDeclarationEndDate(startDate),
      readSelfDeclarationCheck,
      !this.store.selectSnapshot(AuthState.isDemo),
    );
  }

  /** Registers the declaration; fails after the server-error toast. */
  registerSelfDeclaration(
    startDate: string,
    endDate: string,
  ): Observable<SelfDeclarationRegistration> {
    return this.send(
      this.registerSelfDeclarationUrl,
      startDate,
      endDate,
      readSelfDeclarationRegistration,
    );
  }

  private send<T>(
    url: string,
    initdate: string,
    enddate: string,
    read: Reader<T>,
    bodyRequired = false,
  ): Observable<T> {
    return defer(() => {
      const body = strictParams([
        ['patientNorvane', this.store.selectSnapshot(AuthState.currentUser)?.norvane],
        ['initdate', initdate],
        ['enddate', enddate],
      ]);
      return this.http.post<unknown>(url, body).pipe(fitAnswer(read, { bodyRequired }));
    }).pipe(
      catchError((failure: unknown) => {
        this.toast.error(this.translation);
        return throwError(() => failure);
      }),
    );
  }
}
