import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * Work to run after the app's language has changed, for data whose texts the back-end writes in the
 * language of the request (the vaccination record). Each entry starts a refresh and may end without
 * a value. Provide with `{ provide: LANGUAGE_CHANGE_REFRESH, multi: true, useFactory: () => ... }`.
 */
export const LANGUAGE_CHANGE_REFRESH = new InjectionToken<readonly (() => Observable<unknown>)[]>(
  'LANGUAGE_CHANGE_REFRESH',
);
