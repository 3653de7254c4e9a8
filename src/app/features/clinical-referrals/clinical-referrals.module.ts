import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ClinicalReferralComponent } from './clinical-referral/clinical-referral.component';
import { ClinicalReferralsListComponent } from './clinical-referrals-list/clinical-referrals-list.component';
import { ClinicalReferralsRoutingModule } from './clinical-referrals-routing.module';

/** "/m/clinical-referrals": the referrals, their filter and one referral with its document. */
@NgModule({
  declarations: [ClinicalReferralsListComponent, ClinicalReferralComponent],
  imports: [ClinicalReferralsRoutingModule, SharedModule],
})
export class ClinicalReferralsModule {}
