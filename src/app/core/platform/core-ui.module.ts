import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ToastHostComponent } from '../services/toast/toast-host/toast-host.component';
import { DialogHostComponent } from './dialog-host/dialog-host.component';

/** The app-drawn toast and dialog layers that the root component places once. */
@NgModule({
  declarations: [ToastHostComponent, DialogHostComponent],
  imports: [TranslatePipe],
  exports: [ToastHostComponent, DialogHostComponent],
})
export class CoreUiModule {}
