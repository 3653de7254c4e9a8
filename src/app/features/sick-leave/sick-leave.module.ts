import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { HistoryRowsComponent } from '../declarations/history-rows/history-rows.component';
import { SickLeaveDetailsComponent } from './sick-leave-details/sick-leave-details.component';
import { SickLeaveRoutingModule } from './sick-leave-routing.module';
import { SickLeaveComponent } from './sick-leave/sick-leave.component';

/** "/m/sick-leave": the running periods and the history of the user's sick leaves, with their PDFs. */
@NgModule({
  declarations: [SickLeaveComponent, SickLeaveDetailsComponent],
  imports: [SickLeaveRoutingModule, SharedModule, HistoryRowsComponent],
})
export class SickLeaveModule {}
