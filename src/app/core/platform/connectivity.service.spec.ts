/*
 * Checks how the browser's online flag and connection type combine into one answer, and how window
 * events turn into a stream of states. The two variables stand behind getters on navigator, so
 * changing them alters what the service sees at its next read, while the stream also needs an
 * event to read again.
 */
import { TestBed } from '@angular/core/testing';

import { checkInternet } from '../utilities/connectivity/check-internet';
import { ConnectivityService } from './connectivity.service';

describe('ConnectivityService', () => {
  let onLine: boolean;
  let type: string | undefined;

  beforeEach(() => {
    onLine = true;
    type = undefined;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => onLine);
    Object.defineProperty(navigator, 'connection', {
      configurable: true,
      // An undefined type removes the whole connection object, as in a browser that does not offer
      // it.
      get: () => (type ? { type } : undefined),
    });
  });

  afterEach(() => {
    delete (navigator as { connection?: unknown }).connection;
    vi.restoreAllMocks();
  });

  it.each([
    { online: true, connection: undefined, expected: true },
    { online: true, connection: 'wifi', expected: true },
    { online: true, connection: 'cellular', expected: true },
    { online: true, connection: 'ethernet', expected: true },
    { online: true, connection: 'unknown', expected: true },
    { online: true, connection: 'bluetooth', expected: false },
    { online: true, connection: 'none', expected: false },
    { online: true, connection: 'other', expected: false },
    { online: false, connection: 'wifi', expected: false },
  ])('online $online over $connection → $expected', ({ online, connection, expected }) => {
    onLine = online;
    type = connection;
    const service = TestBed.inject(ConnectivityService);
    expect(service.isOnline()).toBe(expected);
    // The helper has to give the service's answer both ways: called without an argument inside an
    // injection context, and with the service handed to it.
    expect(TestBed.runInInjectionContext(() => checkInternet())).toBe(expected);
    expect(checkInternet(service)).toBe(expected);
  });

  it('reports the state now and on every change', () => {
    const states: boolean[] = [];
    TestBed.inject(ConnectivityService).online$.subscribe((state) => states.push(state));
    onLine = false;
    window.dispatchEvent(new Event('offline'));
    // The second event finds the state still false, and `distinctUntilChanged` drops it, so three
    // events after the initial true add only false and true.
    window.dispatchEvent(new Event('offline'));
    onLine = true;
    window.dispatchEvent(new Event('online'));
    expect(states).toEqual([true, false, true]);
  });
});
