/*
 * Checks the bridge from both ends: the app side with an iframe in the test document and hand-made
 * window messages, the page side by running the injected script against a separate document.
 * `open` collects what reaches events$ in the shared `events` array, so a test that reads the
 * array has to call `open` first. Load and message events are dispatched synchronously, which lets
 * each expectation follow its event without waiting.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import {
  WEB_VIEW_HOST,
  WEB_VIEW_PAGE_MESSAGE,
  WEB_VIEW_SHOWN_EVENT,
  WebViewBridgeEvent,
  WebViewBridgeService,
  withBridgeScript,
} from './web-view-bridge.service';

describe('WebViewBridgeService', () => {
  let frame: HTMLIFrameElement;
  let events: WebViewBridgeEvent[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    frame = document.createElement('iframe');
    // An iframe has a contentWindow only while it is in a document; detached, the service would
    // drop every message and the tests would have no window to name as the sender.
    document.body.appendChild(frame);
    events = [];
  });

  // A bridge left open keeps its message listener on the window. Once its frame is detached,
  // contentWindow is null and that listener ignores what later tests post.
  afterEach(() => document.body.replaceChildren());

  function open() {
    const bridge = TestBed.inject(WebViewBridgeService).open(frame, '<p>page</p>', [
      'cmdAuthReady',
      'cmdAuthError',
    ]);
    bridge.events$.subscribe((event) => events.push(event));
    return bridge;
  }

  // A real postMessage would arrive later and would not let the test choose `source`, the field by
  // which the service tells its own frame from other senders.
  const post = (data: unknown, source: Window | null) =>
    window.dispatchEvent(new MessageEvent('message', { data, source }));

  it('sandboxes the frame away from the app: scripts and forms, never the same origin', () => {
    open();
    // Without allow-same-origin the framed page gets an opaque origin. The exact comparison makes
    // any added permission fail here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.getAttribute('src')).toBe(WEB_VIEW_HOST);
  });

  it('hands the page to the host once it has loaded; only the loads after that are the page’s', () => {
    const bridge = open();
    const loads: unknown[] = [];
    bridge.loaded$.subscribe(() => loads.push('load'));
    const sent = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);

    frame.dispatchEvent(new Event('load'));
    expect(sent).toHaveBeenCalledTimes(1);
    const [message] = sent.mock.calls[0] as [{ type: string; html: string }];
    expect(message.type).toBe(WEB_VIEW_PAGE_MESSAGE);
    expect(message.html).toContain('<p>page</p>');
    expect(message.html).toContain('nsWebViewInterface');
    expect(loads).toEqual([]);

    // The first load set hostReady, so these two go to loaded$ and the page is not posted again:
    // one post and two entries in total.
    frame.dispatchEvent(new Event('load'));
    frame.dispatchEvent(new Event('load'));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(loads).toEqual(['load', 'load']);
  });

  it("passes on only the frame's own messages shaped as an expected event", () => {
    open();
    const page = frame.contentWindow!;
    // Of the six posts, the first and last pass. The second and third have another source, the
    // fourth has a name `open` was not given, and the fifth is a bare string instead of an object.
    post({ event: 'cmdAuthReady', data: { NNORVANE: '1', JWT: 't' } }, page);
    post({ event: 'cmdAuthReady', data: { NNORVANE: '2', JWT: 't' } }, window);
    post({ event: 'cmdAuthReady', data: { NNORVANE: '3', JWT: 't' } }, null);
    post({ event: 'somethingElse', data: {} }, page);
    post('cmdAuthReady', page);
    post({ event: 'cmdAuthError', data: { url: 'x' } }, page);
    expect(events).toEqual([
      { name: 'cmdAuthReady', payload: { NNORVANE: '1', JWT: 't' } },
      { name: 'cmdAuthError', payload: { url: 'x' } },
    ]);
  });

  it("tells when the frame's own window reports the page read, and passes that on as no event", () => {
    const bridge = open();
    let shown = 0;
    bridge.shown$.subscribe(() => shown++);
    post({ event: WEB_VIEW_SHOWN_EVENT }, window);
    post({ event: WEB_VIEW_SHOWN_EVENT }, null);
    expect(shown).toBe(0);
    // The service compares with this event name before it looks at the expected names, so the
    // report reaches shown$ although `open` was not given it, and `events` stays empty.
    post({ event: WEB_VIEW_SHOWN_EVENT }, frame.contentWindow);
    expect(shown).toBe(1);
    expect(events).toEqual([]);
  });

  it('stops listening and empties the frame once closed', () => {
    const bridge = open();
    bridge.close();
    // The frame is still attached and the source is its own window, so the empty list shows that
    // closing ended the delivery.
    post({ event: 'cmdAuthReady', data: {} }, frame.contentWindow);
    expect(events).toEqual([]);
    expect(frame.getAttribute('src')).toBe('about:blank');
  });

  it('puts its script after the doctype, sending to the app origin only', () => {
    const html = withBridgeScript(
      '<!DOCTYPE html><html><body>x</body></html>',
      'https://app.example',
    );
    // A script ahead of the doctype would put the page into quirks mode. Here the doctype match is
    // 15 characters long, and the rest of the page follows the script from there.
    expect(html.startsWith('<!DOCTYPE html><script>')).toBe(true);
    expect(html).toContain('"https://app.example"');
    expect(html.endsWith('<html><body>x</body></html>')).toBe(true);
  });

  describe('the script it puts into the page', () => {
    /** Runs the bridge script against a page of its own, with a parent window that records posts. */
    function runInPage(appOrigin: string) {
      const page = document.implementation.createHTMLDocument('sign-in');
      const posted: [data: unknown, targetOrigin: string][] = [];
      const pageWindow: {
        parent: unknown;
        nsWebViewInterface?: { emit(e: string, d: unknown): void };
      } = {
        parent: { postMessage: (data: unknown, origin: string) => posted.push([data, origin]) },
      };
      const html = withBridgeScript('<p>page</p>', appOrigin);
      // The match is greedy, which works because the page passed in has no script of its own: the
      // last closing tag is the bridge's.
      const body = /<script>([\s\S]*)<\/script>/.exec(html)![1];
      // The page's own globals, as the frame would give them.
      new Function('window', 'document', body)(pageWindow, page);
      return { page, posted, bridge: pageWindow.nsWebViewInterface! };
    }

    it("posts the page's events to the app's own origin, never to any origin", () => {
      const { posted, bridge } = runInPage('https://app.example');
      bridge.emit('cmdAuthReady', { NNORVANE: '1', JWT: 't' });
      expect(posted).toEqual([
        [{ event: 'cmdAuthReady', data: { NNORVANE: '1', JWT: 't' } }, 'https://app.example'],
      ]);
    });

    it("reports to the app's own origin that the page has been read", () => {
      const { page, posted } = runInPage('https://app.example');
      // Running the script merely registers the listener; the report waits for DOMContentLoaded,
      // which the test dispatches itself on this document.
      expect(posted).toEqual([]);
      page.dispatchEvent(new Event('DOMContentLoaded'));
      expect(posted).toEqual([[{ event: WEB_VIEW_SHOWN_EVENT }, 'https://app.example']]);
    });

    it.each([
      { target: 'https://www.facebook.com/login', blocked: true },
      { target: 'https://m.FaceBook.com/share', blocked: true },
      { target: 'https://autenticacao.gov.example/next', blocked: false },
    ])('links and forms to $target: blocked $blocked', ({ target, blocked }) => {
      const { page } = runInPage('https://app.example');
      page.body.innerHTML = `<a href="${target}"><span>go</span></a><form action="${target}"></form>`;
      // Only a cancelable event records preventDefault in defaultPrevented. The click starts on
      // the span inside the link, so the guard has to find the link through closest.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      page.querySelector('span')!.dispatchEvent(click);
      const submit = new Event('submit', { bubbles: true, cancelable: true });
      page.querySelector('form')!.dispatchEvent(submit);
      expect([click.defaultPrevented, submit.defaultPrevented]).toEqual([blocked, blocked]);
    });
  });
});
