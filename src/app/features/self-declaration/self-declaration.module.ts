import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { MaskedInputDirective } from '../../shared/forms/masked-input/masked-input.directive';
import { SharedModule } from '../../shared/shared.module';
import { SelfDeclarationAddComponent } from './self-declaration-add/self-declaration-add.component';
import { SelfDeclarationListComponent } from './self-declaration-list/self-declaration-list.component';
import { SelfDeclarationRoutingModule } from './self-declaration-routing.module';
import { SelfDeclarationValidateComponent } from './self-declaration-validate/self-declaration-validate.component';

/** "/m/self-declaration": the history of illness self-declarations and the road of a new one. */
@NgModule({
  declarations: [
    SelfDeclarationListComponent,
    SelfDeclarationAddComponent,
    SelfDeclarationValidateComponent,
  ],
  imports: [SelfDeclarationRoutingModule, SharedModule, ReactiveFormsModule, MaskedInputDirective],
})
export class SelfDeclarationModule {}
