/*
 * Two messages that carry living-will changes to LivingWillState: an update of the slice, and the
 * name of the last PDF. The user key may be left out of the first but must be given with the
 * second.
 */
import { SliceUpdate } from '../shared/slice-update.model';

export class SetLivingWill {
  static readonly type = '[LivingWill] SetLivingWill';
  constructor(
    readonly livingWill: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}

export class SetLivingWillFilepath {
  static readonly type = '[LivingWill] SetLivingWillFilepath';
  constructor(
    readonly filepath: string | null,
    readonly norvane: string,
  ) {}
}
