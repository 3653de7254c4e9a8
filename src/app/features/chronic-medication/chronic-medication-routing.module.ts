/*
 * Maps the feature's addresses to its screens and sends the bare address to the tabs. The redirect
 * needs the full match, since an empty path is a prefix of every address. The router takes the
 * first route that fits, so the entry for unknown addresses stays last.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { ChronicMedicationDetailComponent } from './chronic-medication-detail/chronic-medication-detail.component';
import { ChronicMedicationListComponent } from './chronic-medication-list/chronic-medication-list.component';
import { ChronicMedicationComponent } from './chronic-medication/chronic-medication.component';
import { PrescriptionRequestComponent } from './prescription-request/prescription-request.component';

/** The usual medication below "/m/chronic-medication". */
export const chronicMedicationRoutes: Routes = [
  { path: '', redirectTo: 'chronic-medication', pathMatch: 'full' },
  { path: 'chronic-medication', component: ChronicMedicationComponent },
  { path: 'chronic-medication/:id', component: ChronicMedicationDetailComponent },
  { path: 'chronic-medication-list', component: ChronicMedicationListComponent },
  { path: 'prescription-request', component: PrescriptionRequestComponent },
  unknownAddressTo('chronic-medication'),
];

/**
 * `forChild` adds these routes without providing the router a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(chronicMedicationRoutes)],
  exports: [RouterModule],
})
export class ChronicMedicationRoutingModule {}
