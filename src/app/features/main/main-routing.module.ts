import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The main area's routes below "/m". Each feature module is loaded on first use of its path; the
 * guards of "/m" cover them all.
 */
export const mainRoutes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomeModule) },
  {
    path: 'contacts',
    loadChildren: () => import('../contacts/contacts.module').then((m) => m.ContactsModule),
  },
  {
    path: 'patient',
    loadChildren: () => import('../patient/patient.module').then((m) => m.PatientModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('../notifications/notifications.module').then((m) => m.NotificationsModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('../settings/settings.module').then((m) => m.SettingsModule),
  },
  {
    path: 'users',
    loadChildren: () => import('../users/users.module').then((m) => m.UsersModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(mainRoutes)],
  exports: [RouterModule],
})
export class MainRoutingModule {}
