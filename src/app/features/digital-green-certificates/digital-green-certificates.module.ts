import { NgModule } from '@angular/core';

import { PictureTileComponent } from '../../shared/components/picture-tile/picture-tile.component';
import { SharedModule } from '../../shared/shared.module';
import { DigitalGreenCertificatesErrorComponent } from './digital-green-certificates-error/digital-green-certificates-error.component';
import { DigitalGreenCertificatesListComponent } from './digital-green-certificates-list/digital-green-certificates-list.component';
import { DigitalGreenCertificatesRoutingModule } from './digital-green-certificates-routing.module';

/** "/m/digital-green-certificates": the user's EU digital COVID certificates, one PDF per kind. */
@NgModule({
  declarations: [DigitalGreenCertificatesListComponent, DigitalGreenCertificatesErrorComponent],
  imports: [DigitalGreenCertificatesRoutingModule, SharedModule, PictureTileComponent],
})
export class DigitalGreenCertificatesModule {}
