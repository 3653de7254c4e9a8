/*
 * Maps the feature's addresses to its list and details screens, under whatever path the feature is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { PregnancyCertificateDetailsComponent } from './pregnancy-certificate-details/pregnancy-certificate-details.component';
import { PregnancyCertificateListComponent } from './pregnancy-certificate-list/pregnancy-certificate-list.component';

/**
 * The router takes the first match, so the route for unknown addresses stays last. The details
 * screen reads the parameter by the name "id".
 */
export const pregnancyCertificateRoutes: Routes = [
  { path: '', component: PregnancyCertificateListComponent },
  { path: 'details/:id', component: PregnancyCertificateDetailsComponent },
  unknownAddressTo(''),
];

@NgModule({
  imports: [RouterModule.forChild(pregnancyCertificateRoutes)],
  exports: [RouterModule],
})
export class PregnancyCertificateRoutingModule {}
