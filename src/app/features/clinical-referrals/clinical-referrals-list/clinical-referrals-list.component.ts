/*
 * Turns two streams of the referrals service, the filtered record and whether a filter is set,
 * into signals for the template. The user's actions go out through the navigation and layers
 * services, and nobody waits for their results. A change to the stored filter comes back through
 * the streams, so the screen keeps no filter of its own.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { ClinicalReferralsService } from '../../../core/services/clinical-referrals.service';
import { LayersService } from '../../../core/services/layers.service';
import { ReferralNavigationState } from '../referral-navigation-state';

/** The current user's clinical referrals, narrowed by the stored referrals filter. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element keeps its established name
  selector: 'clinical-referrals-list',
  templateUrl: './clinical-referrals-list.component.html',
  styleUrl: './clinical-referrals-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClinicalReferralsListComponent implements OnDestroy {
  private readonly layers = inject(LayersService);
  private readonly navigation = inject(NavigationService);
  private readonly referrals = inject(ClinicalReferralsService);

  /**
   * Null until the stream gives its first value, so the template must cope with having no record.
   */
  protected readonly record = toSignal(this.referrals.getFilteredClinicalReferrals(), {
    initialValue: null,
  });
  protected readonly isFiltered = toSignal(this.referrals.isFiltered(), { initialValue: false });

  openFilter(): void {
    void this.layers.openClinicalReferralsFilter();
  }

  /** Opens one referral; its screen shows the list's fetch time. */
  goToItem(orderId: string, lastFetchedOn: string | null | undefined): void {
    // A missing time becomes null, as the state type demands a string or null.
    const state: ReferralNavigationState = { lastFetchedOn: lastFetchedOn ?? null };
    void this.navigation.navigate(['/m/clinical-referrals/clinical-referral', orderId], { state });
  }

  /**
   * The sheet lives outside this component, so leaving the screen has to close it; this is called
   * whether or not it was opened here.
   */
  ngOnDestroy(): void {
    void this.layers.closeFilterBottomsheet();
  }
}
