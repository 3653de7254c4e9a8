/*
 * Checks which transition name and direction the document element carries while the router changes
 * pages. A fake `startViewTransition` stands in for the browser's: each call adds an entry to
 * `seen`, and `finish` ends the latest transition. Navigations run through the real
 * `NavigationService` and router over mocked locations, so the attributes come from the same path
 * as in the app.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router, RouterOutlet, provideRouter } from '@angular/router';

import { NavigationService } from './navigation.service';
import { DIRECTION_ATTRIBUTE, TRANSITION_ATTRIBUTE } from './page-transitions';
import { provideNavigation } from './provide-navigation';

@Component({ selector: 'ns-page', template: 'page' })
class PageComponent {}

@Component({ selector: 'ns-host', template: '<router-outlet />', imports: [RouterOutlet] })
class HostComponent {}

interface SeenTransition {
  attributes: [string | null, string | null];
  skipped: boolean;
}

describe('page transitions', () => {
  let seen: SeenTransition[];
  let finish: () => void;
  const root = document.documentElement;
  const documentWithTransitions = document as unknown as { startViewTransition?: unknown };

  beforeEach(() => {
    seen = [];
    documentWithTransitions.startViewTransition = (update: () => Promise<void>) => {
      const entry: SeenTransition = { attributes: [null, null], skipped: false };
      seen.push(entry);
      let done!: () => void;
      const finished = new Promise<void>((resolve) => (done = resolve));
      // Only the newest transition can be finished, which is enough: the attributes are removed
      // only by the transition whose count is still the latest.
      finish = done;
      // As a browser does, the page is updated after the transition was set up; the styles see the
      // attributes as they are then.
      const updateCallbackDone = Promise.resolve().then(() => {
        entry.attributes = [
          root.getAttribute(TRANSITION_ATTRIBUTE),
          root.getAttribute(DIRECTION_ATTRIBUTE),
        ];
        return update();
      });
      return {
        finished,
        ready: Promise.resolve(),
        updateCallbackDone,
        skipTransition: () => (entry.skipped = true),
      };
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideLocationMocks(),
        provideRouter([
          { path: 'a', component: PageComponent },
          { path: 'b', component: PageComponent },
        ]),
        provideNavigation(),
      ],
    });
    TestBed.createComponent(HostComponent);
    // No app is bootstrapped here, so the router must be told to listen for popstate; without it
    // the step made by `back()` would never reach the router and its promise would stay pending.
    TestBed.inject(Router).setUpLocationChangeListener();
  });

  // Deleting the own property, rather than setting it to undefined, lets a native method on the
  // prototype show through again.
  afterEach(() => delete documentWithTransitions.startViewTransition);

  it('animates a page change with the transition chosen, and back with it in reverse', async () => {
    const navigation = TestBed.inject(NavigationService);
    await navigation.navigate('/a'); // the first page opens without transition
    await navigation.navigate('/b', { transition: 'slideBottom' });
    await navigation.back();
    // Three navigations give two entries, because `skipInitialTransition` keeps the opening of /a
    // out of the view transitions.
    expect(seen.map((entry) => entry.attributes)).toEqual([
      ['slideBottom', 'forward'],
      ['slideBottom', 'back'],
    ]);
    finish();
    // The attributes are removed in promise callbacks after `finished` settles; a timer lets these
    // run before the check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(root.hasAttribute(TRANSITION_ATTRIBUTE)).toBe(false);
  });

  it('switches pages at once for the transition "none"', async () => {
    const navigation = TestBed.inject(NavigationService);
    await navigation.navigate('/a');
    await navigation.navigate('/b', { transition: 'none', clearHistory: true });
    // "none" still starts a view transition, hence one entry and not zero, and it must not be
    // skipped.
    expect(seen).toEqual([{ attributes: ['none', 'forward'], skipped: false }]);
  });
});
