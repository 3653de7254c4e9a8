/*
 * Three messages, one per kind of measurement, each pairing a slice update with an optional user
 * key. MeasurementsState hands both parts on to mergeItem as they come.
 */
import { SliceUpdate } from '../shared/slice-update.model';

export class SetBodyMassIndex {
  static readonly type = '[Measurements] SetBodyMassIndex';
  constructor(
    readonly bodyMassIndex: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}

export class SetBloodPressure {
  static readonly type = '[Measurements] SetBloodPressure';
  constructor(
    readonly bloodPressure: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}

export class SetGlycemia {
  static readonly type = '[Measurements] SetGlycemia';
  constructor(
    readonly glycemia: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}
