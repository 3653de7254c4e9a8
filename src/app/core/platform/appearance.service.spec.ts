/*
 * Swaps the browser's media query for a plain EventTarget that the tests flip by hand, then checks
 * what the service reads, emits and writes to the root element. The service calls `matchMedia`
 * once, while it is constructed, so each test injects it only after the stub is in place or
 * removed.
 */
import { TestBed } from '@angular/core/testing';

import { AppearanceService } from './appearance.service';

describe('AppearanceService', () => {
  let query: EventTarget & { matches: boolean; media: string };

  beforeEach(() => {
    query = Object.assign(new EventTarget(), {
      matches: false,
      media: '(prefers-color-scheme: dark)',
    });
    Object.defineProperty(window, 'matchMedia', { configurable: true, value: vi.fn(() => query) });
  });

  afterEach(() => {
    delete (window as { matchMedia?: unknown }).matchMedia;
    document.documentElement.style.colorScheme = '';
  });

  it('reports the system appearance and its changes', () => {
    const service = TestBed.inject(AppearanceService);
    const changes: string[] = [];
    service.changes$.subscribe((appearance) => changes.push(appearance));
    expect(service.systemAppearance()).toBe('light');

    // The current value is read from the query but the stream maps the event's own `matches`, so
    // both have to be set to agree.
    query.matches = true;
    query.dispatchEvent(Object.assign(new Event('change'), { matches: true }));
    expect(service.systemAppearance()).toBe('dark');
    expect(changes).toEqual(['dark']);
  });

  it('pins the page to the app’s theme', () => {
    TestBed.inject(AppearanceService).stopFollowingSystem('dark');
    expect(document.documentElement.style.colorScheme).toBe('only dark');
  });

  it('works where the browser cannot tell the appearance', () => {
    delete (window as { matchMedia?: unknown }).matchMedia;
    const service = TestBed.inject(AppearanceService);
    expect(service.systemAppearance()).toBe('light');
    expect(() => service.changes$.subscribe().unsubscribe()).not.toThrow();
  });
});
