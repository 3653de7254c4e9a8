/*
 * Message that carries a partial availability record to the state, for a named or the current
 * user.
 */
import { SliceUpdate } from '../shared/slice-update.model';

export class SetTeleconsultationAvailability {
  static readonly type = '[TeleconsultationAvailability] SetTeleconsultationAvailability';
  constructor(
    readonly teleconsultationAvailability: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}
