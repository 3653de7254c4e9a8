/*
 * Shows the teleconsultation screen at the feature's empty path. The entry for unknown addresses
 * follows it, since the router takes the first route that matches.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { TeleconsultationComponent } from './teleconsultation/teleconsultation.component';

export const teleconsultationRoutes: Routes = [
  { path: '', component: TeleconsultationComponent },
  unknownAddressTo(''),
];

@NgModule({
  imports: [RouterModule.forChild(teleconsultationRoutes)],
  exports: [RouterModule],
})
export class TeleconsultationRoutingModule {}
