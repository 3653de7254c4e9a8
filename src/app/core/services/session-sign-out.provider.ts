import { inject, Injector, Provider } from '@angular/core';

import { SESSION_SIGN_OUT } from '../interceptors/session-sign-out';
import { AuthenticationService } from './authentication.service';

/**
 * Gives the request layer the full sign-out. The authentication service is looked up only when the
 * sign-out runs, so the HTTP client never depends on the sign-in code while it is being built.
 */
export function provideSessionSignOut(): Provider {
  return {
    provide: SESSION_SIGN_OUT,
    useFactory: () => {
      const injector = inject(Injector);
      return () => injector.get(AuthenticationService).logout();
    },
  };
}
