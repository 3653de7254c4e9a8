import { Observable, map, take } from 'rxjs';

import { PatientRecord } from './patient-record.model';
import { PatientService } from './patient.service';

/** A birth date as the back-end writes it (date, time, offset): nothing that could change a path. */
const BIRTH_DATE = /^\d{4}-\d{2}-\d{2}[0-9T:.+\-Z]*$/;

export class MissingPatientRecordError extends Error {
  constructor() {
    super('The current user has no usable patient record');
  }
}

/**
 * The current user's patient record as held now (reading it also refreshes it by its own cache
 * rule); fails when there is none.
 */
export function currentPatientRecord(patients: PatientService): Observable<PatientRecord> {
  return patients.getPatient().pipe(
    take(1),
    map(({ data }) => {
      if (!data) throw new MissingPatientRecordError();
      return data;
    }),
  );
}

/**
 * The patient's birth date as the record holds it (time part and colons included), for the
 * addresses that carry it; fails when there is no well-formed birth date.
 */
export function birthDateForPath(patient: PatientRecord): string {
  const birthDate = patient.birthdate ?? '';
  if (!BIRTH_DATE.test(birthDate)) throw new MissingPatientRecordError();
  return birthDate;
}
