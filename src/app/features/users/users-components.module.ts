import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedModule } from '../../shared/shared.module';
import { AddUserComponent } from './add-user/add-user.component';
import { LoginUserComponent } from './login-user/login-user.component';
import { ManageUsersComponent } from './manage-users/manage-users.component';

/** The screens and the sheet of the users area. */
@NgModule({
  declarations: [ManageUsersComponent, LoginUserComponent, AddUserComponent],
  imports: [CommonModule, TranslatePipe, SharedModule],
  exports: [ManageUsersComponent, LoginUserComponent, AddUserComponent],
})
export class UsersComponentsModule {}
