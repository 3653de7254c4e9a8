import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PrescriptionListComponent } from './prescription-list/prescription-list.component';
import { PrescriptionComponent } from './prescription/prescription.component';
import { PrescriptionsRoutingModule } from './prescriptions-routing.module';

/**
 * "/m/prescriptions": the list and one prescription. Its bottom sheets (filter, dispensed medicines,
 * medication reminders) are standalone components that the root module registers by name.
 */
@NgModule({
  declarations: [PrescriptionListComponent, PrescriptionComponent],
  imports: [PrescriptionsRoutingModule, SharedModule],
})
export class PrescriptionsModule {}
