import { SliceUpdate } from '../shared/slice-update.model';

export class SetAmim {
  static readonly type = '[Amim] SetAmim';
  constructor(
    readonly amim: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}

/** `id` is the patient number of the user whose entry is written. */
export class SetAmimDetails {
  static readonly type = '[Amim] SetAmimDetails';
  constructor(
    readonly amimDetails: SliceUpdate,
    readonly id?: string | null,
  ) {}
}
