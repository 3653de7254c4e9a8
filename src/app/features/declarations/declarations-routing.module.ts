import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DeclarationsComponent } from './declarations/declarations.component';

export const declarationsRoutes: Routes = [{ path: '', component: DeclarationsComponent }];

@NgModule({
  imports: [RouterModule.forChild(declarationsRoutes)],
  exports: [RouterModule],
})
export class DeclarationsRoutingModule {}
