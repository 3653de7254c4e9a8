import { inject, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Store } from '@ngxs/store';

import { ROOT_AREAS } from './app-root-areas';
import { AuthGuard } from './core/guards/auth.guard';
import { LockGuard } from './core/guards/lock.guard';
import { AuthState } from './core/states/auth/auth.state';

/**
 * The app's own start address opens the main area, whose guards lead on from there; on a device that
 * keeps nobody it opens the sign-in area at once, where the auth guard would lead anyway.
 */
function firstArea(): string {
  const users = inject(Store).selectSnapshot(AuthState.users);
  return Object.keys(users).length === 0 ? 'a' : 'm';
}

/** The root routes. The guards run in their order, before loading and on activation. */
export const appRoutes: Routes = [
  { path: '', redirectTo: firstArea, pathMatch: 'full' },
  {
    path: 'a',
    loadChildren: ROOT_AREAS.a,
  },
  {
    path: 'l',
    loadChildren: ROOT_AREAS.l,
    canMatch: [AuthGuard],
    canActivate: [AuthGuard],
  },
  {
    path: 'm',
    loadChildren: ROOT_AREAS.m,
    canMatch: [AuthGuard, LockGuard],
    canActivate: [AuthGuard, LockGuard],
  },
];

@NgModule({
  imports: [RouterModule.forRoot(appRoutes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
