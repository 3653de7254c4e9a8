import { Injectable } from '@angular/core';
import {
  MissingTranslationHandler,
  MissingTranslationHandlerParams,
  StrictTranslation,
} from '@ngx-translate/core';
import { Observable, switchMap, take } from 'rxjs';

/**
 * A key missing from the current table shows as the key itself.
 *
 * Before any language has been put in use there is no table to look in yet; a one-shot or streamed
 * lookup made then waits for the first table and is answered from it. Synchronous lookups
 * (`instant`, the template pipe before the first table) get the key meanwhile; the pipe updates
 * by itself once the table is in place.
 */
@Injectable()
export class KeyAsTextMissingTranslationHandler implements MissingTranslationHandler {
  handle({
    key,
    translateService,
    interpolateParams,
  }: MissingTranslationHandlerParams): StrictTranslation | Observable<StrictTranslation> {
    if (translateService.getCurrentLang() !== null) {
      return key;
    }
    return translateService.onLangChange.pipe(
      take(1),
      switchMap(
        () => translateService.get(key, interpolateParams) as Observable<StrictTranslation>,
      ),
    );
  }
}
