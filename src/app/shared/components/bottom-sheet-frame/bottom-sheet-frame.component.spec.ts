/*
 * Checks when the bottom sheet frame's shade and sheet appear and go, to the millisecond, on a
 * fake clock. Small host components are opened through `LayersService` and land in
 * `document.body`, so the queries search the body rather than a fixture. `FramedSheetComponent`
 * writes its outputs and its destruction to the shared `events` array, which gives their order.
 * The timing tests stop one millisecond short of a deadline and then step onto it, so both an
 * early and a late change fail.
 */
import { ApplicationRef, Component, OnDestroy, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SHEET_SLIDE_MS } from '../../../core/platform/bottom-sheet-host';
import { LayersService } from '../../../core/services/layers.service';
import { getByRole, textOf } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { BottomSheetFrame } from './bottom-sheet-frame.component';

const events: string[] = [];

@Component({
  selector: 'ns-framed-sheet',
  imports: [BottomSheetFrame],
  template: `
    <ns-bottom-sheet-frame
      sheetTitle="prescriptions.filter"
      showClean
      showActions
      [closeDelayMs]="delay()"
      (clean)="events.push('clean')"
      (apply)="events.push('apply')"
    >
      <input aria-label="search" />
    </ns-bottom-sheet-frame>
  `,
})
class FramedSheetComponent implements OnDestroy {
  readonly delay = input(50);
  /**
   * A template reads only members of its class, so the module's array is exposed here; it is the
   * same array, not a copy.
   */
  protected readonly events = events;
  ngOnDestroy(): void {
    events.push('destroyed');
  }
}

@Component({
  selector: 'ns-framed-20-sheet',
  imports: [BottomSheetFrame],
  template: `<ns-bottom-sheet-frame sheetTitle="x" showClose [closeDelayMs]="20" />`,
})
class FastClosingSheetComponent {}

describe('BottomSheetFrame', () => {
  let layers: LayersService;
  const shades = () => document.body.querySelectorAll('.sheet-shade, .bottom-sheet-shade');
  // Runs change detection before the lookup: the frame's timer only sets a signal, and the
  // "-shown" class follows when the view is next rendered.
  const shade = () => {
    TestBed.inject(ApplicationRef).tick();
    return document.body.querySelector<HTMLElement>('.sheet-shade')!;
  };
  const layer = () => document.body.querySelector<HTMLElement>('.bottom-sheet-layer');
  const dialog = () => document.body.querySelector<HTMLElement>('[role="dialog"]')!;

  // The clock is advanced before the promise is awaited, because anything waiting on a timer would
  // never settle while the fake clock stands still.
  async function open(component: typeof FramedSheetComponent | typeof FastClosingSheetComponent) {
    const opened = layers.openFilterBottomsheet(component);
    await vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS);
    await opened;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place, since the host component holds this same array.
    events.length = 0;
    setUpKit();
    layers = TestBed.inject(LayersService);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Tests such as the one for Clean end with the sheet still open; a layer left in the body
    // would be found first by the next test's queries.
    document.body.querySelectorAll('.bottom-sheet-layer').forEach((node) => node.remove());
  });

  it('shows one shade, its own, which fades in 100 ms after the sheet is shown', async () => {
    void layers.openFilterBottomsheet(FramedSheetComponent);
    // Both shade classes are counted, so a second shade drawn beside the frame's own would make
    // this 2.
    expect(shades()).toHaveLength(1);
    expect(shade().classList).not.toContain('-shown');
    await vi.advanceTimersByTimeAsync(99);
    expect(shade().classList).not.toContain('-shown');
    await vi.advanceTimersByTimeAsync(1);
    expect(shade().classList).toContain('-shown');
  });

  it('draws the title row with Clean and the Cancel / Apply row in the health theme', async () => {
    await open(FramedSheetComponent);
    const panel = document.body.querySelector('.sheet-panel')!;
    expect(panel.classList).toContain('health-theme');
    expect(panel.classList).toContain('background-1');
    expect(textOf(getByRole(dialog(), 'heading'))).toBe('Prescriptions Filter');
    expect(dialog().getAttribute('aria-labelledby')).toBeTruthy();
    for (const name of ['Clean', 'Cancel', 'Apply']) getByRole(dialog(), 'button', name);
  });

  // The last column holds the events expected straight after the act. Only Apply logs one, and it
  // does so before the frame starts to close.
  it.each([
    ['Cancel', () => getByRole(dialog(), 'button', 'Cancel').click(), []],
    ['a tap on the shade', () => shade().click(), []],
    [
      'Escape',
      () => dialog().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
      [],
    ],
    ['Apply', () => getByRole(dialog(), 'button', 'Apply').click(), ['apply']],
  ])(
    '%s fades the shade out at once and closes the sheet 50 ms later, ending it',
    async (_, act, emitted) => {
      await open(FramedSheetComponent);
      act();
      await vi.advanceTimersByTimeAsync(0);
      expect(shade().classList).not.toContain('-shown');
      expect(events).toEqual(emitted);
      // With the 50 ms delay the sheet must still be at rest at 49 ms; the next millisecond runs
      // the frame's timer, which calls `closeFilterBottomsheet` and starts the slide.
      await vi.advanceTimersByTimeAsync(49);
      expect(layers.getLayersCurrentValue().filterBottomsheet.isAnimating).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(layers.getLayersCurrentValue().filterBottomsheet.isAnimating).toBe(true);
      await vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS);
      expect(layer()).toBeNull();
      expect(events).toEqual([...emitted, 'destroyed']);
    },
  );

  it('keeps the sheet open on Clean', async () => {
    await open(FramedSheetComponent);
    getByRole(dialog(), 'button', 'Clean').click();
    // Far beyond the 50 ms close delay, so a close wrongly started by Clean would have logged
    // "destroyed" by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['clean']);
    expect(layer()).not.toBeNull();
  });

  it('closes after its own delay, and its "x" closes it', async () => {
    await open(FastClosingSheetComponent);
    getByRole(dialog(), 'button', 'Close').click();
    await vi.advanceTimersByTimeAsync(19);
    expect(layers.getLayersCurrentValue().filterBottomsheet.isAnimating).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(layers.getLayersCurrentValue().filterBottomsheet.isAnimating).toBe(true);
  });

  it('closes once when tapped to close twice', async () => {
    await open(FramedSheetComponent);
    // The spy goes on the instance the frame injects. The tap on the shade sets the frame's
    // `closing` flag, so Cancel returns early and no second timer is queued.
    const close = vi.spyOn(layers, 'closeFilterBottomsheet');
    shade().click();
    getByRole(dialog(), 'button', 'Cancel').click();
    await vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS + 100);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
