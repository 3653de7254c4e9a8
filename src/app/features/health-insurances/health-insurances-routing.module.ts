/*
 * Serves HealthInsuranceComponent on the feature's empty path; the unknownAddressTo('') entry
 * comes last because the router takes the first route that matches.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { HealthInsuranceComponent } from './health-insurance/health-insurance.component';

export const healthInsurancesRoutes: Routes = [
  { path: '', component: HealthInsuranceComponent },
  unknownAddressTo(''),
];

@NgModule({
  imports: [RouterModule.forChild(healthInsurancesRoutes)],
  exports: [RouterModule],
})
export class HealthInsurancesRoutingModule {}
