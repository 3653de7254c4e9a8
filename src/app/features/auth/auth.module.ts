import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { AuthenticationService } from '../../core/services/authentication.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { SharedModule } from '../../shared/shared.module';
import { AuthRoutingModule } from './auth-routing.module';
import { LoginCMDComponent } from './login-cmd/login-cmd.component';
import { LoginQorvelComponent } from './login-qorvel/login-qorvel.component';
import { LoginComponent } from './login/login.component';
import { MaskedInputDirective } from './masked-input/masked-input.directive';
import { ModalsModule } from './modals/modals.module';
import { SMSCodeComponent } from './sms-code/sms-code.component';
import { TermsConditionsComponent } from './terms-conditions/terms-conditions.component';

/**
 * The sign-in area "/a". Its screens work with instances of the authentication and toast services
 * of their own; all sign-in data lives in the store, so they see what the rest of the app sees.
 */
@NgModule({
  declarations: [
    LoginComponent,
    TermsConditionsComponent,
    LoginQorvelComponent,
    LoginCMDComponent,
    SMSCodeComponent,
    MaskedInputDirective,
  ],
  imports: [
    CommonModule,
    AuthRoutingModule,
    TranslatePipe,
    ModalsModule,
    FormsModule,
    ReactiveFormsModule,
    SharedModule,
  ],
  providers: [AuthenticationService, ToastService],
})
export class AuthModule {}
