import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { SharedModule } from '../../shared/shared.module';
import { OtpCodeComponent } from './otp-code/otp-code.component';
import { PatientDataComponent } from './patient-data/patient-data.component';
import { PatientRoutingModule } from './patient-routing.module';
import { QRCodeComponent } from './qr-code/qr-code.component';
import { UpdateContactComponent } from './update-contact/update-contact.component';

/** "/m/patient": the patient record, the QR code and the change of phone number or e-mail. */
@NgModule({
  declarations: [PatientDataComponent, QRCodeComponent, UpdateContactComponent, OtpCodeComponent],
  imports: [PatientRoutingModule, SharedModule, FormsModule, ReactiveFormsModule],
})
export class PatientModule {}
