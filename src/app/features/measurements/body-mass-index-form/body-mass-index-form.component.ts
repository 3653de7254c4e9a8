import { ChangeDetectionStrategy, Component } from '@angular/core';

import { MeasurementFormPage } from '../form/measurement-form-page';
import { BODY_MASS_INDEX, MEASUREMENT_KIND } from '../measurement-kind';

/** "/m/measurements/body-mass-index-form": a new reading of this kind. */
@Component({
  selector: 'ns-body-mass-index-form',
  templateUrl: '../form/measurement-form.component.html',
  styleUrl: '../form/measurement-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [{ provide: MEASUREMENT_KIND, useValue: BODY_MASS_INDEX }],
})
export class BodyMassIndexFormComponent extends MeasurementFormPage {}
