import { NgModule } from '@angular/core';

import { MainRoutingModule } from './main-routing.module';

/** The main area "/m": everything a signed-in user reaches once the app is unlocked. */
@NgModule({
  imports: [MainRoutingModule],
})
export class MainModule {}
