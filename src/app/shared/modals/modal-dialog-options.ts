import { ViewContainerRef } from '@angular/core';

/** How a modal is opened. */
export interface ModalDialogOptions<C = unknown> {
  context?: C;
  /** The opener's view: the modal closes when that view is destroyed. */
  viewContainerRef?: ViewContainerRef;
  fullscreen?: boolean;
  animated?: boolean;
  /** The user may also dismiss it without its button (Escape, a tap beside it); default true. */
  cancelable?: boolean;
}
