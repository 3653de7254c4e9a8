/*
 * Plays the digital-key sign-in from page request to login or exit, with the test in control of
 * each answer. render ties requestCMDPage and login to subjects, so nothing arrives until a test
 * sends it, and the fake bridge plays the frame through load, show and raise. pageShown goes on to
 * a loaded page, ready for reports. The outcome is read from the exit called: backToLoginPage for
 * failures, backToMyAreaPage for a patient already signed in, navigation.back when no answer came.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { LoginType } from '../../../core/environment/enums';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { WebViewBridgeService } from '../../../core/platform/web-view-bridge.service';
import { FakeWebViewBridgeService } from '../../../core/platform/web-view-bridge.service.fake';
import {
  AuthenticationService,
  NoAnswerError,
} from '../../../core/services/authentication.service';
import { renderScreen } from '../testing/access-screens.testing';
import { LoginCMDComponent } from './login-cmd.component';

const PAGE = '<html><body>digital key</body></html>';

describe('LoginCMDComponent', () => {
  // Assigned anew by render, so no test works with the subjects or mocks of another.
  let page: Subject<string>;
  let login: Subject<boolean>;
  let authentication: Record<string, ReturnType<typeof vi.fn>>;
  let navigation: { back: ReturnType<typeof vi.fn> };
  let bridge: FakeWebViewBridgeService;

  afterEach(() => document.body.replaceChildren());

  async function render(signedIn: string[] = []) {
    page = new Subject();
    login = new Subject();
    authentication = {
      requestCMDPage: vi.fn(() => page),
      login: vi.fn(() => login),
      hasUser: vi.fn((norvane: string) => signedIn.includes(norvane)),
      backToLoginPage: vi.fn(),
      backToMyAreaPage: vi.fn(),
    };
    navigation = { back: vi.fn(() => Promise.resolve(true)) };
    const screen = await renderScreen(LoginCMDComponent, {
      providers: [
        { provide: AuthenticationService, useValue: authentication },
        { provide: NavigationService, useValue: navigation },
        { provide: WebViewBridgeService, useClass: FakeWebViewBridgeService },
      ],
    });
    bridge = TestBed.inject(WebViewBridgeService) as unknown as FakeWebViewBridgeService;
    const loading = () => screen.element.querySelector('ns-loading-lottie') !== null;
    return { ...screen, loading, settle: () => screen.fixture.whenStable() };
  }

  // Brings the screen past both waits, for the request and for the frame, so what a test sees next
  // comes from the events it raises.
  async function pageShown(signedIn: string[] = []) {
    const screen = await render(signedIn);
    page.next(PAGE);
    page.complete();
    bridge.load();
    await screen.settle();
    return screen;
  }

  it('shows the page in the sandboxed frame and keeps the loading animation until it has loaded', async () => {
    const { element, loading, settle } = await render();
    expect(loading()).toBe(true);
    expect(element.querySelector('iframe')?.getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms',
    );

    page.next(PAGE);
    page.complete();
    await settle();
    expect(bridge.html).toBe(PAGE);
    expect(bridge.eventNames).toEqual(['cmdAuthReady', 'cmdAuthError']);
    // An answered request is not enough: the animation stays until the frame reports its page.
    expect(loading()).toBe(true);

    bridge.load();
    await settle();
    expect(loading()).toBe(false);
  });

  it('signs the reported patient in with the digital key', async () => {
    const { loading, settle } = await pageShown();
    bridge.raise('cmdAuthReady', { NNORVANE: '123456789', JWT: 'token-1' });
    await settle();
    expect(authentication['login']).toHaveBeenCalledExactlyOnceWith(
      '123456789',
      'token-1',
      LoginType.CMD,
    );
    // The animation returns for the login itself, although the page has already loaded, and goes
    // once the login has ended.
    expect(loading()).toBe(true);
    login.next(true);
    login.complete();
    await settle();
    expect(loading()).toBe(false);
  });

  it('refuses a patient already signed in without a second login', async () => {
    await pageShown(['123456789']);
    bridge.raise('cmdAuthReady', { NNORVANE: '123456789', JWT: 'token-1' });
    // hasUser knows this number from the list given to pageShown, so the report ends in the user's
    // area before login is reached.
    expect(authentication['backToMyAreaPage']).toHaveBeenCalledTimes(1);
    expect(authentication['login']).not.toHaveBeenCalled();
  });

  // Both fields are needed and an empty text counts as missing. A null payload must take the same
  // exit instead of throwing.
  it.each([
    [{ NNORVANE: '123456789', JWT: '' }],
    [{ NNORVANE: '123456789' }],
    [{ JWT: 'token-1' }],
    [null],
  ])('leaves for the sign-in start when the ready event lacks its data: %j', async (payload) => {
    await pageShown();
    bridge.raise('cmdAuthReady', payload);
    expect(authentication['backToLoginPage']).toHaveBeenCalledTimes(1);
    expect(authentication['login']).not.toHaveBeenCalled();
  });

  // The number is how often the screen leaves. It stays only for a report with a url field and the
  // metadata text in one of its values: "timed out" gives 1 despite its url, while in the last row
  // the url itself holds the text and gives 0.
  it.each([
    [{ message: 'refused' }, 1],
    ['refused', 1],
    [{ url: 'https://key.example/', message: 'timed out' }, 1],
    [{ url: 'https://key.example/', message: 'Invalid App metadata' }, 0],
    [{ url: 'Invalid App metadata' }, 0],
  ])('an error report %j leaves the screen %i time(s)', async (report, leaves) => {
    await pageShown();
    bridge.raise('cmdAuthError', report);
    expect(authentication['backToLoginPage']).toHaveBeenCalledTimes(leaves);
  });

  it('acts on the first report only', async () => {
    await pageShown();
    bridge.raise('cmdAuthReady', { NNORVANE: '123456789', JWT: 'token-1' });
    // Names another patient, so the test would also fail if only exact repeats were dropped.
    bridge.raise('cmdAuthReady', { NNORVANE: '987654321', JWT: 'token-2' });
    // An empty report has no url field and would, as the first event, lead to the sign-in start.
    bridge.raise('cmdAuthError', {});
    expect(authentication['login']).toHaveBeenCalledTimes(1);
    expect(authentication['backToLoginPage']).not.toHaveBeenCalled();
  });

  it('leaves for the sign-in start when the login step fails', async () => {
    await pageShown();
    bridge.raise('cmdAuthReady', { NNORVANE: '123456789', JWT: 'token-1' });
    // The report has been used up by now, so this exit must come from the error of the login
    // stream.
    login.error(new Error('store'));
    expect(authentication['backToLoginPage']).toHaveBeenCalledTimes(1);
  });

  it('leaves for the sign-in start when the page request fails', async () => {
    await render();
    page.error(new Error('Internal Server Error'));
    // Gives promise callbacks one turn, since the exit need not run in the same step as the error.
    await Promise.resolve();
    expect(authentication['backToLoginPage']).toHaveBeenCalledTimes(1);
  });

  it("goes back to the terms, keeping the request layer's message, when no answer came", async () => {
    const { loading, settle } = await render();
    // This error type is told apart from other failures: the screen takes one step back instead of
    // going to the sign-in start, and the animation has to end as well.
    page.error(new NoAnswerError());
    await settle();
    expect(navigation.back).toHaveBeenCalled();
    expect(authentication['backToLoginPage']).not.toHaveBeenCalled();
    expect(loading()).toBe(false);
  });

  describe('a page that does not arrive within 20000 ms', () => {
    afterEach(() => vi.useRealTimers());

    // Renders on the real clock and fakes the timers just before sending the page, so the wait
    // counts from 0 on the fake clock.
    async function opened() {
      const screen = await render();
      // The wait starts when the page is handed to the frame.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      page.next(PAGE);
      page.complete();
      return screen;
    }

    it('leaves with the failed-load error, the frame emptied, and ignores the page arriving late', async () => {
      const { loading } = await opened();
      // One millisecond short of the limit nothing may have happened; the next single step reaches
      // 20000 and must both leave and close the frame.
      vi.advanceTimersByTime(19999);
      expect(authentication['backToLoginPage']).not.toHaveBeenCalled();
      expect(bridge.closed).toBe(false);
      expect(loading()).toBe(true);

      vi.advanceTimersByTime(1);
      expect(authentication['backToLoginPage']).toHaveBeenCalledTimes(1);
      expect(bridge.closed).toBe(true);

      // A late load, a late report and another full wait: the count staying at 1 shows that
      // neither an event nor a leftover timer acts after the screen has given up.
      bridge.load();
      bridge.raise('cmdAuthReady', { NNORVANE: '123456789', JWT: 'token-1' });
      vi.advanceTimersByTime(20000);
      expect(authentication['backToLoginPage']).toHaveBeenCalledTimes(1);
      expect(authentication['login']).not.toHaveBeenCalled();
    });

    // The arrivals are functions because bridge is set only when a test renders, after this table
    // was built. Each of them must stop the wait, even where no load event follows.
    it.each([
      ['a page that loads at 19999 ms', () => bridge.load()],
      ['a page read into the frame at 19999 ms, its pictures still loading', () => bridge.show()],
      [
        'a page that reports the sign-in before its load',
        () => bridge.raise('cmdAuthReady', { NNORVANE: '123456789', JWT: 'token-1' }),
      ],
    ])('%s is not given up on', async (_case, arrive) => {
      await opened();
      vi.advanceTimersByTime(19999);
      arrive();
      // Runs on to 79999 ms, far past the limit. In the report case login never answers, so an
      // exit could not come from there.
      vi.advanceTimersByTime(60000);
      expect(authentication['backToLoginPage']).not.toHaveBeenCalled();
      expect(bridge.closed).toBe(false);
    });
  });

  it('ends the loading animation once the page is read, before its pictures have loaded', async () => {
    const { loading, settle } = await render();
    page.next(PAGE);
    page.complete();
    // The document has been read but load has not been raised; slow pictures must not hold the
    // animation.
    bridge.show();
    await settle();
    expect(loading()).toBe(false);
  });

  describe('a page request answered after the screen went', () => {
    afterEach(() => vi.useRealTimers());

    // Each answer goes to a subject whose screen is already destroyed, so it must neither open a
    // frame nor call an exit.
    it.each([
      ['with the page', () => page.next(PAGE)],
      ['with a failure', () => page.error(new Error('Internal Server Error'))],
      ['without an answer', () => page.error(new NoAnswerError())],
    ])('%s opens no frame and leads nowhere, not even after 20000 ms', async (_case, answer) => {
      const { fixture } = await render();
      // Faked before the answer, so a wait started by it would run out in the 20000 ms step.
      // Promises stay real, and the await below lets their callbacks run before the checks.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      fixture.destroy();
      answer();
      vi.advanceTimersByTime(20000);
      await Promise.resolve();
      expect(bridge.html).toBeNull();
      expect(authentication['backToLoginPage']).not.toHaveBeenCalled();
      expect(navigation.back).not.toHaveBeenCalled();
      TestBed.resetTestingModule();
    });
  });

  // Here the frame is already open when the screen is destroyed, so the screen has to close it on
  // its way out.
  it('closes the bridge when the screen goes', async () => {
    const { fixture } = await pageShown();
    fixture.destroy();
    expect(bridge.closed).toBe(true);
    TestBed.resetTestingModule();
  });
});
