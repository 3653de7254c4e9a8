/*
 * Opens the living-will screen at the area's own address; the entry for unknown addresses comes
 * last because the router takes the first match.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { LivingWillComponent } from './living-will/living-will.component';

export const livingWillRoutes: Routes = [
  { path: '', component: LivingWillComponent },
  unknownAddressTo(''),
];

@NgModule({
  imports: [RouterModule.forChild(livingWillRoutes)],
  exports: [RouterModule],
})
export class LivingWillRoutingModule {}
