import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** One named event that the page in the web view raised, with its payload as the page sent it. */
export interface WebViewBridgeEvent {
  name: string;
  payload: unknown;
}

/** A page loaded into a web view and joined to the app by its message bridge. */
export interface WebViewBridge {
  /** The page's named events, only those the bridge was opened for. */
  readonly events$: Observable<WebViewBridgeEvent>;
  /** Every finished load of the frame (the given page first, then each page it moves on to). */
  readonly loaded$: Observable<void>;
  /**
   * The given page has been read into the frame: its content is there, though pictures and other
   * parts it asks for may still be on their way (its load waits for them).
   */
  readonly shown$: Observable<void>;
  /** Stops listening and empties the frame. */
  close(): void;
}

/**
 * What the page may raise: `window.nsWebViewInterface.emit(name, payload)`, or itself
 * `parent.postMessage({ event: name, data: payload }, '*')`.
 */
interface BridgeMessage {
  event: string;
  data?: unknown;
}

/** The frame may run scripts and send forms; it never shares the app's origin, storage or top window. */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms';

/**
 * The app's own page that hosts the shown page in the frame. The app's content policy allows no
 * inline script, and a frame filled from text inherits it; the host is a page of its own, with a
 * policy of its own that lets the shown page's scripts run inside the sandbox only.
 */
export const WEB_VIEW_HOST = 'web-view.html';

/** The message with which the host receives the page to show. */
export const WEB_VIEW_PAGE_MESSAGE = 'brevala-web-view-page';

/** The event the bridge script raises once the given page has been read. */
export const WEB_VIEW_SHOWN_EVENT = 'brevala-web-view-shown';

/**
 * Shows a page given as HTML text in an iframe sandboxed away from the app (through the host page),
 * and hands the app the page's events. Only messages sent by that frame's own window and shaped as a bridge event of an
 * expected name are passed on; everything else that reaches the app's window is ignored.
 */
@Injectable({ providedIn: 'root' })
export class WebViewBridgeService {
  private readonly window = inject(DOCUMENT).defaultView as Window;

  open(frame: HTMLIFrameElement, html: string, eventNames: readonly string[]): WebViewBridge {
    const events = new Subject<WebViewBridgeEvent>();
    const loads = new Subject<void>();
    const shown = new Subject<void>();
    const onMessage = (message: MessageEvent) => {
      if (!frame.contentWindow || message.source !== frame.contentWindow) return;
      if (!isBridgeMessage(message.data)) return;
      if (message.data.event === WEB_VIEW_SHOWN_EVENT) shown.next();
      else if (eventNames.includes(message.data.event))
        events.next({ name: message.data.event, payload: message.data.data });
    };
    const page = withBridgeScript(html, this.window.location.origin);
    let hostReady = false;
    // The host's own load comes first: it then receives the page; every later load is the page's.
    const onLoad = () => {
      if (hostReady) {
        loads.next();
        return;
      }
      hostReady = true;
      // The sandboxed host has no origin of its own to address; it is the frame's first document.
      frame.contentWindow?.postMessage({ type: WEB_VIEW_PAGE_MESSAGE, html: page }, '*');
    };

    frame.setAttribute('sandbox', WEB_VIEW_SANDBOX);
    frame.setAttribute('referrerpolicy', 'no-referrer');
    this.window.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    frame.src = WEB_VIEW_HOST;

    return {
      events$: events.asObservable(),
      loaded$: loads.asObservable(),
      shown$: shown.asObservable(),
      close: () => {
        this.window.removeEventListener('message', onMessage);
        frame.removeEventListener('load', onLoad);
        events.complete();
        loads.complete();
        shown.complete();
        frame.src = 'about:blank';
      },
    };
  }
}

function isBridgeMessage(data: unknown): data is BridgeMessage {
  return (
    typeof data === 'object' && data !== null && typeof (data as BridgeMessage).event === 'string'
  );
}

/**
 * Puts, ahead of the page's own scripts, the bridge object the page talks to (its messages go to the
 * app's origin only), the report that the page has been read, and a guard that keeps links and
 * forms from leading to Facebook addresses.
 */
export function withBridgeScript(html: string, appOrigin: string): string {
  const script =
    '<script>(function(){' +
    `var o=${JSON.stringify(appOrigin)};` +
    'window.nsWebViewInterface={emit:function(e,d){window.parent.postMessage({event:String(e),data:d},o);}};' +
    `document.addEventListener("DOMContentLoaded",function(){window.parent.postMessage({event:${JSON.stringify(WEB_VIEW_SHOWN_EVENT)}},o);});` +
    'function blocked(u){return typeof u==="string"&&u.toLowerCase().indexOf("facebook")>=0;}' +
    'document.addEventListener("click",function(v){var a=v.target&&v.target.closest&&v.target.closest("a[href]");' +
    'if(a&&blocked(a.href)){v.preventDefault();v.stopImmediatePropagation();}},true);' +
    'document.addEventListener("submit",function(v){var f=v.target;if(f&&blocked(f.action)){v.preventDefault();v.stopImmediatePropagation();}},true);' +
    '})();</script>';
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? doctype[0] + script + html.slice(doctype[0].length) : script + html;
}
