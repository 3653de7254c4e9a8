import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedModule } from '../../shared/shared.module';
import { LockRoutingModule } from './lock-routing.module';
import { PinRecoveryComponent } from './pin-recovery/pin-recovery.component';
import { PinSetupComponent } from './pin-setup/pin-setup.component';
import { KeypadPressDirective } from './unlock/keypad-press.directive';
import { UnlockComponent } from './unlock/unlock.component';

/** The lock area "/l": unlock, PIN set-up and PIN recovery. The rules live in the lock service. */
@NgModule({
  declarations: [UnlockComponent, KeypadPressDirective, PinSetupComponent, PinRecoveryComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    SharedModule,
    LockRoutingModule,
  ],
})
export class LockModule {}
