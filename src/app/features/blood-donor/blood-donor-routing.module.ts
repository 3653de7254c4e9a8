import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { BloodDonorListComponent } from './blood-donor-list/blood-donor-list.component';

export const bloodDonorRoutes: Routes = [
  { path: '', component: BloodDonorListComponent },
  unknownAddressTo(''),
];

@NgModule({
  imports: [RouterModule.forChild(bloodDonorRoutes)],
  exports: [RouterModule],
})
export class BloodDonorRoutingModule {}
