import { DOCUMENT, Injectable, inject } from '@angular/core';

/** How long a shown PDF's blob address stays valid; the viewer has read it long before. */
const BLOB_URL_LIFETIME_MS = 60_000;

/**
 * A browser tab opened on the user's tap, before the document is ready (browsers only allow
 * opening tabs within the tap itself). It is pointed at the document once it is there.
 */
export interface ViewerTab {
  /** Shows the PDF in the tab; false when the browser refused to open a tab. */
  showPdf(data: Blob): boolean;
  /** Shows an outside page in the tab; only https addresses are opened. */
  showAddress(url: string): boolean;
  /** Closes the tab when nothing was shown in it; does nothing afterwards. */
  discard(): void;
}

export function isHttpsAddress(url: string | null | undefined): url is string {
  try {
    return new URL(url ?? '').protocol === 'https:';
  } catch {
    return false;
  }
}

class BrowserViewerTab implements ViewerTab {
  private settled = false;

  constructor(
    private readonly tab: Window | null,
    private readonly host: Window,
  ) {}

  showPdf(data: Blob): boolean {
    if (!this.tab || this.tab.closed) return false;
    const pdf =
      data.type === 'application/pdf' ? data : new Blob([data], { type: 'application/pdf' });
    const url = URL.createObjectURL(pdf);
    this.tab.location.href = url;
    this.settled = true;
    this.host.setTimeout(() => URL.revokeObjectURL(url), BLOB_URL_LIFETIME_MS);
    return true;
  }

  showAddress(url: string): boolean {
    if (!this.tab || this.tab.closed || !isHttpsAddress(url)) return false;
    this.tab.location.href = url;
    this.settled = true;
    return true;
  }

  discard(): void {
    if (this.settled) return;
    this.settled = true;
    this.tab?.close();
  }
}

/** Opens documents in the browser's own viewer, each in a new tab. */
@Injectable({ providedIn: 'root' })
export class DocumentOpenerService {
  private readonly window = inject(DOCUMENT).defaultView as Window;

  /** Call synchronously within the user's tap. */
  openTab(): ViewerTab {
    const tab = this.window.open('', '_blank');
    if (tab) tab.opener = null;
    return new BrowserViewerTab(tab, this.window);
  }
}
