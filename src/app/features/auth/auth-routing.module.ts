import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { usersLimitGuard } from '../users/users-limit.guard';
import { LoginComponent } from './login/login.component';

/**
 * The sign-in area below "/a". No guard keeps anyone out; the roads refuse a sixth user.
 * Every screen but the first loads when it is opened. They load as components rather than modules
 * so that each address stays one route: the kept-alive form is kept and found again by that route.
 */
export const authRoutes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', component: LoginComponent },
  {
    path: 'terms-and-conditions',
    loadComponent: () =>
      import('./terms-conditions/terms-conditions.component').then(
        (m) => m.TermsConditionsComponent,
      ),
    canActivate: [usersLimitGuard],
  },
  // The form stays alive under the code screen, so back shows it filled in.
  {
    path: 'login-qorvel',
    loadComponent: () =>
      import('./login-qorvel/login-qorvel.component').then((m) => m.LoginQorvelComponent),
    canActivate: [usersLimitGuard],
    data: { keepAlive: true },
  },
  {
    path: 'login-cmd',
    loadComponent: () => import('./login-cmd/login-cmd.component').then((m) => m.LoginCMDComponent),
    canActivate: [usersLimitGuard],
  },
  {
    path: 'sms-code',
    loadComponent: () => import('./sms-code/sms-code.component').then((m) => m.SMSCodeComponent),
  },
  unknownAddressTo('login'),
];

@NgModule({
  imports: [RouterModule.forChild(authRoutes)],
  exports: [RouterModule],
})
export class AuthRoutingModule {}
