/*
 * Maps four child paths to their screens and sends other addresses to the home address through
 * unknownAddressTo. The router tries the entries in order, so that one stays last.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { AppsNorvaneComponent } from './apps-norvane/apps-norvane.component';
import { ContactBrevalaOffciesComponent } from './contact-brevala-offices/contact-brevala-offices.component';
import { ContactBrevalaComponent } from './contact-brevala/contact-brevala.component';
import { ContactHealthUnitComponent } from './contact-health-unit/contact-health-unit.component';

/** The contact screens below "/m/contacts". */
export const contactsRoutes: Routes = [
  { path: 'contact-health-unit', component: ContactHealthUnitComponent },
  { path: 'contact-brevala', component: ContactBrevalaComponent },
  { path: 'contact-brevala-offices', component: ContactBrevalaOffciesComponent },
  { path: 'apps-norvane', component: AppsNorvaneComponent },
  unknownAddressTo('/m/home/home'),
];

/**
 * forChild adds these routes without providing the router a second time; the exported RouterModule
 * gives the importing module's templates the router directives.
 */
@NgModule({
  imports: [RouterModule.forChild(contactsRoutes)],
  exports: [RouterModule],
})
export class ContactsRoutingModule {}
