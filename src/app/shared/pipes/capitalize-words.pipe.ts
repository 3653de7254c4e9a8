import { Pipe, PipeTransform } from '@angular/core';

import { capitalizeWords } from '../text/capitalize-words';

/** Shows a name in the "capitalize" style (see `capitalizeWords`). */
@Pipe({ name: 'capitalizeWords' })
export class CapitalizeWordsPipe implements PipeTransform {
  transform(text: unknown): string {
    return capitalizeWords(text);
  }
}
