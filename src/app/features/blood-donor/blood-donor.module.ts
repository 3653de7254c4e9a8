import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { BloodDonorListComponent } from './blood-donor-list/blood-donor-list.component';
import { BloodDonorRoutingModule } from './blood-donor-routing.module';

/** "/m/blood-donor": the national blood-donor card. */
@NgModule({
  declarations: [BloodDonorListComponent],
  imports: [BloodDonorRoutingModule, SharedModule],
})
export class BloodDonorModule {}
