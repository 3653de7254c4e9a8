/*
 * Maps the addresses of the measurement screens to their components. The list and form segments
 * repeat listRoute and formRoute of the measurement kinds, from which the history's Add button and
 * the cards get their targets, so a segment must be changed in both places. The router takes the
 * first route that matches, which is why the entry for unknown addresses stands last.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { BloodPressureFormComponent } from './blood-pressure-form/blood-pressure-form.component';
import { BloodPressureListComponent } from './blood-pressure-list/blood-pressure-list.component';
import { BodyMassIndexFormComponent } from './body-mass-index-form/body-mass-index-form.component';
import { BodyMassIndexListComponent } from './body-mass-index-list/body-mass-index-list.component';
import { GlycemiaFormComponent } from './glycemia-form/glycemia-form.component';
import { GlycemiaListComponent } from './glycemia-list/glycemia-list.component';
import { MeasurementsComponent } from './overview/measurements.component';

/** The measurement screens below "/m/measurements". */
export const measurementsRoutes: Routes = [
  { path: '', component: MeasurementsComponent },
  { path: 'blood-pressure-form', component: BloodPressureFormComponent },
  { path: 'blood-pressure-list', component: BloodPressureListComponent },
  { path: 'body-mass-index-form', component: BodyMassIndexFormComponent },
  { path: 'body-mass-index-list', component: BodyMassIndexListComponent },
  { path: 'glycemia-list', component: GlycemiaListComponent },
  { path: 'glycemia-form', component: GlycemiaFormComponent },
  unknownAddressTo(''),
];

/**
 * forChild adds the routes without a second Router; the export hands the router's directives to
 * the importing module.
 */
@NgModule({
  imports: [RouterModule.forChild(measurementsRoutes)],
  exports: [RouterModule],
})
export class MeasurementsRoutingModule {}
