/*
 * Replaces the page's ResizeObserver with a stub that records what it is asked to do, then plays
 * size reports by hand. The second test runs without a stub and relies on the test environment
 * having no observer of its own.
 */
import { TestBed } from '@angular/core/testing';

import { SizeWatchService } from './size-watch.service';

type Entries = { contentRect: { width: number } }[];

/** What the page's resize observers were asked to do. */
interface ObserverRecord {
  report: (entries: Entries) => void;
  watched: Element[];
  disconnected: boolean;
}

describe('SizeWatchService', () => {
  // Removes the stub after each test, so the one without an observer does not find it.
  afterEach(() => {
    delete (window as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it('emits the content width at each size change the observer reports, and disconnects on unsubscribe', () => {
    const observers: ObserverRecord[] = [];
    class StubObserver {
      private readonly record: ObserverRecord;
      constructor(report: (entries: Entries) => void) {
        this.record = { report, watched: [], disconnected: false };
        observers.push(this.record);
      }
      observe(element: Element) {
        this.record.watched.push(element);
      }
      disconnect() {
        this.record.disconnected = true;
      }
    }
    // Must be in place before the subscription, because the service looks the observer up when it
    // is subscribed to. Being configurable is what lets the cleanup delete it.
    Object.defineProperty(window, 'ResizeObserver', { configurable: true, value: StubObserver });
    const element = document.createElement('div');
    const seen: (number | null)[] = [];
    const watching = TestBed.inject(SizeWatchService)
      .watch(element)
      .subscribe((width) => seen.push(width));
    expect(observers[0].watched).toEqual([element]);
    // Observing alone emits nothing; values come only from the observer's reports, which the stub
    // leaves to the test.
    expect(seen).toEqual([]);
    observers[0].report([{ contentRect: { width: 250 } }]);
    // Several entries at once: the last is the element's size now.
    observers[0].report([{ contentRect: { width: 200 } }, { contentRect: { width: 180 } }]);
    // The second report carries 200 and 180, and only its last entry, 180, is passed on.
    expect(seen).toEqual([250, 180]);
    watching.unsubscribe();
    expect(observers[0].disconnected).toBe(true);
  });

  it('emits null once where the browser has no resize observer', () => {
    const seen: (number | null)[] = [];
    TestBed.inject(SizeWatchService)
      .watch(document.createElement('div'))
      .subscribe((width) => seen.push(width));
    expect(seen).toEqual([null]);
  });
});
