import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';

import { LockService } from '../services/lock.service';

/** Lets the unlock screen open only once a PIN exists; otherwise the PIN set-up opens. */
@Injectable({ providedIn: 'root' })
export class PinSetupGuard implements CanActivate {
  private readonly lock = inject(LockService);

  canActivate(): boolean {
    return this.lock.isPinSetupGuard();
  }
}
