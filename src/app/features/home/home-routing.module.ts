/*
 * Maps the addresses of the home area to its four tabs, with the empty address sent to the home
 * tab; the entry for unknown addresses stands last because the router takes the first route that
 * matches.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { HealthComponent } from './health/health.component';
import { HomeComponent } from './home/home.component';
import { MyAreaComponent } from './my-area/my-area.component';
import { ServicesComponent } from './services/services.component';

/** The four home tabs below "/m/home". */
export const homeRoutes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', component: HomeComponent },
  { path: 'health', component: HealthComponent },
  { path: 'services', component: ServicesComponent },
  { path: 'my-area', component: MyAreaComponent },
  unknownAddressTo('home'),
];

/**
 * forChild adds these routes without providing a second router.
 */
@NgModule({
  imports: [RouterModule.forChild(homeRoutes)],
  exports: [RouterModule],
})
export class HomeRoutingModule {}
