/*
 * Opens the shared modals through the real service and examines the dialogs it puts in the
 * document body. Fake timers run in each test, so the 90 s limit is reached by advancing the
 * clock. The close button and the time limit settle the promise with 'dismissed', while Escape,
 * the backdrop and the loss of the opener settle it with undefined.
 */
import { Component, ViewContainerRef, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { getByRole, textOf } from '../testing/queries';
import { setUpKit } from '../testing/kit.testing';
import { BarcodeModalComponent } from './barcode-modal/barcode-modal.component';
import { ModalDialogService } from './modal-dialog.service';
import { QrcodeModalComponent } from './qrcode-modal/qrcode-modal.component';
import {
  TermsConditions1ModalComponent,
  TermsConditions2ModalComponent,
  TermsConditions3ModalComponent,
} from './terms-conditions-modal/terms-conditions-modals';

/** A screen that opens modals over itself. */
@Component({ selector: 'ns-opener', template: '' })
class OpenerComponent {
  readonly viewContainerRef = inject(ViewContainerRef);
}

describe('shared modals', () => {
  let modals: ModalDialogService;

  function setUp(theme: 'light' | 'dark' = 'light') {
    const kit = setUpKit();
    // Replaces only the theme and keeps the kit's other settings; it is emitted before a test
    // opens its modal.
    kit.settings.settings.next({ ...kit.settings.settings.value, theme });
    modals = TestBed.inject(ModalDialogService);
    return kit;
  }

  const dialogs = () => Array.from(document.body.querySelectorAll<HTMLElement>('[role="dialog"]'));

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Some tests leave their modal open, and its layer hangs on the body outside any fixture. Left
    // there, it would turn up in the next test's dialogs().
    document.body.querySelectorAll('.modal-layer').forEach((layer) => layer.remove());
  });

  it('shows the PIN bar code under the translated label, focused, and closes with "dismissed"', async () => {
    setUp();
    const result = modals.showModal(BarcodeModalComponent, {
      context: { barcode: '*1234*', label: 'exams.schedule-pin' },
      cancelable: true,
    });
    // The dialog is built and opened before showModal returns, so it can be queried without
    // waiting.
    const [dialog] = dialogs();
    expect(getByRole(dialog, 'heading').textContent?.trim()).toBe('Access PIN');
    expect(dialog.getAttribute('aria-labelledby')).toBe(getByRole(dialog, 'heading').id);
    expect(getByRole(dialog, 'img', 'barcode').querySelectorAll('rect').length).toBeGreaterThan(0);
    expect(dialog.contains(document.activeElement)).toBe(true);
    getByRole(dialog, 'button', 'Close').click();
    expect(await result).toBe('dismissed');
    expect(dialogs()).toEqual([]);
  });

  it('shows an empty white band for a missing PIN, with its title and close button', async () => {
    setUp();
    const result = modals.showModal(BarcodeModalComponent, {
      context: { barcode: '', label: 'prescriptions.option-pin' },
      cancelable: true,
    });
    const [dialog] = dialogs();
    expect(getByRole(dialog, 'heading').textContent?.trim()).toBe('Option PIN');
    const band = getByRole(dialog, 'img', 'barcode');
    // An empty code still gives the labelled image element, but with nothing drawn inside it.
    expect(band.querySelectorAll('svg, rect')).toHaveLength(0);
    getByRole(dialog, 'button', 'Close').click();
    expect(await result).toBe('dismissed');
  });

  it.each([
    ['bar-code', BarcodeModalComponent, { barcode: '*1*', label: 'prescriptions.access-pin' }],
    ['QR-code', QrcodeModalComponent, { qrcode: 'iVBORw0KGgo=', label: 'prescriptions.qrcode' }],
    ['first terms', TermsConditions1ModalComponent, {}],
    ['second terms', TermsConditions2ModalComponent, {}],
    ['third terms', TermsConditions3ModalComponent, {}],
  ])('the %s modal closes itself when left alone for 90 s', async (_name, type, context) => {
    setUp();
    const result = modals.showModal(type, { context });
    // One millisecond short of 90 s the modal must still be open, and the next one must close it,
    // which pins the limit from both sides.
    vi.advanceTimersByTime(89_999);
    expect(dialogs()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(await result).toBe('dismissed');
    expect(dialogs()).toEqual([]);
  });

  it('a modal closed by its button does not act again when its time runs out', async () => {
    setUp();
    const first = modals.showModal(BarcodeModalComponent, {
      context: { barcode: '*1*', label: 'x' },
    });
    // The first modal closes at 45 s, though its time would have run out at 90 s. The clock then
    // goes on to 90.01 s, when the second modal has been open for only 45.01 s and must still be
    // there.
    vi.advanceTimersByTime(45_000);
    getByRole(dialogs()[0], 'button', 'Close').click();
    await first;
    const second = modals.showModal(QrcodeModalComponent, {
      context: { qrcode: 'AA==', label: 'prescriptions.qrcode' },
    });
    vi.advanceTimersByTime(45_010);
    expect(dialogs()).toHaveLength(1);
    let settled = false;
    void second.then(() => (settled = true));
    // Gives the callback above one microtask turn to run if the promise had settled. Awaiting the
    // second modal itself would never finish here.
    await Promise.resolve();
    expect(settled).toBe(false);
  });

  it.each([
    [
      'with Escape',
      () => {
        dialogs()[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      },
    ],
    [
      'by a tap beside it',
      () => document.body.querySelector<HTMLElement>('.modal-backdrop')!.click(),
    ],
    [
      'with the screen that opened it',
      (opener: ComponentFixture<OpenerComponent>) => opener.destroy(),
    ],
  ])('a modal dismissed %s ends its timer too', async (_way, dismiss) => {
    setUp();
    const opener = TestBed.createComponent(OpenerComponent);
    // The spies wrap the fake timers and must be in place before the modal opens, or the call that
    // starts its timer would not be recorded.
    const sets = vi.spyOn(globalThis, 'setTimeout');
    const clears = vi.spyOn(globalThis, 'clearTimeout');
    const result = modals.showModal(TermsConditions1ModalComponent, {
      cancelable: true,
      viewContainerRef: opener.componentInstance.viewContainerRef,
    });
    // The modal's timer is recognised by its delay of 90 s, as other code may set timers too. The
    // result at the same index is the handle that clearTimeout must later receive.
    const index = sets.mock.calls.findIndex(([, delay]) => delay === 90_000);
    const timer = sets.mock.results[index].value;
    // Only the last case uses the opener: destroying it runs the callback that the service
    // registered through the opener's view container.
    dismiss(opener);
    expect(await result).toBeUndefined();
    expect(dialogs()).toEqual([]);
    expect(clears).toHaveBeenCalledWith(timer);
  });

  it('shows the QR code picture from its Base64 text', () => {
    setUp();
    void modals.showModal(QrcodeModalComponent, {
      context: { qrcode: 'iVBORw0KGgo=', label: 'prescriptions.qrcode' },
    });
    const picture = getByRole(dialogs()[0], 'img', 'QR Code');
    expect(picture.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  it.each([
    ['dark', true],
    ['light', false],
  ] as const)(
    "in the %s theme the close button carries the dark look's class: %s",
    (theme, white) => {
      setUp(theme);
      void modals.showModal(TermsConditions3ModalComponent, {});
      const dialog = dialogs()[0];
      expect(getByRole(dialog, 'button', 'Close').classList.contains('-on-dark')).toBe(white);
      expect(textOf(getByRole(dialog, 'heading'))).toBe('Termos');
    },
  );
});
