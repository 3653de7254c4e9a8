import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExamsModule } from '../exams/exams.module';
import { PrescriptionsModule } from '../prescriptions/prescriptions.module';
import { VaccinesModule } from '../vaccines/vaccines.module';
import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';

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
    path: 'chronic-medication',
    loadChildren: () =>
      import('../chronic-medication/chronic-medication.module').then(
        (m) => m.ChronicMedicationModule,
      ),
  },
  {
    path: 'self-declaration',
    loadChildren: () =>
      import('../self-declaration/self-declaration.module').then((m) => m.SelfDeclarationModule),
  },
  {
    path: 'clinical-referrals',
    loadChildren: () =>
      import('../clinical-referrals/clinical-referrals.module').then(
        (m) => m.ClinicalReferralsModule,
      ),
  },
  {
    path: 'contacts',
    loadChildren: () => import('../contacts/contacts.module').then((m) => m.ContactsModule),
  },
  {
    path: 'digital-green-certificates',
    loadChildren: () =>
      import('../digital-green-certificates/digital-green-certificates.module').then(
        (m) => m.DigitalGreenCertificatesModule,
      ),
  },
  // Loaded with the main area rather than on first use.
  { path: 'exams', loadChildren: () => ExamsModule },
  {
    path: 'health-insurance',
    loadChildren: () =>
      import('../health-insurances/health-insurances.module').then((m) => m.HealthInsurancesModule),
  },
  {
    path: 'home',
    loadChildren: () => import('../home/home.module').then((m) => m.HomeModule),
  },
  {
    path: 'living-will',
    loadChildren: () => import('../living-will/living-will.module').then((m) => m.LivingWillModule),
  },
  {
    path: 'amim',
    loadChildren: () => import('../amim/amim.module').then((m) => m.AmimModule),
  },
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
    path: 'sick-leave',
    loadChildren: () => import('../sick-leave/sick-leave.module').then((m) => m.SickLeaveModule),
  },
  {
    path: 'pathologies',
    loadChildren: () =>
      import('../pathologies/pathologies.module').then((m) => m.PathologiesModule),
  },
  {
    path: 'patient',
    loadChildren: () => import('../patient/patient.module').then((m) => m.PatientModule),
  },
  // Loaded with the main area, so that the prescriptions open at once.
  { path: 'prescriptions', loadChildren: () => PrescriptionsModule },
  {
    path: 'settings',
    loadChildren: () => import('../settings/settings.module').then((m) => m.SettingsModule),
  },
  {
    path: 'teleconsultation',
    loadChildren: () =>
      import('../teleconsultation/teleconsultation.module').then((m) => m.TeleconsultationModule),
  },
  {
    path: 'users',
    loadChildren: () => import('../users/users.module').then((m) => m.UsersModule),
  },
  // Loaded with the main area rather than on first use.
  { path: 'vaccines-list', loadChildren: () => VaccinesModule },
  {
    path: 'declarations',
    loadChildren: () =>
      import('../declarations/declarations.module').then((m) => m.DeclarationsModule),
  },
  {
    path: 'blood-donor',
    loadChildren: () => import('../blood-donor/blood-donor.module').then((m) => m.BloodDonorModule),
  },
  {
    path: 'health-summary',
    loadChildren: () =>
      import('../health-summary/health-summary.module').then((m) => m.HealthSummaryModule),
  },
  {
    path: 'pregnancy-certificate',
    loadChildren: () =>
      import('../pregnancy-certificate/pregnancy-certificate.module').then(
        (m) => m.PregnancyCertificateModule,
      ),
  },
  unknownAddressTo('home'),
];

@NgModule({
  imports: [RouterModule.forChild(mainRoutes)],
  exports: [RouterModule],
})
export class MainRoutingModule {}
