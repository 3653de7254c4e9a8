import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * The full sign-out (every user, then the sign-in area), run after the "login-again" alert when an
 * expired token cannot even be read. The root module provides it from the authentication service,
 * looked up only when it runs, so that the interceptor does not pull the sign-in code into the
 * HTTP client's construction (a returned stream is listened to):
 * `{ provide: SESSION_SIGN_OUT, useFactory: () => { const injector = inject(Injector);
 *   return () => injector.get(AuthenticationService).logout(); } }`
 */
export const SESSION_SIGN_OUT = new InjectionToken<
  () => Observable<unknown> | Promise<unknown> | void
>('SESSION_SIGN_OUT');
