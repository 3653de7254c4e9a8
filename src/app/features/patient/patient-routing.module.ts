import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OtpCodeComponent } from './otp-code/otp-code.component';
import { PatientDataComponent } from './patient-data/patient-data.component';
import { QRCodeComponent } from './qr-code/qr-code.component';
import { UpdateContactComponent } from './update-contact/update-contact.component';

/**
 * The patient area below "/m/patient". The contact values travel as URL-encoded segments; a contact
 * the record lacks has no segment of its own.
 */
export const patientRoutes: Routes = [
  { path: '', component: PatientDataComponent },
  { path: 'qr-code', component: QRCodeComponent },
  { path: 'update-contact/:type', component: UpdateContactComponent },
  { path: 'update-contact/:type/:contact', component: UpdateContactComponent },
  { path: 'otp-code/:action/:type/:contact/:id', component: OtpCodeComponent },
];

@NgModule({
  imports: [RouterModule.forChild(patientRoutes)],
  exports: [RouterModule],
})
export class PatientRoutingModule {}
