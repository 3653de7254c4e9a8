import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedModule } from '../../shared/shared.module';
import { UsersComponentsModule } from './users-components.module';
import { UsersRoutingModule } from './users-routing.module';

/** The users area "/m/users": up to five users signed in on the device, one of them current. */
@NgModule({
  imports: [CommonModule, UsersRoutingModule, TranslatePipe, SharedModule, UsersComponentsModule],
})
export class UsersModule {}
