import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { NotificationsComponent } from './notifications.component';
import { NotificationsRoutingModule } from './notifications-routing.module';

/** The notifications screen "/m/notifications". */
@NgModule({
  declarations: [NotificationsComponent],
  imports: [NotificationsRoutingModule, SharedModule],
})
export class NotificationsModule {}
