/*
 * Maps the feature's addresses to its two screens. The router takes the first route that matches,
 * so the entry for unknown addresses stays last.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { PrescriptionListComponent } from './prescription-list/prescription-list.component';
import { PrescriptionComponent } from './prescription/prescription.component';

/** The prescriptions below "/m/prescriptions": one prescription by its number, and the list. */
export const prescriptionsRoutes: Routes = [
  { path: 'prescription/:id', component: PrescriptionComponent },
  { path: 'prescription-list', component: PrescriptionListComponent },
  unknownAddressTo('prescription-list'),
];

/**
 * `forChild` adds these routes to the application's router without providing a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(prescriptionsRoutes)],
  exports: [RouterModule],
})
export class PrescriptionsRoutingModule {}
