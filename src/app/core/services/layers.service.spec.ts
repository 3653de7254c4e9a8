/*
 * Checks LayersService against the real document body: sheets are opened, closed, tapped away and
 * left behind by navigation, and both the record and the DOM are compared. Fake timers drive the
 * slides, so a test starts an opening or closing, advances the clock and only then awaits the
 * promise. The nested groups reset the test module to add routes or failing loaders. A module-wide
 * counter shows how many sheet components have been destroyed.
 */
import { Component, OnDestroy, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { SHEET_SLIDE_MS } from '../platform/bottom-sheet-host';
import { provideBottomSheetLoaders } from './bottom-sheet-loaders';
import { LayersService } from './layers.service';
import { ToastService } from './toast/toast.service';

/**
 * Raised by each destroyed test sheet and set back to 0 before each test, so it also reveals a
 * component destroyed twice or not at all.
 */
let destroyedSheets = 0;

/**
 * The dialog test depends on this template: the heading gives the dialog its name, and the first
 * button is the one that receives focus.
 */
@Component({
  selector: 'ns-test-sheet',
  template:
    '<h2>Filter</h2><button type="button">Apply</button><button type="button">Cancel</button>',
})
class TestSheetComponent implements OnDestroy {
  ngOnDestroy(): void {
    destroyedSheets++;
  }
}

describe('LayersService', () => {
  let layers: LayersService;
  // Sheets are created outside any fixture, so they are looked up in the body. Each call queries
  // again; a result kept from before a close would still list removed layers.
  const sheetLayers = () =>
    Array.from(document.body.querySelectorAll<HTMLElement>('.bottom-sheet-layer'));
  const filter = () => layers.getLayersCurrentValue().filterBottomsheet;

  beforeEach(() => {
    vi.useFakeTimers();
    destroyedSheets = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideBottomSheetLoaders({
          // Only this loader is registered; the examsFilter sheet stays unregistered on purpose
          // for the test that expects a rejection.
          prescriptionsFilter: () => Promise.resolve(TestSheetComponent),
        }),
      ],
    });
    layers = TestBed.inject(LayersService);
  });

  // A sheet that a test leaves open has put its layer in the shared body, so it is removed here;
  // otherwise the next test would count it.
  afterEach(() => {
    vi.useRealTimers();
    sheetLayers().forEach((layer) => layer.remove());
  });

  it('marks the filter sheet as animating while it slides in, then in place', async () => {
    // Not awaited yet: openSheet writes the view and isAnimating: true before its first await, so
    // both can be read straight after the call.
    const opened = layers.openFilterBottomsheet(TestSheetComponent);
    expect(filter().isAnimating).toBe(true);
    expect(filter().view?.instance).toBeInstanceOf(TestSheetComponent);
    const [layer] = sheetLayers();
    expect(layer.style.getPropertyValue('--sheet-distance')).toBe('500px');
    expect(layer.classList).toContain('is-open');
    // The clock must move before the promise is awaited. With fake timers the slide would
    // otherwise never end and the test would hang.
    await vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS);
    await opened;
    expect(filter().isAnimating).toBe(false);
  });

  it('makes the sheet a modal dialog named by its heading, with the focus inside', async () => {
    void layers.openFilterBottomsheet(TestSheetComponent);
    const dialog = document.body.querySelector<HTMLElement>('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'Filter',
    );
    expect(document.activeElement?.textContent).toBe('Apply');
  });

  it('closes the open sheet: animating while it slides out, then no view and its component ended', async () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    // The opener has the focus before the sheet takes it, which lets the end of the test check
    // that closing gives it back.
    opener.focus();
    const opened = layers.openFilterBottomsheet(TestSheetComponent);
    await vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS);
    await opened;
    const closed = layers.closeFilterBottomsheet();
    expect(filter().isAnimating).toBe(true);
    await vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS);
    await closed;
    expect(filter()).toEqual({ view: null, isAnimating: false });
    expect(sheetLayers()).toEqual([]);
    expect(destroyedSheets).toBe(1);
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('changes nothing when asked to close with no sheet open', async () => {
    const before = layers.getLayersCurrentValue();
    await layers.closeFilterBottomsheet();
    // toBe compares identity: with no view, closeSheet returns before patching, so subscribers get
    // no new record.
    expect(layers.getLayersCurrentValue()).toBe(before);
  });

  it('closes the sheet on a tap of the shade, the record still naming its view', async () => {
    void layers.openFilterBottomsheet(TestSheetComponent);
    await vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS);
    const view = filter().view;
    sheetLayers()[0].querySelector<HTMLElement>('.bottom-sheet-shade')!.click();
    await vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS);
    expect(sheetLayers()).toEqual([]);
    // The tap ends in dismiss, which removes the host and destroys the component but does not
    // touch the record. The later close finds no host for the view, so it only clears the record,
    // and the count stays at 1.
    expect(filter().view).toBe(view);
    // A later close of that sheet is harmless.
    await layers.closeFilterBottomsheet();
    expect(filter().view).toBeNull();
    expect(destroyedSheets).toBe(1);
  });

  it('slides the search sheet from 800 below, the quick-view sheet from 500', () => {
    void layers.openSearchBottomsheet(TestSheetComponent);
    void layers.openQuickviewBottomsheet(TestSheetComponent);
    expect(sheetLayers().map((layer) => layer.style.getPropertyValue('--sheet-distance'))).toEqual([
      '800px',
      '500px',
    ]);
  });

  it('opens a named sheet with its registered component as the filter sheet', async () => {
    const opened = layers.openPrescriptionsFilter();
    await vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS);
    await opened;
    expect(filter().view?.instance).toBeInstanceOf(TestSheetComponent);
    // openNamed is async, so its throw for an unregistered name arrives as a rejected promise, not
    // as an exception at the call.
    await expect(layers.openExamsFilter()).rejects.toThrow(/examsFilter/);
  });

  it('keeps the menu and alert flags', () => {
    layers.openMenu();
    layers.openAlertPopup();
    layers.closeMenu();
    // Each patch merges over the current record, so closing the menu last must leave the alert
    // flag set before it as it was.
    expect(layers.getLayersCurrentValue()).toMatchObject({
      menu: { isOpen: false },
      alertPopup: { isOpen: true },
    });
  });

  describe('a sheet and the screen it was opened over', () => {
    @Component({ selector: 'ns-test-screen', template: '' })
    class TestScreenComponent {}

    let router: Router;

    beforeEach(async () => {
      // The outer setup has already injected a service from a module without these routes, so that
      // module is dropped first. No loaders are needed, as these tests pass the component
      // directly.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          provideZonelessChangeDetection(),
          provideRouter([
            { path: 'list', component: TestScreenComponent },
            { path: 'detail/:id', component: TestScreenComponent },
          ]),
        ],
      });
      layers = TestBed.inject(LayersService);
      router = TestBed.inject(Router);
      // A sheet remembers router.url at its opening, so the tests need a settled address to start
      // from.
      await go('/detail/1');
    });

    async function go(address: string): Promise<void> {
      // By default the router ignores a navigation to the current address. With 'reload' it runs
      // and ends in a NavigationEnd, the event the service listens to.
      const moved = router.navigateByUrl(address, { onSameUrlNavigation: 'reload' });
      await vi.advanceTimersByTimeAsync(0);
      await moved;
    }

    async function openTwoSheets(): Promise<void> {
      // The second opening replaces the record; the first layer stays open under it.
      void layers.openFilterBottomsheet(TestSheetComponent);
      void layers.openSearchBottomsheet(TestSheetComponent);
      await vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS);
      expect(sheetLayers()).toHaveLength(2);
    }

    // The second address matches the same route and component as /detail/1 and differs only in its
    // id, which shows that screens are told apart by address, not by component.
    it.each(['/list', '/detail/2'])(
      'closes every sheet once %s shows instead, and ends their components',
      async (next) => {
        await openTwoSheets();
        await go(next);
        await vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS);
        expect(sheetLayers()).toEqual([]);
        expect(destroyedSheets).toBe(2);
        // closeSheetsLeftBehind clears the record itself, since dismiss alone would leave both
        // entries naming destroyed views.
        expect(filter()).toEqual({ view: null, isAnimating: false });
        expect(layers.getLayersCurrentValue().searchBottomsheet.view).toBeNull();
      },
    );

    it('keeps the sheets while the same screen stays (a refused step, a reload of it)', async () => {
      await openTwoSheets();
      // The address shown equals the one stored for both sheets, so the loop skips them even
      // though a NavigationEnd arrived.
      await go('/detail/1');
      await vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS);
      expect(sheetLayers()).toHaveLength(2);
      expect(destroyedSheets).toBe(0);
    });

    it('closes a sheet opened on the next screen only when that one goes', async () => {
      await openTwoSheets();
      await go('/list');
      // This sheet is stored with /list while the two older ones are still sliding out. One
      // advance of the clock finishes all three slides, leaving one layer.
      void layers.openFilterBottomsheet(TestSheetComponent);
      await vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS);
      expect(sheetLayers()).toHaveLength(1);
      await go('/detail/1');
      await vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS);
      expect(sheetLayers()).toEqual([]);
      // Two sheets ended on leaving /detail/1 and the third on leaving /list: 2 + 1 = 3.
      expect(destroyedSheets).toBe(3);
    });
  });

  describe('a sheet whose code does not arrive', () => {
    const toasts: string[] = [];

    beforeEach(() => {
      // The ToastService stub below pushes into this same array, so it is emptied in place between
      // tests.
      toasts.length = 0;
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          provideZonelessChangeDetection(),
          provideBottomSheetLoaders({
            // The two loaders fail differently: a TypeError worded like a browser's failed module
            // import, and a plain Error. Only the first counts as code that could not be fetched.
            prescriptionsFilter: () =>
              Promise.reject(new TypeError('Failed to fetch dynamically imported module: x.js')),
            examsFilter: () => Promise.reject(new Error('boom')),
          }),
          { provide: ToastService, useValue: { error: (text: string) => toasts.push(text) } },
        ],
      });
      layers = TestBed.inject(LayersService);
    });

    it('shows the "not connected" toast and opens nothing', async () => {
      // The promise resolves although the loader rejected: openNamed returns after the notice and
      // never reaches openSheet.
      await layers.openPrescriptionsFilter();
      expect(toasts).toEqual(['error.internet']);
      expect(filter().view).toBeNull();
      expect(sheetLayers()).toEqual([]);
    });

    it('passes any other failure on', async () => {
      // noticeMissingCode throws here, so openNamed rejects with the loader's own error and shows
      // no toast.
      await expect(layers.openExamsFilter()).rejects.toThrow('boom');
      expect(toasts).toEqual([]);
    });
  });
});
