import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { usersLimitGuard } from '../users/users-limit.guard';
import { LoginCMDComponent } from './login-cmd/login-cmd.component';
import { LoginQorvelComponent } from './login-qorvel/login-qorvel.component';
import { LoginComponent } from './login/login.component';
import { SMSCodeComponent } from './sms-code/sms-code.component';
import { TermsConditionsComponent } from './terms-conditions/terms-conditions.component';

/** The sign-in area below "/a". No guard keeps anyone out; the roads refuse a sixth user. */
export const authRoutes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', component: LoginComponent },
  {
    path: 'terms-and-conditions',
    component: TermsConditionsComponent,
    canActivate: [usersLimitGuard],
  },
  // The form stays alive under the code screen, so back shows it filled in.
  {
    path: 'login-qorvel',
    component: LoginQorvelComponent,
    canActivate: [usersLimitGuard],
    data: { keepAlive: true },
  },
  { path: 'login-cmd', component: LoginCMDComponent, canActivate: [usersLimitGuard] },
  { path: 'sms-code', component: SMSCodeComponent },
];

@NgModule({
  imports: [RouterModule.forChild(authRoutes)],
  exports: [RouterModule],
})
export class AuthRoutingModule {}
