import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The main area's routes below "/m", in the order of the full table: chronic-medication,
 * self-declaration, clinical-referrals, contacts, digital-green-certificates, exams,
 * health-insurance, home, living-will, amim, measurements, notifications, calendar, sick-leave,
 * pathologies, patient, prescriptions, settings, teleconsultation, users, vaccines-list,
 * declarations, blood-donor, health-summary, pregnancy-certificate. A path joins the table, in its
 * place, together with its feature module. Each module is loaded on first use of its path; the
 * guards of "/m" cover them all.
 */
export const mainRoutes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'contacts',
    loadChildren: () => import('../contacts/contacts.module').then((m) => m.ContactsModule),
  },
  { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomeModule) },
  {
    path: 'measurements',
    loadChildren: () =>
      import('../measurements/measurements.module').then((m) => m.MeasurementsModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('../notifications/notifications.module').then((m) => m.NotificationsModule),
  },
  {
    path: 'calendar',
    loadChildren: () => import('../calendar/calendar.module').then((m) => m.CalendarModule),
  },
  {
    path: 'patient',
    loadChildren: () => import('../patient/patient.module').then((m) => m.PatientModule),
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
