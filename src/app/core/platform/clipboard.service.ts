import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, from, of } from 'rxjs';

/** Puts text on the device clipboard. */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  private readonly document = inject(DOCUMENT);

  /** Emits once: true when the text is on the clipboard. */
  copy(text: string): Observable<boolean> {
    const clipboard = this.document.defaultView?.navigator.clipboard;
    if (clipboard?.writeText) {
      return from(
        clipboard.writeText(text).then(
          () => true,
          () => this.copyThroughSelection(text),
        ),
      );
    }
    return of(this.copyThroughSelection(text));
  }

  /** For pages outside a secure context, where the asynchronous clipboard is missing. */
  private copyThroughSelection(text: string): boolean {
    const field = this.document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    this.document.body.appendChild(field);
    field.select();
    try {
      return this.document.execCommand('copy');
    } catch {
      return false;
    } finally {
      field.remove();
    }
  }
}
