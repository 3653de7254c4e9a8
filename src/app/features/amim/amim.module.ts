import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { HistoryRowsComponent } from '../declarations/history-rows/history-rows.component';
import { AmimDetailsComponent } from './amim-details/amim-details.component';
import { AmimListComponent } from './amim-list/amim-list.component';
import { AmimRoutingModule } from './amim-routing.module';

/** "/m/amim": the user's multi-purpose disability certificates, their details and PDFs. */
@NgModule({
  declarations: [AmimListComponent, AmimDetailsComponent],
  imports: [AmimRoutingModule, SharedModule, HistoryRowsComponent],
})
export class AmimModule {}
