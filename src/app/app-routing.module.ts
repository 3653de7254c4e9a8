import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ROOT_AREAS } from './app-root-areas';
import { AuthGuard } from './core/guards/auth.guard';
import { LockGuard } from './core/guards/lock.guard';

/** The root routes. The guards run in their order, before loading and on activation. */
export const appRoutes: Routes = [
  { path: '', redirectTo: 'm', pathMatch: 'full' },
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
