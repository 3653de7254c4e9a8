/*
 * Carries an update of the allergies slice to its store handler.
 */
import { SliceUpdate } from '../shared/slice-update.model';

export class SetAllergies {
  static readonly type = '[Allergies] SetAllergies';
  constructor(
    readonly allergies: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}
