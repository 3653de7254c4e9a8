import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import { WebViewBridge, WebViewBridgeEvent, WebViewBridgeService } from './web-view-bridge.service';

/** A bridge whose page events and loads the test raises itself. */
@Injectable()
export class FakeWebViewBridgeService implements Pick<WebViewBridgeService, 'open'> {
  /** The HTML of the last page opened, or null. */
  html: string | null = null;
  eventNames: readonly string[] = [];
  closed = false;
  private events = new Subject<WebViewBridgeEvent>();
  private loads = new Subject<void>();
  private shown = new Subject<void>();

  open(_frame: HTMLIFrameElement, html: string, eventNames: readonly string[]): WebViewBridge {
    this.html = html;
    this.eventNames = eventNames;
    this.closed = false;
    this.events = new Subject();
    this.loads = new Subject();
    this.shown = new Subject();
    return {
      events$: this.events.asObservable(),
      loaded$: this.loads.asObservable(),
      shown$: this.shown.asObservable(),
      close: () => {
        this.closed = true;
        this.events.complete();
        this.loads.complete();
        this.shown.complete();
      },
    };
  }

  /** The page raises a named event (only names the bridge was opened for get through). */
  raise(name: string, payload: unknown): void {
    if (this.eventNames.includes(name)) this.events.next({ name, payload });
  }

  /** The page has been read into the frame (its load may still wait for its pictures). */
  show(): void {
    this.shown.next();
  }

  /** The frame finishes loading a page. */
  load(): void {
    this.loads.next();
  }
}
