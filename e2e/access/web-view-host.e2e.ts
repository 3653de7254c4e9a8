/*
 * Checks that the built host page runs a page posted to it only when the parent shares the origin
 * of its address. One test reads the framing headers the app sends; the other opens a foreign page
 * that frames the host page in seven ways, posts a small page to each frame and collects reports
 * from the scripts that ran. Five frames must stay silent and two controls must report, which
 * proves that the silence is not a broken set-up. Two small servers supply the extra origins: a
 * host without the headers, and the foreign page itself.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, inject } from 'vitest';

import { startOtherSite, type OtherSite } from '../support/other-site';
import { useBrowser } from '../support/flows';

/** The digital-key host page as built. */
const HOST_PAGE = readFileSync('dist/brevala/browser/web-view.html', 'utf8');
/**
 * Leaves out `allow-same-origin`, so the browser gives the frame an opaque origin: script in it
 * sees its origin as `null` and is refused the cookies.
 */
const APP_SANDBOX = 'allow-scripts allow-forms';

/**
 * `name` comes back in the report and is the only thing that tells the frames apart, so it must be
 * unique. A `sandbox` of null leaves the attribute off, and the frame keeps the origin of its
 * address.
 */
interface Attempt {
  name: string;
  src: string;
  sandbox: string | null;
  /**
   * Before the page, the host gets messages that fail its checks: of other shapes from the parent,
   * and one shaped right from a sibling window of the parent's origin.
   */
  wrongFirst?: boolean;
}

/**
 * Another site's page: it frames each attempt's address and, once the frame has loaded, posts it a
 * page whose script reports back where it ran. Reports land in `window.ran`.
 */
function attackPage(attempts: Attempt[]): string {
  // Text of a script that runs in the foreign page, not in Node. A frame normally gets its page on
  // load, and `once` keeps a second load from posting again. With `wrongFirst` the order is: the
  // malformed messages, then a sibling frame that posts its own well-formed page and tells the
  // parent, and only on that notice the right page. A report named `forged by a sibling` would
  // therefore mean that the sender was not checked.
  const script = `
    window.ran = [];
    window.loaded = [];
    const pageFor = (name) => '<script>parent.postMessage({ ran: ' + JSON.stringify(name) +
      ', origin: self.origin, cookies: (function () { try { return typeof document.cookie; } catch (e) { return "refused"; } })() }, "*")</scr' + 'ipt>';
    const afterSibling = {};
    addEventListener('message', (event) => {
      if (event.data && event.data.ran) window.ran.push(event.data);
      if (event.data && event.data.siblingPosted) afterSibling[event.data.siblingPosted]();
    });
    const wrongMessages = [
      { type: 'something-else' },
      null,
      'brevala-web-view-page',
      { type: 'brevala-web-view-page' },
      { type: 'brevala-web-view-page', html: 42 },
      { type: 'brevala-web-view-page', html: { toString: null } },
    ];
    ${JSON.stringify(attempts)}.forEach((attempt, index) => {
      const frame = document.createElement('iframe');
      frame.id = 'attempt-' + index;
      if (attempt.sandbox !== null) frame.setAttribute('sandbox', attempt.sandbox);
      frame.addEventListener('load', () => {
        window.loaded.push(attempt.name);
        const page = { type: 'brevala-web-view-page', html: pageFor(attempt.name) };
        if (!attempt.wrongFirst) {
          frame.contentWindow.postMessage(page, '*');
          return;
        }
        for (const message of wrongMessages) frame.contentWindow.postMessage(message, '*');
        afterSibling[frame.id] = () => frame.contentWindow.postMessage(page, '*');
        const sibling = document.createElement('iframe');
        sibling.srcdoc = '<script>parent.document.getElementById(' + JSON.stringify(frame.id) +
          ').contentWindow.postMessage({ type: "brevala-web-view-page", html: ' +
          JSON.stringify(pageFor('forged by a sibling')).replace(/</g, '\\\\u003c') +
          ' }, "*"); parent.postMessage({ siblingPosted: ' + JSON.stringify(frame.id) + ' }, "*");</scr' + 'ipt>';
        document.body.appendChild(sibling);
      }, { once: true });
      frame.src = attempt.src;
      document.body.appendChild(frame);
    });`;
  return `<!doctype html><html><body><script>${script}</script></body></html>`;
}

describe('the digital-key host page framed by another site', () => {
  const browser = useBrowser();
  let carelessHost: OtherSite;

  beforeAll(async () => {
    // The same build on a host that forgot the framing headers: the page has to hold by itself.
    carelessHost = await startOtherSite({ '/web-view.html': HOST_PAGE });
  });
  afterAll(() => carelessHost.close());

  it('the app answers every page with the framing headers', async () => {
    // `'self'` and `SAMEORIGIN` still let the app frame its own host page. The path is given to
    // `expect` as a message, so a failure names the address.
    for (const path of ['/', '/web-view.html', '/a/login']) {
      const response = await fetch(inject('baseUrl') + path);
      expect(response.headers.get('content-security-policy'), path).toBe("frame-ancestors 'self'");
      expect(response.headers.get('x-frame-options'), path).toBe('SAMEORIGIN');
      expect(response.headers.get('cross-origin-opener-policy'), path).toBe('same-origin');
    }
  });

  it('runs nothing the other site posts; only its own copy of the page, in its own origin, obeys it', async () => {
    const app = inject('baseUrl');
    // The first two frames are up against the headers. The other three do load the host page, so
    // there only its own checks can refuse the message; the last of them also keeps its real
    // origin inside the sandbox. `carelessHost` has a value only once `beforeAll` has run, which
    // is why the list is built inside the test.
    const attempts: Attempt[] = [
      { name: 'app, sandboxed as the app does', src: `${app}/web-view.html`, sandbox: APP_SANDBOX },
      { name: 'app, not sandboxed', src: `${app}/web-view.html`, sandbox: null },
      {
        name: 'no headers, sandboxed as the app does',
        src: `${carelessHost.url}/web-view.html`,
        sandbox: APP_SANDBOX,
      },
      {
        name: 'no headers, not sandboxed',
        src: `${carelessHost.url}/web-view.html`,
        sandbox: null,
      },
      {
        name: 'no headers, sandbox keeping the origin',
        src: `${carelessHost.url}/web-view.html`,
        sandbox: `${APP_SANDBOX} allow-same-origin`,
      },
    ];
    const ownCopy = 'own copy on the other site';
    // The relative address resolves against the foreign site, so parent and host page come from
    // the same place and the posted page has to run.
    const controls: Attempt[] = [
      { name: ownCopy, src: '/web-view.html', sandbox: APP_SANDBOX },
      {
        name: 'own copy, wrong messages first',
        src: '/web-view.html',
        sandbox: APP_SANDBOX,
        wrongFirst: true,
      },
    ];
    const site = await startOtherSite({
      '/': attackPage([...attempts, ...controls]),
      '/web-view.html': HOST_PAGE,
    });
    const context = await browser().newContext();
    try {
      const page = await context.newPage();
      await page.goto(site.url);
      const everyName = [...attempts, ...controls].map((attempt) => attempt.name).sort();
      // A frame the browser refuses fires `load` too, so all seven names are expected. The order
      // of loading is not fixed, hence the sorting on both sides.
      await expect
        .poll(() =>
          page.evaluate(() => [...(window as unknown as { loaded: string[] }).loaded].sort()),
        )
        .toEqual(everyName);
      // The other site's own copies show their page, also after wrong messages: the posting works,
      // and a run would be seen.
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { ran: { ran: string }[] }).ran.length),
        )
        .toBeGreaterThanOrEqual(controls.length);
      // The poll above ends with the second report; this pause lets an unwanted third one arrive
      // before the exact comparison.
      await page.waitForTimeout(500);
      const ran = await page.evaluate(() => (window as unknown as { ran: { ran: string }[] }).ran);
      const byName = (a: { ran: string }, b: { ran: string }) => a.ran.localeCompare(b.ran);
      // Compares the whole list, so one report from any of the five attempts or from the sibling
      // fails it. Origin `null` and `refused` show that even the controls ran cut off from the
      // site's own origin.
      expect([...ran].sort(byName)).toEqual(
        controls
          .map((control) => ({ ran: control.name, origin: 'null', cookies: 'refused' }))
          .sort(byName),
      );

      // The browser refused the app's address inside the other site; the hosts without the
      // headers still show themselves, untouched.
      const documents = await Promise.all(
        page
          .frames()
          .map((frame) =>
            frame.evaluate(() => ({ address: location.href, title: document.title })),
          ),
      );
      // A refused frame holds the browser's own error document, so no frame is left at the app's
      // address.
      expect(documents.filter((shown) => shown.address.startsWith(app))).toEqual([]);
      // One title for each of the three attempts on that host; they are equal, so the order of the
      // frames does not matter.
      expect(
        documents
          .filter((shown) => shown.address.startsWith(carelessHost.url))
          .map((shown) => shown.title),
      ).toEqual(['Digital Mobile Key', 'Digital Mobile Key', 'Digital Mobile Key']);
    } finally {
      // Runs after a failed expectation as well, so neither the context nor the server outlives
      // the test.
      await context.close();
      await site.close();
    }
  });
});
