import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { QorvelWarningModalComponent } from './qorvel-warning-modal/qorvel-warning-modal.component';

/** The sign-in area's own modal dialogs. */
@NgModule({
  declarations: [QorvelWarningModalComponent],
  imports: [CommonModule, TranslatePipe],
  exports: [QorvelWarningModalComponent],
})
export class ModalsModule {}
