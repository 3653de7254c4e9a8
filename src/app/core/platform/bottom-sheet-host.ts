import { DialogFocusTrap, labelByHeading } from './dialog-focus-trap';

/** The slide of a sheet in and out, and the shade's fade. */
export const SHEET_SLIDE_MS = 250;
export const SHEET_EASING = 'cubic-bezier(0.17, 0.89, 0.24, 1.11)';

let sheetCount = 0;

/**
 * One bottom sheet on the page: a shade over the whole screen (#000 at 0.5, a tap on it closes the
 * sheet) and the sheet's view, which slides up from `distance` pixels below. The sheet is a modal
 * dialog for assistive technology and keeps the keyboard inside while it is open.
 *
 * A `framed` sheet draws its own shade and slides its own panel (`BottomSheetFrame`): the layer then
 * adds neither, and only holds the view, the dialog role, the focus and the timing.
 */
export class BottomSheetHost {
  private readonly layer: HTMLElement;
  private readonly panel: HTMLElement;
  private readonly trap: DialogFocusTrap;
  private state: 'new' | 'open' | 'closing' | 'closed' = 'new';
  private closing?: Promise<void>;

  constructor(
    private readonly document: Document,
    view: HTMLElement,
    distance: number,
    private readonly onDismiss: () => void,
    framed = false,
  ) {
    this.layer = document.createElement('div');
    this.layer.className = 'bottom-sheet-layer';
    this.layer.style.setProperty('--sheet-distance', `${distance}px`);
    this.layer.style.setProperty('--sheet-duration', `${SHEET_SLIDE_MS}ms`);
    this.layer.style.setProperty('--sheet-easing', SHEET_EASING);

    if (framed) {
      this.layer.classList.add('-framed');
    } else {
      const shade = document.createElement('div');
      shade.className = 'bottom-sheet-shade';
      shade.addEventListener('click', () => this.onDismiss());
      this.layer.appendChild(shade);
    }

    this.panel = document.createElement('div');
    this.panel.className = 'bottom-sheet-panel';
    this.panel.setAttribute('role', 'dialog');
    this.panel.setAttribute('aria-modal', 'true');
    this.panel.tabIndex = -1;
    this.panel.appendChild(view);

    this.layer.appendChild(this.panel);
    this.trap = new DialogFocusTrap(this.panel, () => this.onDismiss());
  }

  get isOpen(): boolean {
    return this.state === 'open' || this.state === 'new';
  }

  /** Shows the sheet; resolves once it has slid into place. */
  open(): Promise<void> {
    this.document.body.appendChild(this.layer);
    labelByHeading(this.panel, `bottom-sheet-title-${++sheetCount}`);
    // Reading the layout puts the start position on screen before the slide begins.
    void this.layer.offsetHeight;
    this.layer.classList.add('is-open');
    this.state = 'open';
    this.trap.activate();
    return wait(SHEET_SLIDE_MS);
  }

  /** Slides the sheet out and removes it; closing twice is harmless. */
  close(): Promise<void> {
    if (this.state === 'closed' || this.state === 'closing') {
      return this.closing ?? Promise.resolve();
    }
    this.state = 'closing';
    this.trap.release();
    this.layer.classList.remove('is-open');
    this.closing = wait(SHEET_SLIDE_MS).then(() => {
      this.layer.remove();
      this.state = 'closed';
    });
    return this.closing;
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
