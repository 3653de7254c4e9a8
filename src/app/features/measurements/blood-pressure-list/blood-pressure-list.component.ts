/*
 * Shows the shared measurement history for blood pressure; the kind it passes in is all that this
 * component adds.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BLOOD_PRESSURE } from '../measurement-kind';

/** "/m/measurements/blood-pressure-list": the readings of this kind. */
@Component({
  selector: 'ns-blood-pressure-list',
  template: '<ns-measurement-history [kind]="kind" />',
  styles: ':host { display: block; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BloodPressureListComponent {
  /**
   * Read by the template, so it cannot be private.
   */
  protected readonly kind = BLOOD_PRESSURE;
}
