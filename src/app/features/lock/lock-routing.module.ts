import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PinSetupGuard } from '../../core/guards/pin-setup.guard';
import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { noPinYetGuard } from './no-pin-yet.guard';
import { PinRecoveryComponent } from './pin-recovery/pin-recovery.component';
import { PinSetupComponent } from './pin-setup/pin-setup.component';
import { UnlockComponent } from './unlock/unlock.component';

/**
 * The lock area below "/l". Before a PIN exists, the unlock screen gives way to the PIN set-up;
 * once one exists, the PIN set-up gives way to the lock area.
 */
export const lockRoutes: Routes = [
  { path: '', redirectTo: 'unlock', pathMatch: 'full' },
  { path: 'unlock', component: UnlockComponent, canActivate: [PinSetupGuard] },
  { path: 'pin-setup', component: PinSetupComponent, canActivate: [noPinYetGuard] },
  { path: 'pin-recovery', component: PinRecoveryComponent },
  unknownAddressTo('unlock'),
];

@NgModule({
  imports: [RouterModule.forChild(lockRoutes)],
  exports: [RouterModule],
})
export class LockRoutingModule {}
