import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VaccinesListComponent } from './vaccines-list/vaccines-list.component';

/** "/m/vaccines-list": the vaccination record. */
export const vaccinesRoutes: Routes = [{ path: '', component: VaccinesListComponent }];

@NgModule({
  imports: [RouterModule.forChild(vaccinesRoutes)],
  exports: [RouterModule],
})
export class VaccinesRoutingModule {}
