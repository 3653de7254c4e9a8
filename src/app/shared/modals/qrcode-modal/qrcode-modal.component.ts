import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TimedModal } from '../timed-modal';

export interface QrcodeModalContext {
  /** A PNG picture as Base64 text. */
  qrcode: string;
  /** A translation key. */
  label: string;
}

/** Shows a QR code picture. */
@Component({
  selector: 'ns-qrcode-modal',
  templateUrl: './qrcode-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QrcodeModalComponent extends TimedModal<QrcodeModalContext> {}
