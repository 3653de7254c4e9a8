import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { TeleconsultationComponent } from './teleconsultation/teleconsultation.component';
import { TeleconsultationRoutingModule } from './teleconsultation-routing.module';

/** "/m/teleconsultation": the video appointment and the availability answer. */
@NgModule({
  declarations: [TeleconsultationComponent],
  imports: [TeleconsultationRoutingModule, SharedModule],
})
export class TeleconsultationModule {}
