import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  Observable,
  catchError,
  defer,
  finalize,
  from,
  ignoreElements,
  map,
  of,
  switchMap,
  tap,
} from 'rxjs';

import { DialogService } from '../platform/dialog.service';
import { DocumentOpenerService, ViewerTab } from '../platform/document-opener.service';
import { DocumentsService } from '../platform/documents.service';
import { AuthState } from '../states/auth/auth.state';
import { pdfOf } from './pdf-body';
import { PdfRequest, TimestampedPdf } from './pdf-request.model';
import { PDF_SETTINGS } from './pdf.settings';

function fileNameOf(name: string): string {
  return `${name}${PDF_SETTINGS.extension}`;
}

/**
 * Fetches the PDFs that the back-end produces, keeps them in the documents folder (encrypted, each
 * as the current user's file) and shows them in the browser's PDF viewer, in a tab opened on the
 * user's tap. The feature services choose the address, the file name and whether a stored file
 * can be reused.
 */
@Injectable({ providedIn: 'root' })
export class PDFService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly dialogs = inject(DialogService);
  private readonly documents = inject(DocumentsService);
  private readonly opener = inject(DocumentOpenerService);

  /**
   * Opens the viewer tab when the returned stream is listened to (which must happen within the
   * user's tap), hands it to `work`, and closes it again when `work` ends without showing anything.
   */
  withViewer<T>(work: (tab: ViewerTab) => Observable<T>): Observable<T> {
    return defer(() => {
      const tab = this.opener.openTab();
      return defer(() => work(tab)).pipe(finalize(() => tab.discard()));
    });
  }

  /**
   * `withViewer` for a document of the current user, fixed when the stream is listened to and handed
   * to `work` with the tab; without a signed-in user the tab is closed again and nothing is shown.
   */
  withUserViewer<T>(work: (user: string, tab: ViewerTab) => Observable<T>): Observable<T> {
    return this.withViewer((tab) => {
      const user = this.store.selectSnapshot(AuthState.currentUserId);
      return user ? work(user, tab) : EMPTY;
    });
  }

  /**
   * The reuse rule of the PDFs that the secure record names: the kept file is shown again while it
   * is there; otherwise `download` runs, and its failure shows the download-error dialog.
   */
  openKeptOrDownload(
    keptName: string | null | undefined,
    tab: ViewerTab,
    download: () => Observable<unknown>,
  ): Observable<never> {
    const reuse$ = keptName ? this.fileExists(keptName) : of(false);
    return reuse$.pipe(
      switchMap((reuse) =>
        keptName && reuse
          ? this.openFile(keptName, tab)
          : download().pipe(
              catchError(() => {
                this.showDownloadError();
                return EMPTY;
              }),
            ),
      ),
      ignoreElements(),
    );
  }

  /**
   * Fetches the PDF, writes it under the name and shows it in the tab. Emits true once written;
   * false, after the download-error dialog, when the body is no PDF (nothing is kept then) or the
   * write failed. A failed fetch fails the stream, and a fetch that ends without an answer ends the
   * stream without a value.
   */
  downloadPdf(request: PdfRequest, name: string, tab: ViewerTab): Observable<boolean> {
    // The file belongs to the user current when the download began, and goes with that user.
    const owner = this.store.selectSnapshot(AuthState.currentUserId);
    return this.fetch(request).pipe(
      switchMap((answer) => from(pdfOf(answer))),
      switchMap((pdf) => {
        if (!pdf) return of(this.downloadFailed());
        // Without a user it is shown, never kept.
        if (!owner) return of(this.show(pdf, tab));
        return from(
          this.documents.write(fileNameOf(name), pdf, owner).then(
            () => {
              // The file stays kept when the tab cannot show it; that has a dialog of its own.
              this.show(pdf, tab);
              return true;
            },
            () => this.downloadFailed(),
          ),
        );
      }),
    );
  }

  fileExists(name: string): Observable<boolean> {
    return defer(() => this.documents.exists(fileNameOf(name)).catch(() => false));
  }

  /** Deletes the file when it exists; the deletion starts at once. Emits true when a file was deleted. */
  removeFile(name: string): Observable<boolean> {
    const file = fileNameOf(name);
    const removal = this.documents
      .exists(file)
      .then((exists) => (exists ? this.documents.remove(file).then(() => true) : false))
      .catch(() => false);
    return from(removal);
  }

  /** Shows the stored file in the tab; false, after the open-error dialog, when it cannot be shown. */
  openFile(name: string, tab: ViewerTab): Observable<boolean> {
    return defer(() => this.documents.read(fileNameOf(name)).catch(() => null)).pipe(
      map((pdf) => (pdf ? this.show(pdf, tab) : this.showOpenError())),
    );
  }

  /**
   * The reuse rule of the time-stamped PDFs: the stored file is shown again while a download now
   * would get the same name and the file is there; otherwise the PDF is downloaded, the previous
   * file removed and the new name stored. A failed fetch shows the download-error dialog.
   */
  openTimestamped(pdf: TimestampedPdf, tab: ViewerTab): Observable<never> {
    const reuse$ = pdf.storedName === pdf.name ? this.fileExists(pdf.name) : of(false);
    return reuse$.pipe(
      switchMap((reuse) =>
        reuse
          ? this.openFile(pdf.name, tab)
          : this.downloadPdf(pdf.request, pdf.name, tab).pipe(
              tap((written) => {
                if (!written) return;
                if (pdf.storedName && pdf.storedName !== pdf.name) this.removeFile(pdf.storedName);
                pdf.storeName(pdf.name);
              }),
              catchError((failure: unknown) => {
                if (!pdf.fetchFailed?.(failure, tab)) this.showDownloadError();
                return EMPTY;
              }),
            ),
      ),
      ignoreElements(),
    );
  }

  /** Shows the sample PDF shipped with the app, without keeping it; true when shown. */
  openDemoPdf(tab: ViewerTab): Observable<boolean> {
    return this.http.get(PDF_SETTINGS.demoPdfPath, { responseType: 'blob' }).pipe(
      switchMap((answer) => from(pdfOf(answer))),
      map((pdf) => (pdf ? this.show(pdf, tab) : this.downloadFailed())),
      catchError(() => of(this.downloadFailed())),
    );
  }

  /** The dialog "pdf.error" with the single button "pdf.close". */
  showDownloadError(): void {
    this.dialogs
      .confirm({
        message: this.translate.instant('pdf.error'),
        cancelButtonText: this.translate.instant('pdf.close'),
      })
      .subscribe();
  }

  private downloadFailed(): false {
    this.showDownloadError();
    return false;
  }

  private show(pdf: Blob, tab: ViewerTab): boolean {
    return tab.showPdf(pdf) || this.showOpenError();
  }

  private showOpenError(): false {
    this.dialogs
      .confirm({
        message: this.translate.instant('pdf.open-error'),
        cancelButtonText: this.translate.instant('pdf.close'),
      })
      .subscribe();
    return false;
  }

  /**
   * In demo mode the sample shipped with the app stands in for every document; it is a static file,
   * so it is always fetched with a plain GET.
   */
  private fetch(request: PdfRequest): Observable<Blob> {
    if (this.store.selectSnapshot(AuthState.isDemo)) {
      return this.http.get(PDF_SETTINGS.demoPdfPath, { responseType: 'blob' });
    }
    const url = request.url;
    if (request.kind !== 'generic') {
      return this.http.get(url, { responseType: 'blob' });
    }
    const headers = request.headers ?? {};
    if ((request.method ?? 'GET') === 'GET') {
      return this.http.get(url, { params: request.params, headers, responseType: 'blob' });
    }
    return this.http.post(url, request.body ?? null, { headers, responseType: 'blob' });
  }
}
