import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './core/guards/auth.guard';
import { LockGuard } from './core/guards/lock.guard';

/** The root routes. The guards run in their order, before loading and on activation. */
export const appRoutes: Routes = [
  { path: '', redirectTo: 'm', pathMatch: 'full' },
  {
    path: 'a',
    loadChildren: () => import('./features/auth/auth.module').then((m) => m.AuthModule),
  },
  {
    path: 'l',
    loadChildren: () => import('./features/lock/lock.module').then((m) => m.LockModule),
    canMatch: [AuthGuard],
    canActivate: [AuthGuard],
  },
  {
    path: 'm',
    loadChildren: () => import('./features/main/main.module').then((m) => m.MainModule),
    canMatch: [AuthGuard, LockGuard],
    canActivate: [AuthGuard, LockGuard],
  },
];

@NgModule({
  imports: [RouterModule.forRoot(appRoutes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
