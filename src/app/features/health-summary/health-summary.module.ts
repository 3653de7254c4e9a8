import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { HealthSummaryListComponent } from './health-summary-list/health-summary-list.component';
import { HealthSummaryRoutingModule } from './health-summary-routing.module';
import { HealthSummaryTranslationComponent } from './health-summary-translation/health-summary-translation.component';

/** The patient summary and the choice of the language it is translated into. */
@NgModule({
  declarations: [HealthSummaryListComponent, HealthSummaryTranslationComponent],
  imports: [HealthSummaryRoutingModule, SharedModule],
})
export class HealthSummaryModule {}
