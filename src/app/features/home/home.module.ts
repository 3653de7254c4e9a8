import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ModalDialogService } from '../../shared/modals';
import { SharedModule } from '../../shared/shared.module';
import { HealthComponent } from './health/health.component';
import { HomeRoutingModule } from './home-routing.module';
import { HomeComponent } from './home/home.component';
import { MyAreaComponent } from './my-area/my-area.component';
import { ServicesComponent } from './services/services.component';
import { HomeTabFrameComponent } from './tab-frame/home-tab-frame.component';

/** The home tabs "/m/home": the signed-in user's starting place. */
@NgModule({
  declarations: [
    HomeTabFrameComponent,
    HomeComponent,
    HealthComponent,
    ServicesComponent,
    MyAreaComponent,
  ],
  imports: [CommonModule, HomeRoutingModule, SharedModule],
  providers: [ModalDialogService],
})
export class HomeModule {}
