/*
 * Carries an update of the blood donor slice to its handler.
 */
import { SliceUpdate } from '../shared/slice-update.model';

export class SetBloodDonor {
  static readonly type = '[BloodDonor] SetBloodDonor';
  constructor(
    readonly bloodDonor: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}
