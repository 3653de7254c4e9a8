/*
 * Serves the summary list on the empty path and the translation screen beside it. Order matters,
 * since the router takes the first match: the unknownAddressTo('') entry stays after both real
 * paths so that it cannot take their place.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { HealthSummaryListComponent } from './health-summary-list/health-summary-list.component';
import { HealthSummaryTranslationComponent } from './health-summary-translation/health-summary-translation.component';

/** "/m/health-summary" and its translation, "/m/health-summary/translation" (reached by address). */
export const healthSummaryRoutes: Routes = [
  { path: '', component: HealthSummaryListComponent },
  { path: 'translation', component: HealthSummaryTranslationComponent },
  unknownAddressTo(''),
];

@NgModule({
  imports: [RouterModule.forChild(healthSummaryRoutes)],
  exports: [RouterModule],
})
export class HealthSummaryRoutingModule {}
