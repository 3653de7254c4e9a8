import { Injectable, inject } from '@angular/core';
import { CanActivate, CanMatch } from '@angular/router';

import { AuthenticationService } from '../services/authentication.service';

/** Lets a route open only for an authenticated current user; with nobody signed in, "/a" opens. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate, CanMatch {
  private readonly authentication = inject(AuthenticationService);

  canActivate(): boolean {
    return this.authentication.isAuthenticatedGuard();
  }

  canMatch(): boolean {
    return this.authentication.isAuthenticatedGuard();
  }
}
