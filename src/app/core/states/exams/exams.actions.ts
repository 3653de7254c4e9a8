/*
 * Carries the writes for one user's exams, their PDF name and their filter to ExamsState, matched
 * by the `type` strings.
 */
import { SliceUpdate } from '../shared/slice-update.model';
import { ExamsFilter } from './exams-filter.model';

export class SetExams {
  static readonly type = '[Exams] SetExams';
  constructor(
    readonly exams: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}

export class SetExamsFilepath {
  static readonly type = '[Exams] SetExamsFilepath';
  /**
   * The user is required here, while the other two actions fall back to the current one.
   */
  constructor(
    readonly filepath: string | null,
    readonly norvane: string,
  ) {}
}

/** Replaces the whole filter record: texts the record lacks are gone afterwards. */
export class SetExamsFilters {
  static readonly type = '[Exams] SetExamsFilters';
  constructor(
    readonly filters: ExamsFilter,
    readonly norvane?: string | null,
  ) {}
}
