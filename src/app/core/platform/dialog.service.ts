import { Injectable, signal } from '@angular/core';
import { AsyncSubject, Observable, map } from 'rxjs';
import { AlertOptions, ConfirmOptions, OpenDialog } from './dialog.model';

interface QueuedDialog {
  dialog: OpenDialog;
  result: AsyncSubject<boolean>;
}

/**
 * The app's own alert and confirmation dialogs, drawn by the dialog host. A dialog opens when it is
 * asked for (one at a time; later ones wait their turn) and its stream reports once when it closes.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly queue: QueuedDialog[] = [];
  private readonly shown = signal<OpenDialog | null>(null);
  private nextId = 1;

  /** The dialog on screen, or null. */
  readonly current = this.shown.asReadonly();

  /** Emits once, when the alert closes in whatever way. */
  alert(options: AlertOptions): Observable<void> {
    return this.open({
      kind: 'alert',
      title: options.title ?? null,
      message: options.message,
      okButtonText: options.okButtonText,
      cancelButtonText: null,
      dismissible: true,
    }).pipe(map(() => undefined));
  }

  /**
   * Emits once when the dialog closes: true when OK was chosen, false otherwise (cancel, and Escape
   * unless the question is not `dismissible`).
   */
  confirm(options: ConfirmOptions): Observable<boolean> {
    return this.open({
      kind: 'confirm',
      title: options.title ?? null,
      message: options.message,
      okButtonText: options.okButtonText ?? null,
      cancelButtonText: options.cancelButtonText ?? null,
      dismissible: options.dismissible ?? true,
    });
  }

  /** Closes the dialog on screen with the choice made (true for OK) and shows the next one. */
  close(ok: boolean): void {
    const closing = this.queue.shift();
    if (!closing) return;
    this.shown.set(this.queue[0]?.dialog ?? null);
    closing.result.next(ok);
    closing.result.complete();
  }

  private open(dialog: Omit<OpenDialog, 'id'>): Observable<boolean> {
    const entry: QueuedDialog = {
      dialog: { ...dialog, id: this.nextId++ },
      result: new AsyncSubject(),
    };
    this.queue.push(entry);
    if (this.queue.length === 1) this.shown.set(entry.dialog);
    return entry.result.asObservable();
  }
}
