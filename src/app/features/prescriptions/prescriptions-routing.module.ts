import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrescriptionListComponent } from './prescription-list/prescription-list.component';
import { PrescriptionComponent } from './prescription/prescription.component';

/** The prescriptions below "/m/prescriptions": one prescription by its number, and the list. */
export const prescriptionsRoutes: Routes = [
  { path: 'prescription/:id', component: PrescriptionComponent },
  { path: 'prescription-list', component: PrescriptionListComponent },
];

@NgModule({
  imports: [RouterModule.forChild(prescriptionsRoutes)],
  exports: [RouterModule],
})
export class PrescriptionsRoutingModule {}
