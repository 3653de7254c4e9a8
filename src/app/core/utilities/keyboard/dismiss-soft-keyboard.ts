import { DOCUMENT, inject } from '@angular/core';

/**
 * Takes the soft keyboard down by removing the focus from the field that holds it, whether that
 * field is on the page or in an open modal. Call it in an injection context, or pass the document.
 */
export function dismissSoftKeyboard(document: Document = inject(DOCUMENT)): void {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) {
    active = active.shadowRoot.activeElement;
  }
  if (active instanceof HTMLElement) {
    active.blur();
  }
}
