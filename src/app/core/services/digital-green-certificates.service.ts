import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  catchError,
  defer,
  ignoreElements,
  of,
  switchMap,
  tap,
  timer,
} from 'rxjs';

import { CertificateType } from '../environment/enums';
import { environment } from '../environment/environment';
import { NavigationService } from '../navigation/navigation.service';
import { ViewerTab } from '../platform/document-opener.service';
import { AuthState } from '../states/auth/auth.state';
import { CertificateFile } from '../states/digital-certificates/certificate-file.model';
import { SetCertificate } from '../states/digital-certificates/digital-certificates.actions';
import { DigitalCertificatesState } from '../states/digital-certificates/digital-certificates.state';
import { StoreService } from '../store/store.service';
import { fileNamePart, pdfTimestamp } from './pdf-file-name';
import { PDFService } from './pdf.service';

/** The kinds of certificate as they travel in addresses and file names. */
export type CertificateKind = keyof typeof CertificateType;

/** How long a kind's last PDF is opened again without a request. */
export const CERTIFICATE_FRESHNESS_MINUTES: Readonly<Record<CertificateKind, number>> = {
  vaccination: 1440,
  test: 60,
  cure: 1440,
};

/** How long an old copy shown while the back-end is unavailable is opened again without a request. */
const UNAVAILABLE_GRACE_MINUTES = 5;
/** How long the caller waits before the error toast when the back-end is unavailable. */
const UNAVAILABLE_TOAST_DELAY_MS = 10_000;
const DEMO_DELAY_MS = 2000;
/** Back-end unavailable or too slow (the request layer turns the time-out into a 408). */
const UNAVAILABLE_STATUSES: readonly number[] = [502, 503, 408];
const MINUTE_MS = 60_000;

function isKind(kind: string): kind is CertificateKind {
  return Object.hasOwn(CERTIFICATE_FRESHNESS_MINUTES, kind);
}

/**
 * The user's EU digital COVID certificates as PDFs, one per kind. Each kind's last PDF is reused
 * while fresh, and an older copy stands in while the back-end is unavailable.
 */
@Injectable({ providedIn: 'root' })
export class DigitalGreenCertificatesService extends StoreService {
  private readonly pdf = inject(PDFService);
  private readonly navigation = inject(NavigationService);

  private readonly fetchDigitalGreenCertificatesPDFUrl = `${environment.services.greenCertificates}/pdf?diseaseType=covid-19&norvane={NORVANE}&`;

  /**
   * Opens the certificate of the kind ("vaccination", "test" or "cure"); the theme only goes to the
   * error screen. Listen to it within the user's tap; it completes when done.
   */
  getPdf(kind: string, theme: string): Observable<never> {
    if (!isKind(kind)) return EMPTY;
    return this.pdf
      .withViewer((tab) => {
        if (this.store.selectSnapshot(AuthState.isDemo)) return this.openDemo(tab);
        const user = this.store.selectSnapshot(AuthState.currentUserId);
        if (!user) return EMPTY;
        const type = CertificateType[kind];
        const stored = this.store.selectSnapshot(DigitalCertificatesState.certificate(type));
        const previous = stored?.filename && stored.timestamp ? stored.filename : null;
        if (!previous) return this.downloadPdf(kind, theme, user, null, tab);
        if (!this.validTimestamp(stored?.timestamp, kind))
          return this.downloadPdf(kind, theme, user, previous, tab);
        return this.pdf
          .fileExists(previous)
          .pipe(
            switchMap((exists) =>
              exists
                ? this.pdf.openFile(previous, tab)
                : this.firstTimeDownloadPdf(kind, theme, user, tab),
            ),
          );
      })
      .pipe(ignoreElements());
  }

  /** The sample PDF, after a short delay; nothing is requested from the back-end or stored. */
  openDemo(tab: ViewerTab): Observable<boolean> {
    return timer(DEMO_DELAY_MS).pipe(switchMap(() => this.pdf.openDemoPdf(tab)));
  }

  firstTimeDownloadPdf(
    kind: CertificateKind,
    theme: string,
    user: string,
    tab: ViewerTab,
  ): Observable<unknown> {
    return this.downloadPdf(kind, theme, user, null, tab);
  }

  /**
   * Downloads the kind's certificate into a new name and stores it with the time of the download;
   * a replacing download (with the previous name) removes the previous file once the new one is
   * written, and falls back on it while the back-end is unavailable.
   */
  downloadPdf(
    kind: CertificateKind,
    theme: string,
    user: string,
    previous: string | null,
    tab: ViewerTab,
  ): Observable<unknown> {
    const type = CertificateType[kind];
    const name = `${fileNamePart(user)}_${kind}_${pdfTimestamp()}`;
    const url = `${this.checkNIForNNorvane(this.fetchDigitalGreenCertificatesPDFUrl)}certificateType=${kind}`;
    return this.pdf.downloadPdf({ url }, name, tab).pipe(
      tap((written) => {
        if (!written) return;
        if (previous && previous !== name) this.pdf.removeFile(previous);
        this.store.dispatch(
          new SetCertificate(type, { filename: name, timestamp: new Date().toISOString() }, user),
        );
      }),
      catchError((failure: unknown) => this.failed(failure, kind, theme, user, previous, tab)),
    );
  }

  /** Whether a stamp is fresh: later than now minus the kind's minutes. */
  validTimestamp(timestamp: string | null | undefined, kind: string): boolean {
    if (!timestamp || !isKind(kind)) return false;
    return (
      new Date(timestamp).getTime() > Date.now() - CERTIFICATE_FRESHNESS_MINUTES[kind] * MINUTE_MS
    );
  }

  /** The stamp that makes an old copy count as fresh for the next few minutes. */
  calculateTimestampByType(kind: CertificateKind): string {
    const minutes = CERTIFICATE_FRESHNESS_MINUTES[kind] - UNAVAILABLE_GRACE_MINUTES;
    return new Date(Date.now() - minutes * MINUTE_MS).toISOString();
  }

  private failed(
    failure: unknown,
    kind: CertificateKind,
    theme: string,
    user: string,
    previous: string | null,
    tab: ViewerTab,
  ): Observable<unknown> {
    const status = failure instanceof HttpErrorResponse ? failure.status : undefined;
    if (status === 404) {
      tab.discard();
      return defer(() =>
        this.navigation.navigate(['/m/digital-green-certificates/error', CertificateType[kind]], {
          state: { theme },
        }),
      );
    }
    if (status !== undefined && UNAVAILABLE_STATUSES.includes(status)) {
      const fallback$ = previous ? this.pdf.fileExists(previous) : of(false);
      return fallback$.pipe(
        switchMap((exists) => {
          if (exists && previous) return this.openOldCopy(kind, user, previous, tab);
          tab.discard();
          return timer(UNAVAILABLE_TOAST_DELAY_MS).pipe(
            tap(() => this.toast.error(this.translation)),
          );
        }),
      );
    }
    tab.discard();
    this.toast.error(this.translation);
    return EMPTY;
  }

  private openOldCopy(
    kind: CertificateKind,
    user: string,
    previous: string,
    tab: ViewerTab,
  ): Observable<unknown> {
    const certificate: CertificateFile = {
      filename: previous,
      timestamp: this.calculateTimestampByType(kind),
    };
    this.store.dispatch(new SetCertificate(CertificateType[kind], certificate, user));
    return this.pdf.openFile(previous, tab);
  }
}
