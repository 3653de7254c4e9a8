/*
 * Messages that change one part of a user's vaccines entry: the cached list, a single filter field
 * or the PDF name. Filter messages carry one field each, so several are sent together to save a
 * whole filter.
 */
import { SliceUpdate } from '../shared/slice-update.model';
import { StatusChip } from '../shared/status-chip.model';

export class SetVaccines {
  static readonly type = '[Vaccines] SetVaccines';
  constructor(
    readonly vaccines: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}

export class SetVaccinesStatus {
  static readonly type = '[Vaccines] SetVaccinesStatus';
  /**
   * Carries the whole chip list, which replaces the stored one; chips left out are not kept.
   */
  constructor(
    readonly status: StatusChip[],
    readonly norvane?: string | null,
  ) {}
}

export class SetVaccinesInitYear {
  static readonly type = '[Vaccines] SetVaccinesInitYear';
  constructor(
    readonly initYear: string,
    readonly norvane?: string | null,
  ) {}
}

export class SetVaccinesEndYear {
  static readonly type = '[Vaccines] SetVaccinesEndYear';
  constructor(
    readonly endYear: string,
    readonly norvane?: string | null,
  ) {}
}

export class SetVaccinesSearch {
  static readonly type = '[Vaccines] SetVaccinesSearch';
  constructor(
    readonly search: string,
    readonly norvane?: string | null,
  ) {}
}

export class SetVaccinesAscDesc {
  static readonly type = '[Vaccines] SetVaccinesAscDesc';
  /**
   * Text and not a boolean: "" means no order is chosen, while "false" is a chosen order.
   */
  constructor(
    readonly ascDesc: string,
    readonly norvane?: string | null,
  ) {}
}

export class SetVaccinesFilepath {
  static readonly type = '[accines] SetVaccinesFilepath';
  /**
   * The user must be named, as file-name writes never fall back to the current user.
   */
  constructor(
    readonly filepath: string | null,
    readonly norvane: string,
  ) {}
}
