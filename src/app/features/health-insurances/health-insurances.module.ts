import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { HealthInsuranceComponent } from './health-insurance/health-insurance.component';
import { HealthInsurancesRoutingModule } from './health-insurances-routing.module';

/** "/m/health-insurance": the ADSE card. */
@NgModule({
  declarations: [HealthInsuranceComponent],
  imports: [HealthInsurancesRoutingModule, SharedModule],
})
export class HealthInsurancesModule {}
