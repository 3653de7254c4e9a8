/*
 * Maps the addresses of the settings area to their screens, with the empty path opening the
 * settings page itself. The router takes the first route that matches, so the entry for unknown
 * addresses stays last and new screens go above it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { AboutComponent } from './about/about.component';
import { DemoComponentsComponent } from './demo-components/demo-components.component';
import { PrivacyPolicyComponent } from './privacy-policy/privacy-policy.component';
import { SetLanguageComponent } from './set-language/set-language.component';
import { SetThemeComponent } from './set-theme/set-theme.component';
import { SettingsComponent } from './settings/settings.component';

/** The settings screens below "/m/settings". */
export const settingsRoutes: Routes = [
  { path: '', component: SettingsComponent },
  { path: 'about', component: AboutComponent },
  { path: 'demo-components', component: DemoComponentsComponent },
  { path: 'set-language', component: SetLanguageComponent },
  { path: 'set-theme', component: SetThemeComponent },
  { path: 'privacy-policy', component: PrivacyPolicyComponent },
  unknownAddressTo(''),
];

/**
 * Uses forChild because these routes join the app's existing router; forRoot would set up the
 * router's services again.
 */
@NgModule({
  imports: [RouterModule.forChild(settingsRoutes)],
  exports: [RouterModule],
})
export class SettingsRoutingModule {}
