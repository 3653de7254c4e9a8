/*
 * Maps the feature's empty path to the vaccination list; the order of the entries counts, because
 * the router takes the first route that matches.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { VaccinesListComponent } from './vaccines-list/vaccines-list.component';

/** "/m/vaccines-list": the vaccination record. */
export const vaccinesRoutes: Routes = [
  { path: '', component: VaccinesListComponent },
  unknownAddressTo(''),
];

@NgModule({
  imports: [RouterModule.forChild(vaccinesRoutes)],
  exports: [RouterModule],
})
export class VaccinesRoutingModule {}
