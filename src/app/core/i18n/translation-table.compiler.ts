import { Injectable } from '@angular/core';
import {
  InterpolatableTranslation,
  InterpolatableTranslationObject,
  TranslateCompiler,
  TranslationObject,
} from '@ngx-translate/core';

/**
 * Stores each loaded table as a frozen copy whose objects have no prototype.
 *
 * Some keys are built from values that come from outside (the HTTP reason phrase of a failed
 * sign-in, a status from the back-end). With plain objects a value such as "constructor" or
 * "toString" would resolve to an inherited member instead of missing; here only the table's own
 * members exist, so such a key shows as itself like any other missing key. Only texts, lists and
 * objects are kept; anything else in a table counts as missing.
 */
@Injectable()
export class TranslationTableCompiler extends TranslateCompiler {
  compile(value: string): string {
    return value;
  }

  compileTranslations(translations: TranslationObject): InterpolatableTranslationObject {
    return toOwnMembers(translations) as InterpolatableTranslationObject;
  }
}

function toOwnMembers(value: unknown): InterpolatableTranslation | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    return Object.freeze(
      value.map(toOwnMembers).filter((item) => item !== undefined),
    ) as InterpolatableTranslation[];
  }
  if (typeof value === 'object' && value !== null) {
    const copy: InterpolatableTranslationObject = Object.create(null);
    for (const [name, member] of Object.entries(value)) {
      const compiled = toOwnMembers(member);
      if (compiled !== undefined) {
        copy[name] = compiled;
      }
    }
    return Object.freeze(copy);
  }
  return undefined;
}
