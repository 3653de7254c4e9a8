import { inject } from '@angular/core';

import { ConnectivityService } from '../../platform/connectivity.service';

/**
 * True when the device has a usable connection. Call it in an injection context, or pass the
 * connectivity service (code that runs later, such as an interceptor's `intercept`).
 */
export function checkInternet(
  connectivity: Pick<ConnectivityService, 'isOnline'> = inject(ConnectivityService),
): boolean {
  return connectivity.isOnline();
}
