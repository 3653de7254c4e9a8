/*
 * Shows a fixed explanation in a bottom sheet; it is standalone, so what its template uses must be
 * listed in its own imports.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { environment } from '../../../core/environment/environment';
import { BottomSheetFrame } from '../../../shared/components/bottom-sheet-frame/bottom-sheet-frame.component';
import { SharedModule } from '../../../shared/shared.module';

/** The sheet that explains the patient summary and links to the web guide. */
@Component({
  selector: 'ns-health-summary-information',
  templateUrl: './health-summary-information.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BottomSheetFrame, SharedModule],
})
export class HealthSummaryInformationComponent {
  /**
   * Read once, when the component is created; protected, so the template can still bind it.
   */
  protected readonly guide = environment.links.healthSummaryInformation;
}
