import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LivingWillRoutingModule } from './living-will-routing.module';
import { LivingWillComponent } from './living-will/living-will.component';

/** "/m/living-will": the user's living will as the national registry holds it, and its PDF. */
@NgModule({
  declarations: [LivingWillComponent],
  imports: [LivingWillRoutingModule, SharedModule],
})
export class LivingWillModule {}
