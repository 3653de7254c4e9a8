/*
 * Drives the navigation service through a real router with a mocked browser location, and checks
 * that its history, the router, the address and the page on show stay in step. Test pages log
 * their creation and destruction in shared arrays, which is how the cases tell a rebuilt page from
 * one that was kept. `setUp` must run first in a case, since it empties those arrays and builds
 * the router. Steps through the service are awaited directly, while browser steps return nothing
 * to wait for and need `settle` afterwards.
 */
import { Location } from '@angular/common';
import {
  Component,
  OnDestroy,
  Provider,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, RouterOutlet, Routes, provideRouter } from '@angular/router';
import { provideLocationMocks } from '@angular/common/testing';

import { ToastService } from '../services/toast/toast.service';
import { NavigationService } from './navigation.service';
import { provideNavigation } from './provide-navigation';

/**
 * Pages in order of construction, so `created.at(-1)` is the page built last, which need not be
 * the one on show once a kept page has come back.
 */
let created: PageComponent[] = [];
let destroyed: PageComponent[] = [];

/**
 * Not reset between cases, so an id belongs to one page instance and the text "page 7" can be
 * traced back to it.
 */
let pageCount = 0;

/**
 * One component serves the routes below, so only the id in its text tells two instances apart.
 */
@Component({ selector: 'ns-page', template: 'page {{ id }}', standalone: true })
class PageComponent implements OnDestroy {
  readonly id = ++pageCount;
  /**
   * This is the route's pattern, not the address: for `/detail/7` it reads `detail/:id`. Comparing
   * it with an address therefore works for routes without parameters only.
   */
  readonly path = inject(ActivatedRoute).snapshot.routeConfig?.path;
  /**
   * Read while the page is being constructed, which proves that the state is already in place at
   * that moment and not just after the navigation has ended.
   */
  readonly stateAtStart = inject(NavigationService).currentState<{ route?: string }>();
  constructor() {
    created.push(this);
  }
  ngOnDestroy(): void {
    destroyed.push(this);
  }
}

@Component({
  selector: 'ns-host',
  template: '<router-outlet />',
  standalone: true,
  imports: [RouterOutlet],
})
class HostComponent {}

/** The pages below, and `extra` routes and providers for a case of its own. */
function setUp(extra: { routes?: Routes; providers?: Provider[] } = {}) {
  created = [];
  destroyed = [];
  // The router takes the first route that matches, so a case's extra routes, placed at the front,
  // win over the common ones. Extra providers go last, where they override earlier ones for the
  // same token.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideLocationMocks(),
      provideRouter([
        ...(extra.routes ?? []),
        { path: 'a', component: PageComponent },
        { path: 'b', component: PageComponent },
        { path: 'c', component: PageComponent },
        { path: 'form', component: PageComponent, data: { keepAlive: true } },
        { path: 'code', component: PageComponent },
        { path: 'detail/:id', component: PageComponent },
        { path: 'home', redirectTo: 'a' },
      ]),
      provideNavigation(),
      ...(extra.providers ?? []),
    ],
  });
  const host = TestBed.createComponent(HostComponent);
  const navigation = TestBed.inject(NavigationService);
  const router = TestBed.inject(Router);
  const location = TestBed.inject(Location);
  // Makes the router listen to location changes. Without it `location.back()` would move the
  // address but start no navigation.
  router.setUpLocationChangeListener();
  const shownPage = () => {
    // The text is current only after change detection, so it runs before each reading.
    host.detectChanges();
    return (host.nativeElement as HTMLElement).textContent?.trim();
  };
  /** The route path of the page on show, so that it can be compared with the address. */
  const shownPath = () => created.find((page) => `page ${page.id}` === shownPage())?.path;
  /** The history, the router, the browser's address and the page on show, side by side. */
  const where = () => ({
    history: navigation.history().map((page) => page.url),
    router: router.url,
    address: location.path(),
    shown: `/${shownPath()}`,
  });
  return { navigation, router, location, shownPage, where };
}

/** Everything agrees on `url`, the only page left being the first ones in `history`. */
function agreeingOn(url: string, history: string[]) {
  // With `/b` on show the four values are the history, then `/b` three times. If no created page
  // matches the text on screen, `shown` reads `/undefined` and the comparison fails.
  return { history, router: url, address: url, shown: url };
}

/** Lets the router finish what a browser history step started. */
async function settle(): Promise<void> {
  // Each turn waits for a timer, which also lets pending promises run. Several turns are needed
  // because one browser step can lead to further ones, such as a correction of the address.
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
}

describe('NavigationService', () => {
  it('goes back only while the history has a previous page', async () => {
    const { navigation, router } = setUp();
    await navigation.navigate('/a');
    expect(navigation.canGoBack()).toBe(false);
    // On the first page `back()` resolves to false instead of rejecting, and the router stays put.
    expect(await navigation.back()).toBe(false);
    expect(router.url).toBe('/a');

    // Without a leading slash the address is still read from the root: from `/a` this opens `/b`.
    await navigation.navigate('b');
    expect(router.url).toBe('/b');
    expect(navigation.canGoBack()).toBe(true);
    expect(await navigation.back()).toBe(true);
    expect(router.url).toBe('/a');
    expect(navigation.canGoBack()).toBe(false);
  });

  it('starts a new history when asked to clear it, and the browser back button cannot leave it', async () => {
    const { navigation, router, location } = setUp();
    await navigation.navigate('/a');
    await navigation.navigate('/b');
    await navigation.navigate('/c', { clearHistory: true, transition: 'none' });
    expect(navigation.canGoBack()).toBe(false);
    expect(await navigation.back()).toBe(false);

    // The browser may step back although the service's history holds `/c` alone, so both the
    // router and the address must end on `/c` again.
    location.back();
    await settle();
    expect(router.url).toBe('/c');
    expect(location.path()).toBe('/c');
    expect(navigation.history().map((page) => page.url)).toEqual(['/c']);
  });

  it('clears the history also when the page on show is opened again', async () => {
    const { navigation, router } = setUp();
    await navigation.navigate('/a');
    await navigation.navigate('/b');
    // Taken before the second opening of `/b`: the count must not grow, so the history is cleared
    // while the page on show stays the same instance.
    const pages = created.length;
    await navigation.navigate('/b', { clearHistory: true, transition: 'none' });
    expect(router.url).toBe('/b');
    expect(navigation.canGoBack()).toBe(false);
    expect(created).toHaveLength(pages);
  });

  it('maps the browser back button onto back, and refuses the forward button afterwards', async () => {
    const { navigation, router, location } = setUp();
    await navigation.navigate('/a');
    await navigation.navigate('/b', { transition: 'slideBottom' });
    location.back();
    await settle();
    expect(router.url).toBe('/a');
    expect(navigation.canGoBack()).toBe(false);

    // Going back dropped `/b` from the history, so the browser's forward step has no page to
    // return to and must leave `/a` on show.
    location.forward();
    await settle();
    expect(router.url).toBe('/a');

    // The history still works normally after the refused step.
    await navigation.navigate('/c');
    expect(await navigation.back()).toBe(true);
    expect(router.url).toBe('/a');
  });

  it('hands the navigation state to the opened page and keeps it for the way back', async () => {
    const { navigation, location } = setUp();
    await navigation.navigate('/a');
    await navigation.navigate('/b', { state: { route: '/m/home/services' } });
    expect(created.at(-1)!.stateAtStart).toEqual({ route: '/m/home/services' });
    expect(navigation.currentState<{ route: string }>().route).toBe('/m/home/services');
    // The browser's entry, which browsers keep on disk, holds a mark only, never the state.
    expect(JSON.stringify(location.getState())).not.toContain('/m/home/services');

    await navigation.navigate('/c');
    // A page opened without state reads an empty object, so callers can look up a property without
    // checking for null first.
    expect(navigation.currentState()).toEqual({});
    await navigation.back();
    // The page is rebuilt on return and reads its own state again.
    expect(created.at(-1)!.stateAtStart).toEqual({ route: '/m/home/services' });
  });

  it('plays the chosen transition forwards and the same one in reverse on back', async () => {
    const { navigation, router } = setUp();
    const seen: unknown[] = [];
    // Sampled at every router event, so the last entry is the transition in force when the
    // navigation finished.
    router.events.subscribe(() => seen.push(navigation.playedTransition()));
    await navigation.navigate('/a');
    await navigation.navigate('/b', { transition: 'slideBottom' });
    expect(seen.at(-1)).toEqual({ name: 'slideBottom', reverse: false });
    // The way back plays the transition of the page being left: `/b` came in with `slideBottom`,
    // so that one is reversed, not the default with which `/a` was opened.
    await navigation.back();
    expect(seen.at(-1)).toEqual({ name: 'slideBottom', reverse: true });
    await navigation.navigate('/c');
    expect(seen.at(-1)).toEqual({ name: 'slide', reverse: false });
  });

  it('records the address after redirects and reads text addresses from the root', async () => {
    const { navigation, router } = setUp();
    await navigation.navigate('/b');
    // `home` redirects to `a`, and the history must hold `/a`, the address actually reached,
    // rather than `/home`.
    await navigation.navigate('home');
    expect(router.url).toBe('/a');
    expect(navigation.history().map((page) => page.url)).toEqual(['/b', '/a']);
    await navigation.navigate(['/detail', 7], { queryParams: { x: '1' } });
    expect(router.url).toBe('/detail/7?x=1');
  });

  it('rebuilds a page shown again, also the same page with other parameters', async () => {
    const { navigation } = setUp();
    await navigation.navigate('/detail/1');
    const first = created.at(-1);
    // Both addresses share one route configuration, but their second segments differ, so the reuse
    // strategy refuses to reuse the page and the first instance is destroyed.
    await navigation.navigate('/detail/2');
    expect(created.at(-1)).not.toBe(first);
    expect(destroyed).toContain(first);
    await navigation.navigate('/a');
    await navigation.back();
    // The four are `/detail/1`, `/detail/2`, `/a`, and `/detail/2` built anew on the way back, as
    // its route is not kept alive.
    expect(created).toHaveLength(4);
  });

  describe('overlapping steps', () => {
    it('runs two back() calls in a row one after the other', async () => {
      const { navigation, where } = setUp();
      await navigation.navigate('/a');
      await navigation.navigate('/b');
      await navigation.navigate('/c');
      // Neither call is awaited before the next. If both started from `/c` they would both end on
      // `/b`; run in turn they go from `/c` to `/b` and then to `/a`.
      const steps = [navigation.back(), navigation.back()];
      expect(await Promise.all(steps)).toEqual([true, true]);
      expect(where()).toEqual(agreeingOn('/a', ['/a']));
      // A third press at the first page does nothing.
      expect(await navigation.back()).toBe(false);
      expect(where()).toEqual(agreeingOn('/a', ['/a']));
    });

    it('goes back from the page being opened when back() comes during a navigate()', async () => {
      const { navigation, where } = setUp();
      await navigation.navigate('/a');
      await navigation.navigate('/b');
      const opening = navigation.navigate('/c');
      // Called while `/c` is still opening. The step must count from `/c` and end on `/b`; counted
      // from the page still on show, it would end on `/a`.
      const leaving = navigation.back();
      expect(await opening).toBe(true);
      expect(await leaving).toBe(true);
      expect(where()).toEqual(agreeingOn('/b', ['/a', '/b']));
    });

    // The gap between the two presses decides what the second one meets: a step barely begun, one
    // under way, or one already finished. The outcome must be the same for each.
    it.each([
      ['in the same moment', () => Promise.resolve()],
      ['while the first step is being shown', () => new Promise((r) => setTimeout(r))],
      ['after the first step has ended', settle],
    ])(
      'follows two browser back presses %s from a kept-alive page',
      async (_when, between: () => Promise<unknown>) => {
        const { navigation, location, where } = setUp();
        await navigation.navigate('/a');
        await navigation.navigate('/b');
        await navigation.navigate('/form');
        const form = created.at(-1)!;
        location.back();
        await between();
        location.back();
        await settle();
        expect(where()).toEqual(agreeingOn('/a', ['/a']));
        // The strategy detaches a `keepAlive` page in whichever direction it is left, so leaving
        // it backwards does not destroy it by itself. It has to be released because the history no
        // longer holds it.
        expect(destroyed).toContain(form);
        // The history works on from there.
        await navigation.navigate('/c');
        expect(await navigation.back()).toBe(true);
        expect(where()).toEqual(agreeingOn('/a', ['/a']));
      },
    );

    it('follows a browser step of several entries at once', async () => {
      const { navigation, location, where } = setUp();
      await navigation.navigate('/a');
      await navigation.navigate('/form');
      const form = created.at(-1)!;
      await navigation.navigate('/code');
      // Jumps from `/code` straight to `/a`. `/form` is never shown on the way, yet its kept copy
      // must go, since it drops out of the history too.
      location.historyGo(-2);
      await settle();
      expect(where()).toEqual(agreeingOn('/a', ['/a']));
      expect(destroyed).toContain(form);
    });

    it('ends on the first page of a cleared history when the browser steps past it', async () => {
      const { navigation, location, where } = setUp();
      await navigation.navigate('/c');
      await navigation.navigate('/a', { clearHistory: true });
      await navigation.navigate('/b');
      // From `/b` two entries back lies before `/a`, where the cleared history begins, so the step
      // has to stop at `/a`. The single press that follows must be held there as well.
      location.historyGo(-2);
      await settle();
      expect(where()).toEqual(agreeingOn('/a', ['/a']));
      location.back();
      await settle();
      expect(where()).toEqual(agreeingOn('/a', ['/a']));
    });

    it('returns to the page on show after a refused forward step, so one back press leaves it', async () => {
      const { navigation, location, where } = setUp();
      await navigation.navigate('/a');
      await navigation.navigate('/b');
      await navigation.navigate('/c');
      await navigation.back();
      // The refused step must also bring the browser back to its entry for `/b`. Were it left one
      // entry ahead, the next back press would be used up on reaching `/b` instead of `/a`.
      location.forward();
      await settle();
      expect(where()).toEqual(agreeingOn('/b', ['/a', '/b']));
      location.back();
      await settle();
      expect(where()).toEqual(agreeingOn('/a', ['/a']));
    });
  });

  describe('pages kept alive', () => {
    it('keeps the page under the next one and shows the same page on the way back', async () => {
      const { navigation, shownPage } = setUp();
      await navigation.navigate('/a');
      await navigation.navigate('/form');
      const form = created.at(-1)!;
      await navigation.navigate('/code');
      expect(destroyed).not.toContain(form);
      await navigation.back();
      expect(shownPage()).toBe(`page ${form.id}`);
      // The same id on screen, with still three pages created (`/a`, `/form`, `/code`), shows that
      // the kept instance was attached again and no fourth was built.
      expect(created).toHaveLength(3);
    });

    it('releases the kept page once the history no longer holds it', async () => {
      const { navigation } = setUp();
      await navigation.navigate('/a');
      await navigation.navigate('/form');
      const form = created.at(-1)!;
      await navigation.navigate('/code');
      // Clearing leaves `/c` alone in the history, so the copy of `/form` kept under `/code` can
      // no longer be returned to.
      await navigation.navigate('/c', { clearHistory: true });
      expect(destroyed).toContain(form);
    });

    it('opens a fresh page when the kept page is opened forwards again', async () => {
      const { navigation } = setUp();
      await navigation.navigate('/form');
      const form = created.at(-1)!;
      await navigation.navigate('/code');
      // Opening forwards is not a return, so the strategy destroys the kept copy and lets the
      // router build a new page, even though the address is the same.
      await navigation.navigate('/form');
      expect(created.at(-1)).not.toBe(form);
      expect(destroyed).toContain(form);
    });
  });
});

describe('NavigationService when a page’s code does not arrive', () => {
  // The arguments of each toast call, in order, recorded by the stub that stands in for the toast
  // service.
  const toasts: [string, boolean | undefined][] = [];

  // Offers two routes whose loading fails: `gone` with the error a browser gives when a module
  // cannot be fetched, `broken` with an ordinary error. Only the first counts as a lost
  // connection.
  const setUpLazy = () => {
    // Emptied in place, because the constant array is shared by the cases and the stub pushes into
    // it.
    toasts.length = 0;
    return setUp({
      routes: [
        {
          path: 'gone',
          loadChildren: () =>
            Promise.reject(new TypeError('Failed to fetch dynamically imported module: x.js')),
        },
        { path: 'broken', loadChildren: () => Promise.reject(new Error('boom')) },
      ],
      providers: [
        {
          provide: ToastService,
          useValue: { error: (text: string, isKey?: boolean) => toasts.push([text, isKey]) },
        },
      ],
    });
  };

  it('shows the "not connected" toast and stays on the page on show', async () => {
    const { navigation, router } = setUpLazy();
    await navigation.navigate('/a');

    // A page that cannot be fetched resolves to false, so callers need no error handling for it,
    // and the failed address must not enter the history.
    expect(await navigation.navigate('/gone')).toBe(false);
    expect(toasts).toEqual([['error.internet', true]]);
    expect(router.url).toBe('/a');
    expect(navigation.history().map((page) => page.url)).toEqual(['/a']);
    // The page stack goes on working.
    await navigation.navigate('/b');
    expect(navigation.history().map((page) => page.url)).toEqual(['/a', '/b']);
  });

  it('passes any other failure on, without a toast', async () => {
    const { navigation } = setUpLazy();
    // The rejection reaches the caller with its own message, so a programming error is not
    // mistaken for a missing connection.
    await expect(navigation.navigate('/broken')).rejects.toThrow('boom');
    expect(toasts).toEqual([]);
  });
});
