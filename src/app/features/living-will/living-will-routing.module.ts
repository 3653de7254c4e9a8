import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LivingWillComponent } from './living-will/living-will.component';

export const livingWillRoutes: Routes = [{ path: '', component: LivingWillComponent }];

@NgModule({
  imports: [RouterModule.forChild(livingWillRoutes)],
  exports: [RouterModule],
})
export class LivingWillRoutingModule {}
