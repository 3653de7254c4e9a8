/*
 * Carries an update of one user's health insurance slice to HealthInsuranceState.
 */
import { SliceUpdate } from '../shared/slice-update.model';

export class SetHealthInsurance {
  static readonly type = '[HealthInsurance] SetHealthInsurance';
  constructor(
    readonly healthInsurance: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}
