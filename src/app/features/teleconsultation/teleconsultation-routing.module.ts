import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TeleconsultationComponent } from './teleconsultation/teleconsultation.component';

export const teleconsultationRoutes: Routes = [{ path: '', component: TeleconsultationComponent }];

@NgModule({
  imports: [RouterModule.forChild(teleconsultationRoutes)],
  exports: [RouterModule],
})
export class TeleconsultationRoutingModule {}
