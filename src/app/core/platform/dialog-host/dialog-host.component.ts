/*
 * Connects the service's current dialog to the template and manages the focus around it. An effect
 * that runs after rendering compares the dialog on screen with the one focused last, and from that
 * decides whether to move the focus in, leave it or give it back. A key listener on the whole
 * document handles Escape and Tab while a dialog is open. Closing goes through the service, whose
 * signal then drives the next render and the effect.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  afterRenderEffect,
  inject,
  viewChild,
} from '@angular/core';
import { DialogService } from '../dialog.service';

/**
 * Draws the dialog of `DialogService` over the whole app; placed once in the root component.
 * While a dialog is open the keyboard stays inside it, Escape cancels it, and on close the focus
 * goes back to where it was before the first dialog opened.
 */
@Component({
  selector: 'ns-dialog-host',
  templateUrl: './dialog-host.component.html',
  styleUrl: './dialog-host.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '(document:keydown)': 'onKeydown($event)' },
})
export class DialogHostComponent {
  private readonly dialogs = inject(DialogService);
  private readonly document = inject(DOCUMENT);
  private readonly panel = viewChild<ElementRef<HTMLElement>>('panel');
  /**
   * The id of the dialog that last received the focus, null while none is open. Each dialog has
   * its own id, so a queued one that follows is recognised as new.
   */
  private focusedDialogId: number | null = null;
  private returnFocus: HTMLElement | null = null;

  protected readonly dialog = this.dialogs.current;

  constructor() {
    // The panel exists only once the template has drawn it, hence an effect after rendering. It
    // reads both signals, so it runs again when either changes.
    afterRenderEffect(() => {
      const dialog = this.dialog();
      const panel = this.panel()?.nativeElement;
      if (dialog && panel && dialog.id !== this.focusedDialogId) {
        // Recorded only for the first of a run of dialogs; when a second one follows, the opener
        // must not be overwritten by whatever has the focus then.
        if (this.focusedDialogId === null) this.returnFocus = this.activeElement();
        this.focusedDialogId = dialog.id;
        (this.focusables(panel)[0] ?? panel).focus();
      } else if (!dialog && this.focusedDialogId !== null) {
        this.focusedDialogId = null;
        // The page may have removed the control while the dialog was open.
        if (this.returnFocus?.isConnected) this.returnFocus.focus();
        this.returnFocus = null;
      }
    });
  }

  protected close(ok: boolean): void {
    this.dialogs.close(ok);
  }

  protected onKeydown(event: KeyboardEvent): void {
    const panel = this.panel()?.nativeElement;
    if (!this.dialog() || !panel) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      if (this.dialog()?.dismissible) this.dialogs.close(false);
    } else if (event.key === 'Tab') {
      this.keepFocusInside(panel, event);
    }
  }

  private keepFocusInside(panel: HTMLElement, event: KeyboardEvent): void {
    const focusables = this.focusables(panel);
    // Without an enabled button both ends are the panel itself, so Tab stays there.
    const first = focusables[0] ?? panel;
    const last = focusables[focusables.length - 1] ?? panel;
    const active = this.activeElement();
    // The listener covers the document, so the focus may be on the page behind or nowhere; the
    // next Tab then brings it back inside.
    const outside = !active || !panel.contains(active);
    if (event.shiftKey && (outside || active === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (outside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  }

  private focusables(panel: HTMLElement): HTMLElement[] {
    return Array.from(panel.querySelectorAll<HTMLElement>('button:not([disabled])'));
  }

  private activeElement(): HTMLElement | null {
    // The body is the active element when nothing has the focus, so it counts as none.
    const active = this.document.activeElement;
    return active instanceof HTMLElement && active !== this.document.body ? active : null;
  }
}
