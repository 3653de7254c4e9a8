/*
 * Opens the list at the feature's root and the error screen below "error/", where the id parameter
 * names the kind.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { DigitalGreenCertificatesErrorComponent } from './digital-green-certificates-error/digital-green-certificates-error.component';
import { DigitalGreenCertificatesListComponent } from './digital-green-certificates-list/digital-green-certificates-list.component';

/**
 * The empty path has no children, so it matches only when nothing is left of the address;
 * "error/recovery" moves on to the second entry.
 */
export const digitalGreenCertificatesRoutes: Routes = [
  { path: '', component: DigitalGreenCertificatesListComponent },
  { path: 'error/:id', component: DigitalGreenCertificatesErrorComponent },
  unknownAddressTo(''),
];

@NgModule({
  imports: [RouterModule.forChild(digitalGreenCertificatesRoutes)],
  exports: [RouterModule],
})
export class DigitalGreenCertificatesRoutingModule {}
