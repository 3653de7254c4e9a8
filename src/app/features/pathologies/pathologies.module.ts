import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { AllergyDataComponent } from './allergy-data/allergy-data.component';
import { PathologiesRoutingModule } from './pathologies-routing.module';
import { PathologiesComponent } from './pathologies/pathologies.component';
import { RareDiseaseDataComponent } from './rare-disease-data/rare-disease-data.component';

/** "/m/pathologies": allergies and rare diseases. */
@NgModule({
  declarations: [PathologiesComponent, AllergyDataComponent, RareDiseaseDataComponent],
  imports: [PathologiesRoutingModule, SharedModule],
})
export class PathologiesModule {}
