import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedModule } from '../../shared/shared.module';
import { LoginUserComponent } from './login-user/login-user.component';
import { ManageUsersComponent } from './manage-users/manage-users.component';

/** The screens of the users area (its add-user sheet stands alone). */
@NgModule({
  declarations: [ManageUsersComponent, LoginUserComponent],
  imports: [CommonModule, TranslatePipe, SharedModule],
  exports: [ManageUsersComponent, LoginUserComponent],
})
export class UsersComponentsModule {}
