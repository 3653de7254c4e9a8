/*
 * Shows the shared measurement history for the body mass index; the kind it passes in is all that
 * this component adds.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BODY_MASS_INDEX } from '../measurement-kind';

/** "/m/measurements/body-mass-index-list": the readings of this kind. */
@Component({
  selector: 'ns-body-mass-index-list',
  template: '<ns-measurement-history [kind]="kind" />',
  styles: ':host { display: block; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BodyMassIndexListComponent {
  /**
   * Read by the template, so it cannot be private.
   */
  protected readonly kind = BODY_MASS_INDEX;
}
