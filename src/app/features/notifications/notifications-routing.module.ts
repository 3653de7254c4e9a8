/*
 * Maps the empty path to the notifications screen, with the entry for unknown addresses after it
 * because the router takes the first match.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { NotificationsComponent } from './notifications.component';

export const notificationsRoutes: Routes = [
  { path: '', component: NotificationsComponent },
  unknownAddressTo(''),
];

@NgModule({
  imports: [RouterModule.forChild(notificationsRoutes)],
  exports: [RouterModule],
})
export class NotificationsRoutingModule {}
