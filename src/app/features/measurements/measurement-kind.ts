import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import {
  MeasurementReading,
  MeasurementSubmission,
} from '../../core/services/models/measurement.model';
import { MeasurementsService } from '../../core/services/measurements.service';
import { SliceRecord } from '../../core/store/slice-record.model';

export type MeasurementKindName = 'bodyMassIndex' | 'glycemia' | 'bloodPressure';

/** What the overview, the lists and the forms need to know of one kind of measurement. */
export interface MeasurementKind {
  name: MeasurementKindName;
  /** Key of the kind's title ("Blood Pressure"). */
  titleKey: string;
  /** Key of the short text of a kind without readings (the overview's card). */
  smallEmptyKey: string;
  /** Key of the list's empty text. */
  emptyKey: string;
  /** Last segment of the list's address under "/m/measurements". */
  listRoute: string;
  /** Last segment of the form's address under "/m/measurements". */
  formRoute: string;
  readings(service: MeasurementsService): Observable<SliceRecord<MeasurementReading[]>>;
  latest(service: MeasurementsService): Observable<SliceRecord<MeasurementReading>>;
  send(service: MeasurementsService, body: MeasurementSubmission): Observable<boolean>;
}

export const BODY_MASS_INDEX: MeasurementKind = {
  name: 'bodyMassIndex',
  titleKey: 'measurements.body-mass-index.title',
  smallEmptyKey: 'measurements.body-mass-index.small-empty-records',
  emptyKey: 'measurements.body-mass-index.empty-records',
  listRoute: 'body-mass-index-list',
  formRoute: 'body-mass-index-form',
  readings: (service) => service.getBodyMassIndex(),
  latest: (service) => service.getLatestBodyMassIndex(),
  send: (service, body) => service.sendBodyMassIndex(body),
};

export const GLYCEMIA: MeasurementKind = {
  name: 'glycemia',
  titleKey: 'measurements.glycemia.title',
  smallEmptyKey: 'measurements.glycemia.small-empty-records',
  emptyKey: 'measurements.glycemia.empty-records',
  listRoute: 'glycemia-list',
  formRoute: 'glycemia-form',
  readings: (service) => service.getGlycemia(),
  latest: (service) => service.getLatestGlycemia(),
  send: (service, body) => service.sendGlycemia(body),
};

export const BLOOD_PRESSURE: MeasurementKind = {
  name: 'bloodPressure',
  titleKey: 'measurements.blood-pressure.title',
  smallEmptyKey: 'measurements.blood-pressure.small-empty-records',
  emptyKey: 'measurements.blood-pressure.empty-records',
  listRoute: 'blood-pressure-list',
  formRoute: 'blood-pressure-form',
  readings: (service) => service.getBloodPressure(),
  latest: (service) => service.getLatestBloodPressure(),
  send: (service, body) => service.sendBloodPressure(body),
};

/** The overview's order of the cards. */
export const MEASUREMENT_KINDS: readonly MeasurementKind[] = [
  BODY_MASS_INDEX,
  GLYCEMIA,
  BLOOD_PRESSURE,
];

/** The kind of the entry form on show, provided by each form's component. */
export const MEASUREMENT_KIND = new InjectionToken<MeasurementKind>('MEASUREMENT_KIND');
