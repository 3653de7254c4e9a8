/*
 * Supplies the signed-in user's pregnancy certificates through the store, with a very short cache,
 * and looks single ones up by number. A read goes through the inherited cache logic, which calls
 * the refresh when the stored list is too old; the refresh fetches over HTTP, passes the body
 * through a shape reader and saves it with an action. The lookup by number works on the same
 * stream, so it can trigger a fetch too.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { Observable, map } from 'rxjs';

import { environment } from '../environment/environment';
import { SetPregnancyCertificate } from '../states/pregnancy-certificate/pregnancy-certificate.actions';
import { PregnancyCertificateState } from '../states/pregnancy-certificate/pregnancy-certificate.state';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { entryAnswer } from '../utilities/shape/answer-shape';
import {
  PregnancyCertificate,
  PregnancyCertificatesAnswer,
} from './models/pregnancy-certificate.model';
import { readPregnancyCertificates } from './models/pregnancy-certificate.shape';

const certificatesItem = PregnancyCertificateState.pregnancyCertificate as TypedSelector<
  SliceRecord<PregnancyCertificatesAnswer>
>;

/** The first certificate of that number; a number and a text of the same digits are equal. */
export function getDetails(
  answer: PregnancyCertificatesAnswer | null | undefined,
  certificateNumber: number | string,
): PregnancyCertificate | null {
  // Both sides are compared as text: 10001 finds "10001", but "010001" does not, as leading zeros
  // count. A missing answer or list gives null.
  return (
    answer?.certificates?.find(
      (certificate) => String(certificate.number) === String(certificateNumber),
    ) ?? null
  );
}

/** The current user's pregnancy certificates. */
@Injectable({ providedIn: 'root' })
export class PregnancyCertificateService extends StoreService {
  private readonly http = inject(HttpClient);

  readonly cacheInSeconds = 2;
  /**
   * The placeholder in braces is replaced for the chosen user just before the request.
   */
  private readonly fetchPregnancyCertificateUrl = `${environment.services.pregnancyCertificate}/{NORVANE}`;

  getPregnancyCertificate(user?: string): Observable<SliceRecord<PregnancyCertificatesAnswer>> {
    return this.get(
      certificatesItem,
      () => this.refreshPregnancyCertificate(user),
      this.cacheInSeconds,
    );
  }

  /** The user is fixed now (the given one, else the current one) for the request and its writes. */
  refreshPregnancyCertificate(user?: string): Observable<PregnancyCertificatesAnswer> {
    // The callback takes its user from the save step, so request and write concern the same one; a
    // null becomes undefined to suit the optional parameter.
    return this.fetchAndSave(
      (target) => this.fetchPregnancyCertificate(target ?? undefined),
      SetPregnancyCertificate,
      user,
    );
  }

  fetchPregnancyCertificate(user?: string): Observable<PregnancyCertificatesAnswer> {
    // The body is typed unknown, so it gets its type only by way of the reader.
    return this.http
      .get<unknown>(this.checkNIForNNorvane(this.fetchPregnancyCertificateUrl, user))
      .pipe(fitAnswer(entryAnswer(readPregnancyCertificates)));
  }

  /** The certificate of that number from the list, or null. */
  getPregnancyCertificateById(
    certificateNumber: number | string,
  ): Observable<SliceRecord<PregnancyCertificate>> {
    // The other fields of the record, such as loading and error, are kept, so a null here can also
    // mean that the list has not arrived yet.
    return this.getPregnancyCertificate().pipe(
      map((item) => ({ ...item, data: getDetails(item.data, certificateNumber) })),
    );
  }
}
