import { NgModule } from '@angular/core';

import { PictureTileComponent } from '../../shared/components/picture-tile/picture-tile.component';
import { SharedModule } from '../../shared/shared.module';
import { DeclarationsRoutingModule } from './declarations-routing.module';
import { DeclarationsComponent } from './declarations/declarations.component';

/** "/m/declarations": the hub of the user's certificates and declarations. */
@NgModule({
  declarations: [DeclarationsComponent],
  imports: [DeclarationsRoutingModule, SharedModule, PictureTileComponent],
})
export class DeclarationsModule {}
