/*
 * Carries a partial update of the cached rare-diseases record to `RareDiseasesState`.
 */
import { SliceUpdate } from '../shared/slice-update.model';

export class SetRareDiseases {
  static readonly type = '[RareDiseases] SetRareDiseases';
  constructor(
    readonly rareDiseases: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}
