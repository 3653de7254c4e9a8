import { Component, inject } from '@angular/core';

import { DeviceService } from '../../../../core/platform/device.service';
import { ModalDialogParams } from '../../../../shared/modals';

/**
 * Tells that the Qorvel registry road opens only a reduced set of functions (teleconsultation).
 * Cancel closes with "dismissed", OK with no result.
 */
@Component({
  selector: 'ns-qorvel-warning-modal',
  templateUrl: './qorvel-warning-modal.component.html',
  styleUrl: './qorvel-warning-modal.component.scss',
  standalone: false,
})
export class QorvelWarningModalComponent {
  private readonly params = inject(ModalDialogParams);
  /** iOS draws the two buttons as equal columns; elsewhere they stand at the end of one row. */
  protected readonly isIos = inject(DeviceService).platform === 'ios';

  onAcceptQorvelTerms(): void {
    this.params.closeCallback();
  }

  onClose(): void {
    this.params.closeCallback('dismissed');
  }
}
