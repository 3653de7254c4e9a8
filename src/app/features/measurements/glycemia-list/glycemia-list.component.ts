/*
 * Shows the shared measurement history for glycaemia; the class holds no logic and only passes its
 * kind constant to the history element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { GLYCEMIA } from '../measurement-kind';

/** "/m/measurements/glycemia-list": the readings of this kind. */
@Component({
  selector: 'ns-glycemia-list',
  template: '<ns-measurement-history [kind]="kind" />',
  styles: ':host { display: block; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GlycemiaListComponent {
  protected readonly kind = GLYCEMIA;
}
