import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { MeasurementsService } from '../../core/services/measurements.service';
import { SharedModule } from '../../shared/shared.module';
import { MaskedInputDirective } from '../../shared/forms/masked-input/masked-input.directive';
import { BloodPressureFormComponent } from './blood-pressure-form/blood-pressure-form.component';
import { BloodPressureListComponent } from './blood-pressure-list/blood-pressure-list.component';
import { BodyMassIndexFormComponent } from './body-mass-index-form/body-mass-index-form.component';
import { BodyMassIndexListComponent } from './body-mass-index-list/body-mass-index-list.component';
import { GlycemiaFormComponent } from './glycemia-form/glycemia-form.component';
import { GlycemiaListComponent } from './glycemia-list/glycemia-list.component';
import { MeasurementHistoryComponent } from './history/measurement-history.component';
import { MeasurementsRoutingModule } from './measurements-routing.module';
import { MeasurementsComponent } from './overview/measurements.component';

/**
 * "/m/measurements": the latest readings, the histories and the entry forms of the home
 * measurements. Its screens share the module's own measurements service.
 */
@NgModule({
  declarations: [
    MeasurementsComponent,
    MeasurementHistoryComponent,
    BloodPressureListComponent,
    BodyMassIndexListComponent,
    GlycemiaListComponent,
    BloodPressureFormComponent,
    BodyMassIndexFormComponent,
    GlycemiaFormComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    SharedModule,
    MaskedInputDirective,
    MeasurementsRoutingModule,
  ],
  providers: [MeasurementsService],
})
export class MeasurementsModule {}
