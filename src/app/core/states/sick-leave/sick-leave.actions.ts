/*
 * Messages that carry a partial sick-leave record or a PDF name to the state, together with the
 * user they belong to.
 */
import { SliceUpdate } from '../shared/slice-update.model';

export class SetSickLeave {
  static readonly type = '[SickLeave] SetSickLeave';
  constructor(
    readonly sickLeave: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}

export class SetSickLeaveFilepath {
  static readonly type = '[SickLeave] SetSickLeaveFilepath';
  /**
   * The user is required here, since the handler writes nothing without one.
   */
  constructor(
    readonly filepath: string | null,
    readonly norvane: string,
  ) {}
}
