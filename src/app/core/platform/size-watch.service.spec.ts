import { TestBed } from '@angular/core/testing';

import { SizeWatchService } from './size-watch.service';

describe('SizeWatchService', () => {
  afterEach(() => {
    delete (window as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it('emits at each size change the observer reports, and disconnects on unsubscribe', () => {
    const observers: { callback: () => void; watched: Element[]; disconnected: boolean }[] = [];
    class StubObserver {
      readonly record = {
        callback: () => undefined as void,
        watched: [] as Element[],
        disconnected: false,
      };
      constructor(callback: () => void) {
        this.record.callback = callback;
        observers.push(this.record);
      }
      observe(element: Element) {
        this.record.watched.push(element);
      }
      disconnect() {
        this.record.disconnected = true;
      }
    }
    Object.defineProperty(window, 'ResizeObserver', { configurable: true, value: StubObserver });
    const element = document.createElement('div');
    let seen = 0;
    const watching = TestBed.inject(SizeWatchService)
      .watch(element)
      .subscribe(() => seen++);
    expect(observers[0].watched).toEqual([element]);
    expect(seen).toBe(0);
    observers[0].callback();
    observers[0].callback();
    expect(seen).toBe(2);
    watching.unsubscribe();
    expect(observers[0].disconnected).toBe(true);
  });

  it('emits once where the browser has no resize observer', () => {
    let seen = 0;
    TestBed.inject(SizeWatchService)
      .watch(document.createElement('div'))
      .subscribe(() => seen++);
    expect(seen).toBe(1);
  });
});
