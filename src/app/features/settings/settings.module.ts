import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { AboutComponent } from './about/about.component';
import { DemoComponentsComponent } from './demo-components/demo-components.component';
import { PrivacyPolicyComponent } from './privacy-policy/privacy-policy.component';
import { SetLanguageComponent } from './set-language/set-language.component';
import { SetThemeComponent } from './set-theme/set-theme.component';
import { SettingsRoutingModule } from './settings-routing.module';
import { SettingsComponent } from './settings/settings.component';

/** "/m/settings": the device's choices, about the app, the privacy policy and the demo gallery. */
@NgModule({
  declarations: [
    SettingsComponent,
    SetLanguageComponent,
    SetThemeComponent,
    AboutComponent,
    PrivacyPolicyComponent,
    DemoComponentsComponent,
  ],
  imports: [SettingsRoutingModule, SharedModule, RouterModule],
})
export class SettingsModule {}
