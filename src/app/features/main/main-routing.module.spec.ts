/*
 * Checks the main route table against a list of paths and module names kept here separately. The
 * table is split into its first redirect and the rest, and the routes that load a module are taken
 * from the rest; the tests then cover both ends, the order, and the module each path really loads.
 */
import { Type } from '@angular/core';

import { mainRoutes } from './main-routing.module';

/** Every path of the main area with the feature module that serves it, in the table's order. */
const MAIN_AREA: readonly (readonly [path: string, module: string])[] = [
  ['chronic-medication', 'ChronicMedicationModule'],
  ['self-declaration', 'SelfDeclarationModule'],
  ['clinical-referrals', 'ClinicalReferralsModule'],
  ['contacts', 'ContactsModule'],
  ['digital-green-certificates', 'DigitalGreenCertificatesModule'],
  ['exams', 'ExamsModule'],
  ['health-insurance', 'HealthInsurancesModule'],
  ['home', 'HomeModule'],
  ['living-will', 'LivingWillModule'],
  ['amim', 'AmimModule'],
  ['measurements', 'MeasurementsModule'],
  ['notifications', 'NotificationsModule'],
  ['calendar', 'CalendarModule'],
  ['sick-leave', 'SickLeaveModule'],
  ['pathologies', 'PathologiesModule'],
  ['patient', 'PatientModule'],
  ['prescriptions', 'PrescriptionsModule'],
  ['settings', 'SettingsModule'],
  ['teleconsultation', 'TeleconsultationModule'],
  ['users', 'UsersModule'],
  ['vaccines-list', 'VaccinesModule'],
  ['declarations', 'DeclarationsModule'],
  ['blood-donor', 'BloodDonorModule'],
  ['health-summary', 'HealthSummaryModule'],
  ['pregnancy-certificate', 'PregnancyCertificateModule'],
];

describe('main route table', () => {
  const [first, ...rest] = mainRoutes;
  // The closing wildcard has no `loadChildren`, so it drops out here.
  const features = rest.filter((route) => route.loadChildren);

  it('leads the bare "/m" to the home tabs', () => {
    expect(first).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
  });

  it('ends with the way out of an address no feature answers: the home tabs', () => {
    expect(rest.at(-1)).toEqual({ path: '**', redirectTo: 'home' });
    // The one extra entry is the wildcard: any other route that loads no module would break this
    // sum.
    expect(rest.length).toBe(features.length + 1);
  });

  it('keeps the feature paths in the order of the full table, each once', () => {
    const paths = features.map(({ path }) => path);
    // The list is narrowed to the paths present, so a feature may be absent from the table; a
    // swapped, repeated or unlisted path still makes the two arrays differ.
    const expected = MAIN_AREA.map(([path]) => path).filter((path) => paths.includes(path));
    expect(paths).toEqual(expected);
  });

  it('loads, for each path on first use, the module that serves it', async () => {
    for (const route of features) {
      // Runs the route's own loader, so a wrong import or a wrong class picked from it shows up as
      // a different name.
      const module = (await route.loadChildren?.()) as Type<unknown> | undefined;
      const expected = MAIN_AREA.find(([path]) => path === route.path)?.[1];
      // The build may prefix a decorated class's name with "_".
      const name = module?.name.replace(/^_+/, '');
      expect({ path: route.path, module: name }).toEqual({
        path: route.path,
        module: expected,
      });
      // Undefined only when the route has neither guard.
      expect(route.canActivate ?? route.canMatch).toBeUndefined();
    }
  });
});
