import { NgModule } from '@angular/core';
import { RouterModule, Routes, UrlMatchResult, UrlSegment } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { OtpCodeComponent } from './otp-code/otp-code.component';
import { PatientDataComponent } from './patient-data/patient-data.component';
import { QRCodeComponent } from './qr-code/qr-code.component';
import { UpdateContactComponent } from './update-contact/update-contact.component';

/** "/m/patient/" written with its trailing slash, as the end of a contact change may open it. */
export function trailingSlash(segments: UrlSegment[]): UrlMatchResult | null {
  return segments.length === 1 && segments[0].path === '' ? { consumed: segments } : null;
}

/**
 * The patient area below "/m/patient". The contact values travel as URL-encoded segments; a contact
 * the record lacks has no segment of its own.
 */
export const patientRoutes: Routes = [
  { path: '', component: PatientDataComponent },
  { matcher: trailingSlash, redirectTo: '/m/patient' },
  { path: 'qr-code', component: QRCodeComponent },
  { path: 'update-contact/:type', component: UpdateContactComponent },
  { path: 'update-contact/:type/:contact', component: UpdateContactComponent },
  { path: 'otp-code/:action/:type/:contact/:id', component: OtpCodeComponent },
  unknownAddressTo(''),
];

@NgModule({
  imports: [RouterModule.forChild(patientRoutes)],
  exports: [RouterModule],
})
export class PatientRoutingModule {}
