import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { SharedModule } from '../../shared/shared.module';
import { AppsNorvaneComponent } from './apps-norvane/apps-norvane.component';
import { ContactBrevalaOffciesComponent } from './contact-brevala-offices/contact-brevala-offices.component';
import { ContactBrevalaComponent } from './contact-brevala/contact-brevala.component';
import { ContactHealthUnitComponent } from './contact-health-unit/contact-health-unit.component';
import { ContactsRoutingModule } from './contacts-routing.module';

/** "/m/contacts": the health unit, the helpline, the counters and the other Norvane apps. */
@NgModule({
  declarations: [
    ContactHealthUnitComponent,
    ContactBrevalaComponent,
    ContactBrevalaOffciesComponent,
    AppsNorvaneComponent,
  ],
  imports: [ContactsRoutingModule, SharedModule, ReactiveFormsModule],
})
export class ContactsModule {}
