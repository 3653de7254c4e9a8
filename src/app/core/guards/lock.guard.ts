import { Injectable, inject } from '@angular/core';
import { CanActivate, CanMatch } from '@angular/router';

import { LockService } from '../services/lock.service';

/** Lets a route open only while a PIN is set up and the app is unlocked; otherwise "/l" opens. */
@Injectable({ providedIn: 'root' })
export class LockGuard implements CanActivate, CanMatch {
  private readonly lock = inject(LockService);

  canActivate(): boolean {
    return this.lock.isUnlockedGuard();
  }

  canMatch(): boolean {
    return this.lock.isUnlockedGuard();
  }
}
