import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AmimDetailsComponent } from './amim-details/amim-details.component';
import { AmimListComponent } from './amim-list/amim-list.component';

export const amimRoutes: Routes = [
  { path: '', component: AmimListComponent },
  { path: 'details/:id', component: AmimDetailsComponent },
];

@NgModule({
  imports: [RouterModule.forChild(amimRoutes)],
  exports: [RouterModule],
})
export class AmimRoutingModule {}
