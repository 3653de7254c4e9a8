import { ChangeDetectionStrategy, Component } from '@angular/core';

import { MeasurementFormPage } from '../form/measurement-form-page';
import { GLYCEMIA, MEASUREMENT_KIND } from '../measurement-kind';

/** "/m/measurements/glycemia-form": a new reading of this kind. */
@Component({
  selector: 'ns-glycemia-form',
  templateUrl: '../form/measurement-form.component.html',
  styleUrl: '../form/measurement-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [{ provide: MEASUREMENT_KIND, useValue: GLYCEMIA }],
})
export class GlycemiaFormComponent extends MeasurementFormPage {}
