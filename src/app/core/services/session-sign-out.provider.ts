import { inject, Injector, Provider } from '@angular/core';

import { SESSION_SIGN_OUT } from '../interceptors/session-sign-out';
import { AuthenticationService } from './authentication.service';

/**
 * Gives the request layer the sign-out after an expired session. The authentication service is
 * looked up only when the sign-out runs, so the HTTP client never depends on the sign-in code while
 * it is being built.
 */
export function provideSessionSignOut(): Provider {
  return {
    provide: SESSION_SIGN_OUT,
    useFactory: () => {
      const injector = inject(Injector);
      return (userId: string) => injector.get(AuthenticationService).signOutUser(userId);
    },
  };
}
