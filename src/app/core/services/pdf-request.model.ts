import { HttpParams } from '@angular/common/http';

import { ViewerTab } from '../platform/document-opener.service';

/** How the PDF service fetches one document. */
export interface PdfRequest {
  url: string;
  /** "generic" uses `method`, `params`, `headers` and `body`; otherwise a plain GET of the address. */
  kind?: 'generic';
  /** "GET" (the default) or "POST". */
  method?: 'GET' | 'POST';
  params?: HttpParams;
  headers?: Record<string, string>;
  body?: unknown;
}

/** The reuse rule of the time-stamped PDFs: a feature's last file per user, named to the minute. */
export interface TimestampedPdf {
  /** The name that a download now would get. */
  name: string;
  /** The name last stored for the user, or null. */
  storedName: string | null | undefined;
  request: PdfRequest;
  /** Stores the new name for the user for whom the download started. */
  storeName: (name: string) => void;
  /** Deals with a failed fetch in another way than the download-error dialog; true when it did. */
  fetchFailed?: (failure: unknown, tab: ViewerTab) => boolean;
}
