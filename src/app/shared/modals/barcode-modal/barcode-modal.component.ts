import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TimedModal } from '../timed-modal';

export interface BarcodeModalContext {
  /** The code to draw, start and stop characters included. */
  barcode: string;
  /** A translation key. */
  label: string;
}

/** Shows an access PIN as a large bar code. */
@Component({
  selector: 'ns-barcode-modal',
  templateUrl: './barcode-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BarcodeModalComponent extends TimedModal<BarcodeModalContext> {}
