/*
 * Dispatches browser events on the real document and window and checks the order in which the
 * three streams emit.
 */
import { TestBed } from '@angular/core/testing';

import { LifecycleService } from './lifecycle.service';

describe('LifecycleService', () => {
  let visibility: DocumentVisibilityState;

  beforeEach(() => {
    visibility = 'visible';
    // `visibilityState` is read-only, so its getter is stubbed to return whatever the test last
    // put in `visibility`.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });

  afterEach(() => vi.restoreAllMocks());

  it('maps page visibility and page hide to resume, suspend and exit', () => {
    const service = TestBed.inject(LifecycleService);
    const events: string[] = [];
    service.resume$.subscribe(() => events.push('resume'));
    service.suspend$.subscribe(() => events.push('suspend'));
    service.exit$.subscribe(() => events.push('exit'));

    // The state must change before the event is dispatched, because the service reads it while
    // handling the event.
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('pagehide'));

    expect(events).toEqual(['suspend', 'resume', 'exit']);
  });
});
