import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { requireNavigationState } from '../../shared/navigation/require-navigation-state.guard';
import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { HISTORY_ADDRESS, REQUEST_ADDRESS } from './self-declaration-road';
import { SelfDeclarationAddComponent } from './self-declaration-add/self-declaration-add.component';
import { SelfDeclarationListComponent } from './self-declaration-list/self-declaration-list.component';
import { SelfDeclarationValidateComponent } from './self-declaration-validate/self-declaration-validate.component';

/**
 * "/m/self-declaration": the history in either look, the request (kept alive under the validation,
 * so its typed date is there on the way back) and the validation, which lives on its navigation state.
 */
export const selfDeclarationRoutes: Routes = [
  { path: 'list/:theme', component: SelfDeclarationListComponent },
  { path: 'add', component: SelfDeclarationAddComponent, data: { keepAlive: true } },
  {
    path: 'validate',
    component: SelfDeclarationValidateComponent,
    canActivate: [requireNavigationState(REQUEST_ADDRESS, 'data', 'startDate')],
  },
  unknownAddressTo(HISTORY_ADDRESS),
];

@NgModule({
  imports: [RouterModule.forChild(selfDeclarationRoutes)],
  exports: [RouterModule],
})
export class SelfDeclarationRoutingModule {}
