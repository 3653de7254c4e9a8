/*
 * Maps the addresses below "/m/users" to their screens. Only the login screen carries the limit
 * guard: a refused sign-in is sent to the list, which has to stay reachable.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { LoginUserComponent } from './login-user/login-user.component';
import { ManageUsersComponent } from './manage-users/manage-users.component';
import { usersLimitGuard } from './users-limit.guard';

/** The users screens below "/m/users". */
export const usersRoutes: Routes = [
  { path: '', component: ManageUsersComponent },
  { path: 'login-user', component: LoginUserComponent, canActivate: [usersLimitGuard] },
  unknownAddressTo(''),
];

/**
 * forChild adds these routes without providing a second router.
 */
@NgModule({
  imports: [RouterModule.forChild(usersRoutes)],
  exports: [RouterModule],
})
export class UsersRoutingModule {}
