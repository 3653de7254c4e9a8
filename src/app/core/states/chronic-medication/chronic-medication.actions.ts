import { SliceUpdate } from '../shared/slice-update.model';

/**
 * `norvane` names the user for whom the fetch started; without it the current user's entry is
 * written. The fetch cycle always passes it, so a user switch during a fetch cannot move the answer.
 */
export class SetChronicMedication {
  static readonly type = '[ChronicMedication] SetChronicMedication';
  constructor(
    readonly chronicMedication: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}

export class SetChronicMedicationPrescriptionRequests {
  static readonly type = '[ChronicMedication] SetChronicMedicationPrescriptionRequests';
  constructor(
    readonly chronicMedicationPrescriptionRequests: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}
