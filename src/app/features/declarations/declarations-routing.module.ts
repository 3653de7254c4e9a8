/*
 * Shows the hub at the feature's root; the entry for unknown addresses comes second because the
 * router takes the first route that matches.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { DeclarationsComponent } from './declarations/declarations.component';

export const declarationsRoutes: Routes = [
  { path: '', component: DeclarationsComponent },
  unknownAddressTo(''),
];

@NgModule({
  imports: [RouterModule.forChild(declarationsRoutes)],
  exports: [RouterModule],
})
export class DeclarationsRoutingModule {}
