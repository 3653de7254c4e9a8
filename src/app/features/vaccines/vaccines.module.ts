import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VaccinesListComponent } from './vaccines-list/vaccines-list.component';
import { VaccinesRoutingModule } from './vaccines-routing.module';

/** "/m/vaccines-list": the vaccination record with its filter and PDF. */
@NgModule({
  declarations: [VaccinesListComponent],
  imports: [VaccinesRoutingModule, SharedModule],
})
export class VaccinesModule {}
