/*
 * One message: an update of the pregnancy-certificate slice with a user key that may be left out.
 */
import { SliceUpdate } from '../shared/slice-update.model';

export class SetPregnancyCertificate {
  static readonly type = '[PregnancyCertificate] SetPregnancyCertificate';
  constructor(
    readonly pregnancyCertificate: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}
