/*
 * These tests drive the busy flag with plain streams and no Angular test bed. An open subject
 * holds the work unfinished so that the busy state can be read, while `of`, `EMPTY` and errors end
 * it inside the `run` call itself. The end of the screen is played by calling `destroy` on a
 * hand-made destroy reference.
 */
import { DestroyRef } from '@angular/core';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { BusyAction } from './busy-action';

/**
 * Collects the callbacks so that a test chooses when they run. The function returned by
 * `onDestroy` does nothing, so a callback cannot be taken back.
 */
class FakeDestroyRef implements DestroyRef {
  private readonly callbacks: (() => void)[] = [];
  destroyed = false;
  onDestroy(callback: () => void): () => void {
    this.callbacks.push(callback);
    return () => undefined;
  }
  destroy(): void {
    this.destroyed = true;
    this.callbacks.forEach((callback) => callback());
  }
}

describe('BusyAction', () => {
  it('subscribes within the call and stays busy until the work ends', () => {
    const action = new BusyAction(new FakeDestroyRef());
    const answer = new Subject<string>();
    let subscribed = false;
    const seen: string[] = [];
    action.run(
      () =>
        new Observable<string>((subscriber) => {
          // Set on subscription, not when the factory is called, so it shows that `run` subscribes
          // before it returns.
          subscribed = true;
          return answer.subscribe(subscriber);
        }),
      (value) => seen.push(value),
    );
    expect(subscribed).toBe(true);
    expect(action.busy()).toBe(true);
    answer.next('opened');
    expect(seen).toEqual(['opened']);
    answer.complete();
    expect(action.busy()).toBe(false);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['answered', () => of(true)],
    ['ended without an answer', () => EMPTY],
    ['failed', () => throwError(() => new Error('offline'))],
    [
      'thrown before it started',
      () => {
        // Thrown before there is an Observable to subscribe to, so the `catch` in `run` lowers the
        // flag, not the error callback.
        throw new Error('no viewer');
      },
    ],
  ])('is no longer busy once the work has %s, and takes the next tap', (_, work) => {
    const action = new BusyAction(new FakeDestroyRef());
    action.run(work);
    expect(action.busy()).toBe(false);
    let ran = false;
    action.run(() => {
      ran = true;
      return of(1);
    });
    expect(ran).toBe(true);
  });

  it('ignores taps while busy and ends the work with the screen', () => {
    const destroyRef = new FakeDestroyRef();
    const action = new BusyAction(destroyRef);
    const answer = new Subject<void>();
    let runs = 0;
    const work = () => {
      runs++;
      return answer;
    };
    action.run(work);
    action.run(work);
    expect(runs).toBe(1);
    destroyRef.destroy();
    // The subject neither completes nor fails here; the flag falls through the teardown added to
    // the subscription.
    expect(answer.observed).toBe(false);
    expect(action.busy()).toBe(false);
  });
});
