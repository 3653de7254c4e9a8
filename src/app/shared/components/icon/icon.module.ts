import { NgModule } from '@angular/core';

import { IconComponent } from './icon.component';

/**
 * The icon on its own, for a screen that needs nothing else of the kit (the sign-in screen, which
 * loads before everything else). The shared kit re-exports it.
 */
@NgModule({
  declarations: [IconComponent],
  exports: [IconComponent],
})
export class IconModule {}
