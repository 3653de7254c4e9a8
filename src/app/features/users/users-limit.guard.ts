import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { Store } from '@ngxs/store';

import { NavigationService } from '../../core/navigation/navigation.service';
import { AuthState } from '../../core/states/auth/auth.state';
import { MAX_USERS } from '../../core/states/auth/users-limit';

/**
 * Keeps the roads to a further sign-in closed while the device holds the most users it may, also
 * when their address is typed: the users screen opens instead.
 */
export const usersLimitGuard: CanActivateFn = () => {
  if (inject(Store).selectSnapshot(AuthState.usersLoggedOrder).length < MAX_USERS) return true;
  void inject(NavigationService).navigate('/m/users', { clearHistory: true });
  return false;
};
