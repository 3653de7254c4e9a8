import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanMatch,
  Router,
  RouterStateSnapshot,
} from '@angular/router';

import { LockService } from '../services/lock.service';

/**
 * Lets a route open only while a PIN is set up and the app is unlocked; otherwise "/l" opens, and
 * the address asked for opens after the unlock.
 */
@Injectable({ providedIn: 'root' })
export class LockGuard implements CanActivate, CanMatch {
  private readonly lock = inject(LockService);
  private readonly router = inject(Router);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    return this.lock.isUnlockedGuard(state.url);
  }

  canMatch(): boolean {
    const asked = this.router.currentNavigation()?.extractedUrl;
    return this.lock.isUnlockedGuard(asked ? this.router.serializeUrl(asked) : undefined);
  }
}
