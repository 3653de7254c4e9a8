import { EnvironmentProviders, Injector, inject, makeEnvironmentProviders } from '@angular/core';
import { Store } from '@ngxs/store';
import { EMPTY, from, switchMap } from 'rxjs';

import { VaccinesState } from '../states/vaccines/vaccines.state';
import { LANGUAGE_CHANGE_REFRESH } from './language-change-refresh';

/**
 * After a change of language (at start and resume too) a stored vaccination record is fetched again
 * in the new language, since the back-end names the vaccines in the language asked for. The
 * vaccination service, with its PDF support, is loaded only when there is a record to refresh, so a
 * start does not wait for it.
 */
export function provideVaccinesLanguageRefresh(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: LANGUAGE_CHANGE_REFRESH,
      multi: true,
      useFactory: () => {
        const injector = inject(Injector);
        const store = inject(Store);
        return () =>
          store.selectSnapshot(VaccinesState.vaccines).data === null
            ? EMPTY
            : from(import('./vaccines.service')).pipe(
                switchMap(({ VaccinesService }) =>
                  injector.get(VaccinesService).refreshVaccinesAfterLanguageChange(),
                ),
              );
      },
    },
  ]);
}
