/*
 * Runs the service against a plain object returned by a mocked window.open, so the tests can read
 * the address the tab was given and whether it was closed. The blob address functions are replaced
 * as well, and fake timers let the delayed revoking be checked without waiting. Each test starts
 * with a fresh tab object.
 */
import { TestBed } from '@angular/core/testing';

import { DocumentOpenerService, isHttpsAddress } from './document-opener.service';

/**
 * Holds just the parts of a window that the service and its tabs touch.
 */
interface TabDouble {
  opener: unknown;
  closed: boolean;
  location: { href: string };
  close: () => void;
}

describe('DocumentOpenerService', () => {
  let tab: TabDouble;
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    tab = {
      opener: window,
      closed: false,
      location: { href: 'about:blank' },
      close: vi.fn(() => (tab.closed = true)),
    };
    open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    URL.createObjectURL = vi.fn(() => 'blob:app/1');
    URL.revokeObjectURL = vi.fn();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('opens a blank tab at once that cannot reach back into the app', () => {
    TestBed.inject(DocumentOpenerService).openTab();
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('points the tab at the PDF and revokes the address afterwards; discarding then keeps the tab', () => {
    const viewer = TestBed.inject(DocumentOpenerService).openTab();
    expect(viewer.showPdf(new Blob(['%PDF']))).toBe(true);
    expect(tab.location.href).toBe('blob:app/1');
    // The blob passed in has no type; the service wraps it in a new one typed as PDF, which is the
    // one given an address.
    const shown = vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect(shown.type).toBe('application/pdf');
    viewer.discard();
    expect(tab.close).not.toHaveBeenCalled();
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // Exactly the lifetime of the address, 60,000 ms, so the timer fires at this step.
    vi.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:app/1');
  });

  it('closes a tab that shows nothing', () => {
    TestBed.inject(DocumentOpenerService).openTab().discard();
    expect(tab.close).toHaveBeenCalledTimes(1);
  });

  it('shows only https pages, and nothing when the browser refused the tab', () => {
    const viewer = TestBed.inject(DocumentOpenerService).openTab();
    // A refused address leaves the tab unused, so the same viewer can still show the next one.
    expect(viewer.showAddress('javascript:alert(1)')).toBe(false);
    expect(viewer.showAddress('https://leaflets.example/a.pdf')).toBe(true);
    expect(tab.location.href).toBe('https://leaflets.example/a.pdf');

    // window.open returns null when the browser blocks the tab.
    open.mockReturnValue(null);
    const refused = TestBed.inject(DocumentOpenerService).openTab();
    expect(refused.showPdf(new Blob(['%PDF']))).toBe(false);
    expect(() => refused.discard()).not.toThrow();
  });

  // Text without a scheme makes the URL constructor throw, which counts as not https, just as
  // another scheme does.
  it.each([
    ['https://a.example/x', true],
    ['http://a.example/x', false],
    ['data:application/pdf;base64,AA', false],
    ['not an address', false],
    [null, false],
  ])('%s is an https address: %s', (address, https) => {
    expect(isHttpsAddress(address)).toBe(https);
  });
});
