import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * The sign-out that follows the "login-again" alert: of the one user whose token the token handler
 * refused to renew (the full sign-out when that user is the last one). The root
 * module provides it from the authentication service, looked up only when it runs, so that the
 * interceptor does not pull the sign-in code into the HTTP client's construction (a returned stream
 * is listened to).
 */
export const SESSION_SIGN_OUT = new InjectionToken<
  (userId: string) => Observable<unknown> | Promise<unknown> | void
>('SESSION_SIGN_OUT');
