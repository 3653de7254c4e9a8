/*
 * Builds the elements around one modal's view and connects its ways of being dismissed. They are
 * created in the constructor but reach the page only on open, when the panel is labelled and the
 * focus trap starts. Cancelling merely calls back to the owner, which has to call close itself.
 */
import { DialogFocusTrap, labelByHeading } from '../../core/platform/dialog-focus-trap';

/**
 * Shared by all frames and never counted down, so each opening passes a different title id.
 */
let modalCount = 0;

/** The page-level frame of one modal: a backdrop and a centred dialog panel holding the modal's view. */
export class ModalFrame {
  private readonly layer: HTMLElement;
  private readonly panel: HTMLElement;
  private readonly trap: DialogFocusTrap;

  constructor(
    private readonly document: Document,
    view: HTMLElement,
    options: { fullscreen: boolean; animated: boolean; cancelable: boolean },
    onCancel: () => void,
  ) {
    this.layer = document.createElement('div');
    this.layer.className = 'modal-layer';
    this.layer.classList.toggle('-fullscreen', options.fullscreen);
    this.layer.classList.toggle('-animated', options.animated);

    const backdrop = document.createElement('div');
    backdrop.className = 'modal-backdrop';
    if (options.cancelable) {
      backdrop.addEventListener('click', onCancel);
    }

    this.panel = document.createElement('div');
    this.panel.className = 'modal-panel';
    this.panel.setAttribute('role', 'dialog');
    this.panel.setAttribute('aria-modal', 'true');
    // Lets code focus the panel itself without making it a stop for the Tab key.
    this.panel.tabIndex = -1;
    this.panel.appendChild(view);

    this.layer.append(backdrop, this.panel);
    this.trap = new DialogFocusTrap(this.panel, () => {
      if (options.cancelable) {
        onCancel();
      }
    });
  }

  open(): void {
    this.document.body.appendChild(this.layer);
    labelByHeading(this.panel, `modal-title-${++modalCount}`);
    this.trap.activate();
  }

  close(): void {
    this.trap.release();
    this.layer.remove();
  }
}
