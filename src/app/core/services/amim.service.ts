import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { Observable, combineLatest, defer, finalize, map, switchMap, tap } from 'rxjs';

import { CardItem } from '../../shared/components/cards-list/card-item.model';
import { environment } from '../environment/environment';
import { ViewerTab } from '../platform/document-opener.service';
import { SetAmim, SetAmimDetails } from '../states/amim/amim.actions';
import { AmimState } from '../states/amim/amim.state';
import { AuthState } from '../states/auth/auth.state';
import { SettingsState } from '../states/settings/settings.state';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { entryAnswer } from '../utilities/shape/answer-shape';
import { minDate } from '../utilities/dates/date-formats';
import {
  AMIM_ONCOLOGY,
  AMIM_STATUS,
  AmimAnswer,
  AmimCertificate,
  AmimDetails,
} from './models/amim.model';
import { afterDroppingKeptEntries } from './after-dropping-kept-entries';
import { birthDateForPath, currentPatientRecord } from './current-patient';
import { PatientRecord } from './patient-record.model';
import { PatientService } from './patient.service';
import { fileNamePart } from './pdf-file-name';
import { PDFService } from './pdf.service';
import { UserFileRecordService } from './user-file-record.service';
import { readAmimAnswer, readAmimDetails } from './models/amim.shape';

const amimItem = AmimState.amim as TypedSelector<SliceRecord<AmimAnswer>>;
const detailsItem = AmimState.amimDetails as TypedSelector<SliceRecord<AmimDetails>>;

/** The details of a certificate are fetched again when older than this. */
const DETAILS_CACHE_IN_SECONDS = 2;

/**
 * The current user's multi-purpose disability certificates: the list and its cards, one
 * certificate's details, and the certificate's PDF. Fetched details and downloaded PDF names are
 * kept in the user's secure record, per certificate.
 */
@Injectable({ providedIn: 'root' })
export class AmimService extends StoreService {
  private readonly http = inject(HttpClient);
  private readonly pdf = inject(PDFService);
  private readonly patients = inject(PatientService);
  private readonly userFiles = inject(UserFileRecordService);
  /** The certificates whose details are being fetched now. */
  private readonly detailsFetching = new Set<string>();

  readonly cacheInSeconds = 900;
  private readonly base = environment.services.disabilityCertificates;
  /** The birth dates go into the paths as the patient record holds them. */
  private readonly fetchAmimUrl = `${this.base}/list/{NORVANE}/{birthDate}`;
  private readonly fetchAmimDetailsUrl = `${this.base}/{ID}`;
  private readonly fetchAmimPDFUrl = `${this.base}/pdf/{NORVANE}/{birthDate}/{ID}`;

  /**
   * The list. An answer with a body (also an empty list) drops the kept details and PDF names of
   * the user for whom the request started, so that they are fetched again.
   */
  fetchAmim(user?: string): Observable<AmimAnswer | null> {
    return defer(() => {
      const target = user || this.store.selectSnapshot(AuthState.currentUserId);
      return this.withPatient((patient) =>
        this.http
          .get<unknown>(
            this.withBirthDate(this.checkNIForNNorvane(this.fetchAmimUrl, user), patient),
          )
          .pipe(fitAnswer(entryAnswer(readAmimAnswer))),
      ).pipe(afterDroppingKeptEntries(() => this.userFiles.deleteAMIM(target)));
    });
  }

  /** The user is fixed now (the given one, else the current one) for the request and its writes. */
  refreshAmim(user?: string): Observable<AmimAnswer | null> {
    return this.fetchAndSave((target) => this.fetchAmim(target ?? undefined), SetAmim, user);
  }

  getAmim(user?: string): Observable<SliceRecord<AmimAnswer>> {
    return this.get(amimItem, () => this.refreshAmim(user), this.cacheInSeconds);
  }

  /** The details of one certificate, marked with its id; an answer without a body gives null. */
  fetchAmimDetails(certificateId: string): Observable<AmimDetails | null> {
    const url = this.fetchAmimDetailsUrl.replace('{ID}', encodeURIComponent(certificateId));
    return this.http.get<unknown>(url).pipe(
      fitAnswer(readAmimDetails),
      map((details) => (details ? { ...details, certificateId } : null)),
    );
  }

  refreshAmimDetails(certificateId: string): Observable<AmimDetails | null> {
    const user = this.store.selectSnapshot(AuthState.currentUserId);
    const tracked$ = defer(() => {
      this.detailsFetching.add(certificateId);
      return this.fetchAmimDetails(certificateId);
    }).pipe(finalize(() => this.detailsFetching.delete(certificateId)));
    return this.fetchAndSave(() => tracked$, SetAmimDetails, user);
  }

  /**
   * The details of that certificate. The slice holds the details last fetched for any certificate:
   * details of another certificate are never given out for this one (data null) and are fetched
   * for it at once, also while the details of another certificate are still on their way.
   */
  getAmimDetails(certificateId: string): Observable<SliceRecord<AmimDetails>> {
    const refresh = () => this.refreshAmimDetails(certificateId);
    const othersOnTheirWay =
      this.detailsFetching.size > 0 && !this.detailsFetching.has(certificateId);
    let item$: Observable<SliceRecord<AmimDetails>>;
    if (othersOnTheirWay) {
      refresh().subscribe({ error: () => undefined });
      item$ = this.store.select(detailsItem);
    } else {
      const held = this.store.selectSnapshot(detailsItem).data;
      const maxAge = held?.certificateId === certificateId ? DETAILS_CACHE_IN_SECONDS : 0;
      item$ = this.get(detailsItem, refresh, maxAge);
    }
    return item$.pipe(
      map((item) =>
        item.data && item.data.certificateId !== certificateId ? { ...item, data: null } : item,
      ),
    );
  }

  /** Cards of the valid and lifelong certificates; rebuilt when the language changes. */
  getCardAmim(user?: string): Observable<SliceRecord<CardItem[]>> {
    return combineLatest([this.getAmim(user), this.store.select(SettingsState.language)]).pipe(
      map(([item]) => ({
        ...item,
        data: this.cards(
          item.data,
          (c) => c.status === AMIM_STATUS.valid || c.status === AMIM_STATUS.lifelong,
        ),
      })),
    );
  }

  /** Cards of the expired certificates, as a plain list. */
  amimExpired(): Observable<CardItem[]> {
    return combineLatest([this.getAmim(), this.store.select(SettingsState.language)]).pipe(
      map(([item]) => this.cards(item.data, (c) => c.status === AMIM_STATUS.expired)),
    );
  }

  /** The certificate with exactly that id; a lifelong one shows the no-expiration text as its expiry. */
  getAmimById(certificateId: string): Observable<SliceRecord<AmimCertificate>> {
    return this.getAmim().pipe(
      map((item) => {
        const found = item.data?.certificates?.find(
          (certificate) => certificate.id === certificateId,
        );
        const data = found
          ? {
              ...found,
              expiresDate:
                found.status === AMIM_STATUS.lifelong
                  ? this.translate.instant('amim.no-expiration-date')
                  : found.expiresDate,
            }
          : null;
        return { ...item, data };
      }),
    );
  }

  /**
   * Opens the certificate's PDF, reusing the kept file while the secure record names it; listen to it
   * within the user's tap. Completes without a value.
   */
  downloadPdf(certificateId: string): Observable<never> {
    return this.pdf.withUserViewer((user, tab) =>
      this.pdf.openKeptOrDownload(this.userFiles.getAMIM(user, certificateId)?.pdfUrl, tab, () =>
        this.download(user, certificateId, tab),
      ),
    );
  }

  getLanguage(): string {
    return this.translate.getCurrentLang() ?? 'pt';
  }

  private download(user: string, certificateId: string, tab: ViewerTab): Observable<unknown> {
    return this.withPatient((patient) => {
      const name = `${fileNamePart(patient.norvane ?? user)}_amim_${fileNamePart(certificateId)}`;
      const url = this.withBirthDate(
        this.checkNIForNNorvane(this.fetchAmimPDFUrl),
        patient,
      ).replace('{ID}', encodeURIComponent(certificateId));
      return this.pdf.downloadPdf({ url }, name, tab).pipe(
        tap((written) => {
          const entry = this.userFiles.getAMIM(user, certificateId);
          if (written && entry)
            void this.userFiles.setAMIM(user, certificateId, { ...entry, pdfUrl: name });
        }),
      );
    });
  }

  private withPatient<T>(request: (patient: PatientRecord) => Observable<T>): Observable<T> {
    return currentPatientRecord(this.patients).pipe(switchMap(request));
  }

  private withBirthDate(address: string, patient: PatientRecord): string {
    return address.replace('{birthDate}', birthDateForPath(patient));
  }

  private cards(
    answer: AmimAnswer | null,
    keep: (certificate: AmimCertificate) => boolean,
  ): CardItem[] {
    const language = this.getLanguage();
    const text = (key: string): string => this.translate.instant(key);
    const day = (date: string | undefined) => (date ? minDate(date, language, 'day') : '');
    return (answer?.certificates ?? []).filter(keep).map((certificate) => ({
      title: text(
        certificate.description === AMIM_ONCOLOGY ? 'amim.title-oncology' : 'amim.title-classic',
      ),
      subtitle: certificate.id ?? '',
      description:
        certificate.status === AMIM_STATUS.lifelong
          ? text('amim.no-expiration-date')
          : `${text('amim.from')} ${day(certificate.issueDate)} ${text('amim.to')} ${day(certificate.expiresDate)}`,
      route: `m/amim/details/${encodeURIComponent(certificate.id ?? '')}`,
    }));
  }
}
