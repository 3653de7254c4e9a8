/*
 * Maps the area's empty path to the list and "details/:id" to one certificate. Routes are tried in
 * array order, so the entry from unknownAddressTo comes last.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { AmimDetailsComponent } from './amim-details/amim-details.component';
import { AmimListComponent } from './amim-list/amim-list.component';

export const amimRoutes: Routes = [
  { path: '', component: AmimListComponent },
  { path: 'details/:id', component: AmimDetailsComponent },
  unknownAddressTo(''),
];

@NgModule({
  imports: [RouterModule.forChild(amimRoutes)],
  exports: [RouterModule],
})
export class AmimRoutingModule {}
