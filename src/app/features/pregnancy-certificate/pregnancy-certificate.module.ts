import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PregnancyCertificateDetailsComponent } from './pregnancy-certificate-details/pregnancy-certificate-details.component';
import { PregnancyCertificateListComponent } from './pregnancy-certificate-list/pregnancy-certificate-list.component';
import { PregnancyCertificateRoutingModule } from './pregnancy-certificate-routing.module';

/** "/m/pregnancy-certificate": the user's pregnancy certificates; reached by its address only. */
@NgModule({
  declarations: [PregnancyCertificateListComponent, PregnancyCertificateDetailsComponent],
  imports: [PregnancyCertificateRoutingModule, SharedModule],
})
export class PregnancyCertificateModule {}
