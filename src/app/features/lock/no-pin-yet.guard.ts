import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { Store } from '@ngxs/store';

import { NavigationService } from '../../core/navigation/navigation.service';
import { LockState } from '../../core/states/lock/lock.state';

/**
 * Lets the PIN set-up open only while no PIN exists, also when its address is typed: once a PIN is
 * set up the lock area opens instead, so the screen is never shown for a PIN it could not replace.
 */
export const noPinYetGuard: CanActivateFn = () => {
  if (!inject(Store).selectSnapshot(LockState.isLockSetup)) return true;
  void inject(NavigationService).navigate('/l', { clearHistory: true, transition: 'none' });
  return false;
};
