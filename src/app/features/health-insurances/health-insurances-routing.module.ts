import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HealthInsuranceComponent } from './health-insurance/health-insurance.component';

export const healthInsurancesRoutes: Routes = [{ path: '', component: HealthInsuranceComponent }];

@NgModule({
  imports: [RouterModule.forChild(healthInsurancesRoutes)],
  exports: [RouterModule],
})
export class HealthInsurancesRoutingModule {}
