/*
 * Maps the feature's empty path to the list and `details/:id` to one sick leave, whose screen
 * reads `id` by that name. The router takes the first match, so the entry for unknown addresses
 * stands last.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { SickLeaveDetailsComponent } from './sick-leave-details/sick-leave-details.component';
import { SickLeaveComponent } from './sick-leave/sick-leave.component';

export const sickLeaveRoutes: Routes = [
  { path: '', component: SickLeaveComponent },
  { path: 'details/:id', component: SickLeaveDetailsComponent },
  unknownAddressTo(''),
];

@NgModule({
  imports: [RouterModule.forChild(sickLeaveRoutes)],
  exports: [RouterModule],
})
export class SickLeaveRoutingModule {}
