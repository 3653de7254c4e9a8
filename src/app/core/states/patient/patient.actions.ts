/*
 * Messages for the three slices of a patient entry. The record and the summary fix the type of
 * their payload, while the health unit leaves it open. The user key may be absent or null in each,
 * and PatientState passes it on as it is.
 */
import { HealthSummaryAnswer } from '../../services/models/health-summary.model';
import { PatientRecord } from '../../services/patient-record.model';
import { SliceUpdate } from '../shared/slice-update.model';

export class SetPatient {
  static readonly type = '[Patient] SetPatient';
  constructor(
    readonly patient: SliceUpdate<PatientRecord>,
    readonly norvane?: string | null,
  ) {}
}

export class SetPatientHealthUnit {
  static readonly type = '[Patient] SetPatientHealthUnit';
  constructor(
    readonly patientHealthUnit: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}

export class SetPatientHealthSummary {
  static readonly type = '[Patient] SetPatientHealthSummary';
  constructor(
    readonly patientHealthSummary: SliceUpdate<HealthSummaryAnswer>,
    readonly norvane?: string | null,
  ) {}
}
