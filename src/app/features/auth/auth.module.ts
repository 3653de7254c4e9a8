import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { AuthenticationService } from '../../core/services/authentication.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { IconModule } from '../../shared/components/icon/icon.module';
import { AuthRoutingModule } from './auth-routing.module';
import { LoginComponent } from './login/login.component';

/**
 * The sign-in area "/a". Its screens work with instances of the authentication and toast services
 * of their own; all sign-in data lives in the store, so they see what the rest of the app sees.
 * Only the sign-in screen, the first screen on a new device, is part of this module; the other
 * screens load when they are opened and are created under this module's injector, so they share
 * the area's instances.
 */
@NgModule({
  declarations: [LoginComponent],
  imports: [AuthRoutingModule, TranslatePipe, IconModule],
  providers: [AuthenticationService, ToastService],
})
export class AuthModule {}
