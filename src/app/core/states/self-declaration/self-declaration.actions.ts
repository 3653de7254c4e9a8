/*
 * Carries a partial update of the cached self-declaration record to `SelfDeclarationState`.
 */
import { SliceUpdate } from '../shared/slice-update.model';

export class SetSelfDeclaration {
  static readonly type = '[SelfDeclaration] SetSelfDeclaration';
  constructor(
    readonly selfDeclaration: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}
