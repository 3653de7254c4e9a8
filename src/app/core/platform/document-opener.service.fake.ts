/*
 * Replaces browser tabs in tests: the fake service hands out tabs and keeps them in order, and
 * each tab records what it was asked to show. A tab starts blank and changes state at most once,
 * after which further calls have no effect.
 */
import { Injectable } from '@angular/core';

import { DocumentOpenerService, ViewerTab, isHttpsAddress } from './document-opener.service';

export type FakeTabState = 'blank' | 'pdf' | 'address' | 'closed';

export class FakeViewerTab implements ViewerTab {
  state: FakeTabState = 'blank';
  pdf?: Blob;
  address?: string;

  constructor(private readonly blocked: boolean) {}

  showPdf(data: Blob): boolean {
    if (this.blocked || this.state !== 'blank') return false;
    this.state = 'pdf';
    this.pdf = data;
    return true;
  }

  showAddress(url: string): boolean {
    if (this.blocked || this.state !== 'blank' || !isHttpsAddress(url)) return false;
    this.state = 'address';
    this.address = url;
    return true;
  }

  discard(): void {
    // A blocked tab stays blank, so discarding it also ends in 'closed'.
    if (this.state === 'blank') this.state = 'closed';
  }
}

/** Records the tabs a test opens; `blockTabs` plays a browser that refuses new tabs. */
@Injectable()
export class FakeDocumentOpenerService implements Pick<DocumentOpenerService, 'openTab'> {
  readonly tabs: FakeViewerTab[] = [];
  blockTabs = false;

  openTab(): FakeViewerTab {
    // The flag is read when the tab is opened; changing it later affects only tabs opened
    // afterwards.
    const tab = new FakeViewerTab(this.blockTabs);
    this.tabs.push(tab);
    return tab;
  }

  get lastTab(): FakeViewerTab | undefined {
    return this.tabs.at(-1);
  }
}
