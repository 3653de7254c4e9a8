/*
 * Maps the addresses of the pathologies area to its three screens and registers them as child
 * routes. The router takes the first entry that matches, so the order of the list counts and the
 * entry for unknown addresses stays last.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { requireNavigationState } from '../../shared/navigation/require-navigation-state.guard';
import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { AllergyDataComponent } from './allergy-data/allergy-data.component';
import { PathologiesComponent } from './pathologies/pathologies.component';
import { RareDiseaseDataComponent } from './rare-disease-data/rare-disease-data.component';

export const pathologiesRoutes: Routes = [
  { path: '', component: PathologiesComponent },
  {
    path: 'allergy',
    component: AllergyDataComponent,
    // Fed by the list alone: reached by a typed address or a reload, the list opens instead.
    canActivate: [requireNavigationState('/m/pathologies', 'item')],
  },
  { path: 'rare-disease', component: RareDiseaseDataComponent },
  unknownAddressTo(''),
];

/**
 * forChild adds the routes without providing the router service again, which belongs to the
 * application's root.
 */
@NgModule({
  imports: [RouterModule.forChild(pathologiesRoutes)],
  exports: [RouterModule],
})
export class PathologiesRoutingModule {}
