import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ChronicMedicationFieldsComponent } from './chronic-medication-fields/chronic-medication-fields.component';
import { ChronicMedicationDetailComponent } from './chronic-medication-detail/chronic-medication-detail.component';
import { ChronicMedicationListComponent } from './chronic-medication-list/chronic-medication-list.component';
import { ChronicMedicationRoutingModule } from './chronic-medication-routing.module';
import { ChronicMedicationComponent } from './chronic-medication/chronic-medication.component';
import { PrescriptionRequestComponent } from './prescription-request/prescription-request.component';

/** "/m/chronic-medication": the usual medication, its past requests and the repeat-prescription request. */
@NgModule({
  declarations: [
    ChronicMedicationComponent,
    ChronicMedicationDetailComponent,
    ChronicMedicationFieldsComponent,
    ChronicMedicationListComponent,
    PrescriptionRequestComponent,
  ],
  imports: [ChronicMedicationRoutingModule, SharedModule],
})
export class ChronicMedicationModule {}
