import { InjectionToken, Provider, Type } from '@angular/core';

/** The sheets the app opens by name. */
export type BottomSheetName =
  | 'prescriptionsFilter'
  | 'examsFilter'
  | 'clinicalReferralsFilter'
  | 'vaccinesFilter'
  | 'dispensedMedicine'
  | 'calendarSetting'
  | 'healthSummaryInformation'
  | 'addUser'
  | 'newFeature';

/** Loads the component of a named sheet (lazily, so that feature code stays in its own bundle). */
export type BottomSheetLoader = () => Promise<Type<unknown>>;
export type BottomSheetLoaders = Partial<Record<BottomSheetName, BottomSheetLoader>>;

export const BOTTOM_SHEET_LOADERS = new InjectionToken<BottomSheetLoaders[]>(
  'BOTTOM_SHEET_LOADERS',
);

/**
 * Registers the components of named sheets; may be given several times. In the root module:
 *
 *   provideBottomSheetLoaders({
 *     examsFilter: () => import('./features/exams/exams-filter/exams-filter.component').then((m) => m.ExamsFilterComponent),
 *   }),
 *
 * It lives apart from `LayersService` so that the root module does not bring the sheet machinery
 * into the first screen's bundle.
 */
export function provideBottomSheetLoaders(loaders: BottomSheetLoaders): Provider {
  return { provide: BOTTOM_SHEET_LOADERS, useValue: loaders, multi: true };
}
