/*
 * Exports the routes as a constant and registers them for the feature; their order matters, as the
 * router takes the first match and the entry for unknown addresses must therefore stay last.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { ClinicalReferralComponent } from './clinical-referral/clinical-referral.component';
import { ClinicalReferralsListComponent } from './clinical-referrals-list/clinical-referrals-list.component';

/** "/m/clinical-referrals": the list (also the bare address) and one referral by its order id. */
export const clinicalReferralsRoutes: Routes = [
  { path: '', redirectTo: 'clinical-referrals-list', pathMatch: 'full' },
  { path: 'clinical-referrals-list', component: ClinicalReferralsListComponent },
  { path: 'clinical-referral/:id', component: ClinicalReferralComponent },
  unknownAddressTo('clinical-referrals-list'),
];

/**
 * forChild adds the routes to the router already running instead of providing a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(clinicalReferralsRoutes)],
  exports: [RouterModule],
})
export class ClinicalReferralsRoutingModule {}
