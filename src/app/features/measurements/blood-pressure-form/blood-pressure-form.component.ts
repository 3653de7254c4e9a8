import { ChangeDetectionStrategy, Component } from '@angular/core';

import { MeasurementFormPage } from '../form/measurement-form-page';
import { BLOOD_PRESSURE, MEASUREMENT_KIND } from '../measurement-kind';

/** "/m/measurements/blood-pressure-form": a new reading of this kind. */
@Component({
  selector: 'ns-blood-pressure-form',
  templateUrl: '../form/measurement-form.component.html',
  styleUrl: '../form/measurement-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [{ provide: MEASUREMENT_KIND, useValue: BLOOD_PRESSURE }],
})
export class BloodPressureFormComponent extends MeasurementFormPage {}
