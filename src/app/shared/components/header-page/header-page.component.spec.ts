/*
 * Checks the header's back rule at three levels. The first block calls `backKey` and `backStep` as
 * plain functions, with tables of addresses and expected steps. The second renders the header over
 * the test kit, whose navigation records what it is asked to do, and taps the buttons. The third
 * swaps that for the real navigation service and router, so a tap is judged by the page history it
 * leaves behind. In both component blocks the address and history are in place before the tap,
 * because the header reads them when the button is pressed.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../../assets/i18n/en.json';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { provideNavigation } from '../../../core/navigation/provide-navigation';
import { SharedModule } from '../../shared.module';

import { getByRole, allByRole } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { backKey, backStep } from './back-rule';
import { HeaderPageComponent } from './header-page.component';

// The rule has two inputs, the address and whether there is a page to go back to, and gives one of
// three steps: `previous`, `open` with a route and transition, or `stay`.
describe('back rule', () => {
  // The lookup key drops a numeric segment and what follows it, so `/m/exams/exam/99/ewr` becomes
  // `/m/exams/exam`. An address without such a segment is its own key, query included, which is
  // why `/m/users?x=1` does not turn into `/m/users`.
  it.each([
    ['/m/prescriptions/prescription/123456', '/m/prescriptions/prescription'],
    ['/m/exams/exam/99/ewr', '/m/exams/exam'],
    ['/m/exams/exam-list', '/m/exams/exam-list'],
    ['/m/users?x=1', '/m/users?x=1'],
  ])('looks %s up as %s', (url, key) => {
    expect(backKey(url)).toBe(key);
  });

  // With history, `previous` is the usual answer; `/m/users` and `/m/declarations` open My Area
  // instead, the second without a slide. The match is exact: `/m/users/` with its trailing slash
  // falls back to `previous`.
  it.each([
    ['/m/users', { kind: 'open', route: '/m/home/my-area', transition: 'slideRight' }],
    ['/m/declarations', { kind: 'open', route: '/m/home/my-area', transition: 'none' }],
    ['/m/users/login-user', { kind: 'previous' }],
    ['/m/prescriptions/prescription/7', { kind: 'previous' }],
    ['/m/users/', { kind: 'previous' }],
    ['/m/settings', { kind: 'previous' }],
    ['/m/notifications/notification-detail', { kind: 'previous' }],
    ['/m/self-declaration/list', { kind: 'previous' }],
  ])('with history, %s', (url, step) => {
    expect(backStep(url, true)).toEqual(step);
  });

  // Without history the target comes from the key, so `/m/prescriptions/prescription/123456` opens
  // `/m/home/health` whatever the number is.
  it.each([
    ['/m/users', '/m/home/my-area'],
    ['/m/patient', '/m/home/my-area'],
    ['/m/patient/qr-code', '/m/home/my-area'],
    ['/m/contacts/contact-health-unit', '/m/home'],
    ['/m/contacts/contact-brevala-offices', '/m/home'],
    ['/m/prescriptions/prescription/123456', '/m/home/health'],
    ['/m/exams/exam/42/e', '/m/home/health'],
    ['/m/chronic-medication/prescription-request', '/m/home/services'],
    ['/m/self-declaration/list/services-theme', '/m/home/services'],
    ['/m/users/login-user', '/m/users'],
  ])('without history, %s opens %s sliding right', (url, route) => {
    expect(backStep(url, false)).toEqual({ kind: 'open', route, transition: 'slideRight' });
  });

  // `/m/declarations` has an entry only for the case with history, so here it stays. A trailing
  // slash or a query also misses the table, although the bare address is in it.
  it.each(['/m/declarations', '/m/settings', '/m/patient/qr-code/', '/m/users?from=menu'])(
    'without history, %s stays',
    (url) => {
      expect(backStep(url, false)).toEqual({ kind: 'stay' });
    },
  );
});

describe('HeaderPageComponent', () => {
  // The defaults describe a page with history and no entry of its own, for which the rule answers
  // `previous`. Tests that need another answer pass their own address and flag.
  async function render(inputs: Record<string, unknown>, url = '/m/settings', hasHistory = true) {
    const kit = setUpKit();
    kit.navigation.url = url;
    kit.navigation.hasHistory = hasHistory;
    const fixture = TestBed.createComponent(HeaderPageComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    // The template shows the inputs only after change detection has run, so the element is handed
    // out once the fixture is stable.
    await fixture.whenStable();
    return { ...kit, fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('goes back one page with history', async () => {
    const { element, navigation } = await render({ backButton: true, headerTitle: 'Settings' });
    getByRole(element, 'button', 'back').click();
    expect(navigation.backs).toBe(1);
    // The step `previous` must reach `back()` alone; a recorded call here would mean a forward
    // navigation was added as well.
    expect(navigation.calls).toEqual([]);
  });

  it('opens the My Area tab from the users screen, sliding right, keeping the history', async () => {
    // `/m/users` without history gives an `open` step, which passes through `backUtil`. Its
    // default `state` explains the empty object in the recorded options, and the absence of
    // `clearHistory` there is what keeps the history.
    const { element, navigation } = await render({ closeButton: true }, '/m/users', false);
    getByRole(element, 'button', 'Close').click();
    expect(navigation.calls).toEqual([
      { commands: '/m/home/my-area', options: { transition: 'slideRight', state: {} } },
    ]);
  });

  it('stays on a page opened with a cleared history that the table does not name', async () => {
    // For a `stay` step neither branch of `back()` runs, so both the back counter and the call
    // list must remain untouched.
    const { element, navigation } = await render({ backButton: true }, '/m/declarations', false);
    getByRole(element, 'button', 'back').click();
    expect(navigation.backs).toBe(0);
    expect(navigation.calls).toEqual([]);
  });

  it('shows the title as a heading, and a spacer when there is no button', async () => {
    const { element } = await render({ headerTitle: 'Vaccines' });
    expect(getByRole(element, 'heading', 'Vaccines').tagName).toBe('H1');
    expect(allByRole(element, 'button')).toHaveLength(0);
    expect(element.querySelector('.header-spacer')).not.toBeNull();
  });

  it('emits the right-hand event instead of navigating when asked to', async () => {
    // Both an event and a route are given on purpose: `goTo` tests `rightLogoEvent` first and
    // returns, so the route must be ignored.
    const { element, navigation, fixture } = await render({
      rightLogo: 'info',
      rightFEIcon: true,
      rightLogoEvent: true,
      rightLogoRouting: '/m/health-summary',
      accessibilityLabel: 'Information',
    });
    const events: unknown[] = [];
    fixture.componentInstance.rightEvent.subscribe(() => events.push(1));
    getByRole(element, 'button', 'Information').click();
    expect(events).toHaveLength(1);
    expect(navigation.calls).toEqual([]);
  });

  it('opens the right-hand route with a plain navigation, and does nothing without one', async () => {
    // Without `rightLogoEvent` the tap goes to the route, and no options are passed, unlike the
    // back rule with its transition and state.
    const { element, navigation, fixture } = await render({
      rightLogo: 'assets/images/qrcode.svg',
      rightLogoRouting: '/m/patient/qr-code',
      accessibilityLabel: 'QR',
    });
    getByRole(element, 'button', 'QR').click();
    expect(navigation.calls).toEqual([{ commands: '/m/patient/qr-code', options: {} }]);
    // A null route makes the same button inert. The count stays at 1, the call from the first tap.
    fixture.componentRef.setInput('rightLogoRouting', null);
    await fixture.whenStable();
    getByRole(element, 'button', 'QR').click();
    expect(navigation.calls).toHaveLength(1);
  });
});

// These cases catch what recorded calls cannot show: whether a step adds an entry to the history,
// removes one or leaves it alone.
describe('HeaderPageComponent over the real page history', () => {
  @Component({ selector: 'ns-blank-page', template: '' })
  class BlankPageComponent {}

  // The wildcard route accepts each address in the tables, so navigations succeed without loading
  // real screens. The header is created apart from the routed page and shares only the injected
  // services with it.
  function setUp() {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        provideLocationMocks(),
        provideRouter([{ path: '**', component: BlankPageComponent }]),
        provideNavigation(),
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', en);
    TestBed.inject(TranslateService).use('en');
    // Application start-up normally attaches this listener. `TestBed` does not start an
    // application, so without this call the router would not hear of a step back in the browser
    // location.
    TestBed.inject(Router).setUpLocationChangeListener();
    const navigation = TestBed.inject(NavigationService);
    /** Taps the back button of a header placed on the page on show, and lets the router finish. */
    const tapBack = async () => {
      const fixture = TestBed.createComponent(HeaderPageComponent);
      fixture.componentRef.setInput('backButton', true);
      await fixture.whenStable();
      getByRole(fixture.nativeElement as HTMLElement, 'button', 'back').click();
      // The click handler does not hand out the promise of its navigation, so there is nothing to
      // await. Five timer turns give the router time to settle before the history is read.
      for (let i = 0; i < 5; i++) {
        await new Promise((resolve) => setTimeout(resolve));
      }
    };
    const pages = () => navigation.history().map((page) => [page.url, page.transition]);
    return { navigation, tapBack, pages };
  }

  // The last column is the whole history after the tap, oldest page first. Back on `/m/users`
  // appends My Area as a third entry, whereas back on `/m/self-declaration/list` removes the page
  // and leaves the one it was opened from.
  it.each([
    [
      '/m/users',
      '/m/settings',
      [
        ['/m/settings', 'none'],
        ['/m/users', 'slide'],
        ['/m/home/my-area', 'slideRight'],
      ],
    ],
    [
      '/m/declarations',
      '/m/home/home',
      [
        ['/m/home/home', 'none'],
        ['/m/declarations', 'slide'],
        ['/m/home/my-area', 'none'],
      ],
    ],
    ['/m/self-declaration/list', '/m/home/health', [['/m/home/health', 'none']]],
    ['/m/users/login-user', '/m/users', [['/m/users', 'none']]],
  ])('with history, back on %s (opened from %s)', async (page, from, expected) => {
    const { navigation, tapBack, pages } = setUp();
    // Clearing the history makes `from` the sole entry; the next navigation then puts `page` on
    // top, so there is a page to go back to. That second call names no transition and is recorded
    // as `slide`.
    await navigation.navigate(from, { clearHistory: true, transition: 'none' });
    await navigation.navigate(page);
    await tapBack();
    expect(pages()).toEqual(expected);
  });

  it.each([
    ['/m/prescriptions/prescription/123456', '/m/home/health'],
    ['/m/exams/exam/42/e', '/m/home/health'],
    ['/m/users/login-user', '/m/users'],
    ['/m/contacts/contact-health-unit', '/m/home'],
  ])('without history, back on %s opens %s sliding right', async (page, target) => {
    const { navigation, tapBack, pages } = setUp();
    // The page is the only entry, so there is nothing to go back to. The target must be added
    // after it, not put in its place.
    await navigation.navigate(page, { clearHistory: true, transition: 'none' });
    await tapBack();
    expect(pages()).toEqual([
      [page, 'none'],
      [target, 'slideRight'],
    ]);
  });

  it.each(['/m/declarations', '/m/settings', '/m/users?from=menu'])(
    'without history, back on %s stays',
    async (page) => {
      const { navigation, tapBack, pages } = setUp();
      await navigation.navigate(page, { clearHistory: true, transition: 'none' });
      await tapBack();
      // An unchanged history proves that the tap neither opened a page nor removed the one on
      // show.
      expect(pages()).toEqual([[page, 'none']]);
    },
  );
});
