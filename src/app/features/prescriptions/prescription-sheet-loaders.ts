/*
 * The imports sit inside the functions, so a sheet's code is fetched on the first call and reused
 * afterwards; a static import of a sheet component here would load it along with this map.
 */
import { BottomSheetLoaders } from '../../core/services/bottom-sheet-loaders';

/** The prescription sheets by name, each loaded when it is first opened. */
export const PRESCRIPTION_SHEET_LOADERS: BottomSheetLoaders = {
  prescriptionsFilter: () =>
    import('./prescription-filter/prescription-filter.component').then(
      (m) => m.PrescriptionFilterComponent,
    ),
  dispensedMedicine: () =>
    import('./prescription-dispensed-medicine/prescription-dispensed-medicine.component').then(
      (m) => m.PrescriptionDispensedMedicineComponent,
    ),
  calendarSetting: () =>
    import('./prescription-calendar-settings/prescription-calendar-settings.component').then(
      (m) => m.PrescriptionCalendarSettingsComponent,
    ),
};
