/*
 * Drives the sign-in through the digital key's page, which the app shows in a sandboxed frame and
 * which reports its result by a posted message. The fake back-end hands out that page, so a test
 * settles beforehand what a tap on its "Sign in" button will report. A ready report with a token
 * makes the app fetch the patient and go on; an error report, an empty token or a page that never
 * arrives leads back to the sign-in screen with an error. The count of patient requests shows
 * whether a report was acted on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';

import { openApp } from '../support/browser';
import {
  CMD_PAGE_PATH,
  cmdPage,
  installFakeBackend,
  type FakeBackend,
} from '../support/fake-backend';
import { startOtherSite } from '../support/other-site';
import { chooseRoad, setPin } from '../support/sign-in';
import { openAddUser, startAtSignIn } from './access-flows';
import {
  shot,
  startApp,
  toastText,
  useBrowser,
  waitForPath,
  waitForStatus,
} from '../support/flows';

const ANA = { norvane: '123456789', fullName: 'Ana Maria Silva' };
/**
 * Some tests wait for this text and others check that it is absent, so a stale wording here would
 * let the second kind pass for nothing.
 */
const CMD_ERROR =
  'An error has occurred while signing in with the Digital Mobile Key, please try again.';

/**
 * Another site's page that opens the app in a new tab on a tap and from then on posts to the tab's
 * first frame (the digital-key frame, once there) messages without a pause.
 * `window.reach` says whether it still holds the tab.
 */
function floodingOpener(appUrl: string): string {
  // The address goes in through JSON.stringify, which makes it a quoted script literal. The timer
  // fires about every millisecond and each round posts for at most 2 ms, which leaves the opener's
  // page room to answer the test. `reach` starts as 'not opened', so a tab that never opened
  // cannot be mistaken for one whose handle was lost.
  const script = `
    let tab = null;
    window.posted = 0;
    window.reach = 'not opened';
    document.getElementById('open').addEventListener('click', () => {
      tab = window.open(${JSON.stringify(appUrl)}, '_blank');
    });
    setInterval(() => {
      if (!tab) return;
      window.reach = tab.closed ? 'closed' : 'open';
      if (tab.closed) return;
      // Until the tab has a frame, reading it across origins throws.
      const start = performance.now();
      try {
        const frame = tab.frames[0];
        while (frame && performance.now() - start < 2) {
          frame.postMessage({ type: 'jam', n: window.posted }, '*');
          window.posted++;
        }
      } catch (error) {}
    }, 1);`;
  return `<!doctype html><html><body><button id="open">Open</button><script>${script}</script></body></html>`;
}

describe('digital mobile key road', () => {
  const browser = useBrowser();

  // Goes from a screen that offers the two roads to the key's page, ready for the tap. The answer
  // is set before the road is chosen because the app asks for the page on its way in. `data` is
  // reported only when the test taps "Sign in", so a test can still act between the two.
  async function atTheKeyPage(page: Page, backend: FakeBackend, data: unknown) {
    backend.set({ cmdPage: cmdPage('cmdAuthReady', data) });
    await chooseRoad(page, 'Digital Mobile Key');
    await waitForPath(page, '/a/login-cmd');
    await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).waitFor();
  }

  const start = () => startAtSignIn(browser(), { patients: [ANA] });

  it("signs in the patient the key's page reports; messages from any other window are ignored", async () => {
    const { page, context, backend } = await start();
    await atTheKeyPage(page, backend, { NNORVANE: ANA.norvane, JWT: 'key-token' });
    await shot(page, 'login-cmd');

    const [pageRequest] = backend.seen('POST', CMD_PAGE_PATH);
    expect(pageRequest.query.get('attrs')).toBe('NNORVANE+NIF+DocType+DocNationality+DocNumber');
    const body = pageRequest.body as Record<string, string>;
    expect(Object.keys(body).sort()).toEqual(['appName', 'appVersion', 'device', 'type']);
    // The type travels in base64: CMD is sent as Q01E.
    expect(Buffer.from(body['type'], 'base64').toString()).toBe('CMD');
    // Without allow-same-origin the frame has an opaque origin, even though its page comes through
    // the app. That is what makes the storage read below throw; adding that word would open the
    // app's storage to the frame's scripts.
    expect(await page.locator('iframe').getAttribute('sandbox')).toBe('allow-scripts allow-forms');

    // Neither the app's own window nor a script of the frame reading the app's storage gets anywhere.
    await page.evaluate(
      (norvane) =>
        window.postMessage(
          { event: 'cmdAuthReady', data: { NNORVANE: norvane, JWT: 'forged' } },
          '*',
        ),
      ANA.norvane,
    );
    // The first frame is the page itself and the second is the key's. A read that worked would
    // give a number as text, so 'refused' can only come from the exception.
    const frameReadsStorage = await page.frames()[1].evaluate(() => {
      try {
        return String(window.parent.localStorage.length);
      } catch {
        return 'refused';
      }
    });
    expect(frameReadsStorage).toBe('refused');
    // Nothing can be awaited for a message that is ignored, so the forged one gets half a second
    // to do harm before the path and the missing patient request are checked.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/a/login-cmd');
    expect(backend.seen('GET', `/v3/patients/${ANA.norvane}`)).toHaveLength(0);

    await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).click();
    await waitForPath(page, '/l/pin-setup');
    const [patient] = backend.seen('GET', `/v3/patients/${ANA.norvane}`);
    // The patient is asked for with the token the frame reported, not with the forged one.
    expect(patient.headers['x-access-token']).toBe('key-token');
    await setPin(page);
    await context.close();
  });

  it('a patient already signed in gets the duplicate toast and my area, without a second login', async () => {
    const { page, context, backend } = await start();
    await atTheKeyPage(page, backend, { NNORVANE: ANA.norvane, JWT: 'key-token' });
    await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).click();
    await setPin(page);

    await openAddUser(page);
    // The second report carries another token, so the patient has to be recognised by number.
    await atTheKeyPage(page, backend, { NNORVANE: ANA.norvane, JWT: 'key-token-2' });
    await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).click();
    await waitForStatus(page, 'It is not possible to add an user already authenticated.');
    await waitForPath(page, '/m/home/my-area');
    // The one request is that of the first sign-in: the duplicate is found before the patient is
    // fetched again.
    expect(backend.seen('GET', `/v3/patients/${ANA.norvane}`)).toHaveLength(1);
    await context.close();
  });

  it('a page of another site that opened the app and floods its frame cannot stall the road', async () => {
    const site = await startOtherSite({ '/': floodingOpener(`${inject('baseUrl')}/a/login`) });
    const { page: opener, context } = await openApp(browser(), 'about:blank');
    try {
      await opener.goto(site.url);
      // The wait for the new tab starts before the tap; the other way round, the tab could open
      // before anyone listens.
      const [page] = await Promise.all([context.waitForEvent('page'), opener.click('#open')]);
      // This tab was opened by the other site's page and not by the start helper, so it needs its
      // own fake back-end before the road is taken.
      const backend = await installFakeBackend(page, { patients: [ANA] });
      await waitForPath(page, '/a/login');
      await atTheKeyPage(page, backend, { NNORVANE: ANA.norvane, JWT: 'key-token' });
      // The loading animation has to go although the flood began with the tab: the key's page
      // counts as shown.
      await page.locator('ns-loading-lottie').waitFor({ state: 'detached' });

      await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).click();
      await waitForPath(page, '/l/pin-setup');
      expect(backend.seen('GET', `/v3/patients/${ANA.norvane}`)).toHaveLength(1);
      // The app's tab is a browsing context of its own: the opener lost its handle at once.
      expect(await opener.evaluate(() => (window as unknown as { reach: string }).reach)).toBe(
        'closed',
      );
    } finally {
      // Runs after a failed expectation too, so neither the tabs nor the other site's server
      // outlive the test. The tabs go first, while the site still answers.
      await context.close();
      await site.close();
    }
  });

  it('a frame whose page does not arrive in 20 s leaves with the digital-key error', async () => {
    // The test moves the page's clock by hand, so the 20 s limit costs no real waiting. Waits made
    // with waitForTimeout still take real time.
    const app = await startApp(browser(), { clock: true });
    const { page, context } = app;
    // A host page that never takes the page the app hands it.
    await page.route('**/web-view.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>silent</title>' }),
    );
    const backend = await installFakeBackend(page, { patients: [ANA] });
    // The back-end's answer is a good one, which leaves the silent host page as the sole reason
    // for the failure.
    backend.set({ cmdPage: cmdPage('cmdAuthReady', { NNORVANE: ANA.norvane, JWT: 'key-token' }) });
    await waitForPath(page, '/a/login');
    await chooseRoad(page, 'Digital Mobile Key');
    await waitForPath(page, '/a/login-cmd');
    await expect.poll(() => backend.seen('POST', CMD_PAGE_PATH).length).toBe(1);
    // The clock may move only once the silent page is in the frame. The wait is for 'attached'
    // because a title element is never visible.
    await page.frameLocator('iframe').locator('title').waitFor({ state: 'attached' });

    // One second short of the limit, the screen and its loading animation must still be there. The
    // next step of 1 s makes 19 + 1 = 20 and brings the error.
    await page.clock.fastForward(19_000);
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/a/login-cmd');
    expect(await page.locator('ns-loading-lottie').count()).toBe(1);

    await page.clock.fastForward(1_000);
    await waitForStatus(page, CMD_ERROR);
    await waitForPath(page, '/a/login');
    expect(backend.seen('GET', `/v3/patients/${ANA.norvane}`)).toHaveLength(0);
    await context.close();
  });

  it('a page shown while one of its pictures never arrives is not given up on', async () => {
    const { page, context } = await startApp(browser(), { clock: true });
    const backend = await installFakeBackend(page, { patients: [ANA] });
    const signIn = cmdPage('cmdAuthReady', { NNORVANE: ANA.norvane, JWT: 'key-token' });
    // The picture is placed ahead of the heading, so the page has an unfinished load while its
    // text and button are already usable.
    backend.set({
      cmdPage: signIn.replace('<h1>', '<img src="https://slow.key.example/a.png"><h1>'),
    });
    // The picture's request is held for good: the page's load never ends.
    await context.route('https://slow.key.example/**', () => undefined);
    await waitForPath(page, '/a/login');
    await chooseRoad(page, 'Digital Mobile Key');
    await waitForPath(page, '/a/login-cmd');
    await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).waitFor();
    await page.locator('ns-loading-lottie').waitFor({ state: 'detached' });

    // 25 s is well past the 20 s limit. A time-out that waited for the frame's load event would
    // fire here, with the page plainly on show.
    await page.clock.fastForward(25_000);
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/a/login-cmd');
    expect(await toastText(page).textContent()).not.toContain(CMD_ERROR);
    await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).click();
    await waitForPath(page, '/l/pin-setup');
    await context.close();
  });

  it('leaving while the page is asked for: its late answer leads nowhere, nor does the time-out', async () => {
    const { page, context } = await startApp(browser(), { clock: true });
    const backend = await installFakeBackend(page, { patients: [ANA] });
    backend.set({ cmdPage: cmdPage('cmdAuthReady', { NNORVANE: ANA.norvane, JWT: 'key-token' }) });
    // `answer` is replaced by the promise's own resolve function, which lets the test choose the
    // moment at which the held request goes on.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((done) => (answer = done));
    let asked = false;
    // Playwright asks the route added last first, so this one stands in front of the fake
    // back-end. It notes the request, holds it, and then hands it down with fallback. Until then
    // the back-end has not seen the request, which is why the test polls `asked` first and `seen`
    // only after the release.
    await page.route(`**${CMD_PAGE_PATH}*`, async (route) => {
      asked = true;
      await answered;
      await route.fallback();
    });
    await waitForPath(page, '/a/login');
    await chooseRoad(page, 'Digital Mobile Key');
    await waitForPath(page, '/a/login-cmd');
    await expect.poll(() => asked).toBe(true);
    // The device's back, while the screen's own is under the loading animation.
    await page.goBack();
    await waitForPath(page, '/a/terms-and-conditions');
    answer();
    await expect.poll(() => backend.seen('POST', CMD_PAGE_PATH).length).toBe(1);
    // The answer reaches the app a moment after the fake back-end gave it.
    await page.waitForTimeout(1000);

    // Had leaving the screen not ended the time-out, these 25 s would set it off and show the
    // error over the terms.
    await page.clock.fastForward(25_000);
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/a/terms-and-conditions');
    expect(await toastText(page).textContent()).not.toContain(CMD_ERROR);
    await context.close();
  });

  // The empty token comes under the ready event, so the event's name is not enough for a sign-in.
  // In both cases the app must stop before it asks for the patient.
  it.each([
    ['an empty token', 'cmdAuthReady', { NNORVANE: ANA.norvane, JWT: '' }],
    ['an error report', 'cmdAuthError', { message: 'refused' }],
  ] as const)('%s leaves with the digital-key error', async (_, event, data) => {
    const { page, context, backend } = await start();
    backend.set({ cmdPage: cmdPage(event, data) });
    await chooseRoad(page, 'Digital Mobile Key');
    await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).click();
    await waitForStatus(page, CMD_ERROR);
    await waitForPath(page, '/a/login');
    expect(backend.seen('GET', `/v3/patients/${ANA.norvane}`)).toHaveLength(0);
    await context.close();
  });
});
