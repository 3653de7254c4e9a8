import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { switchMap } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { ClinicalReferralsService } from '../../../core/services/clinical-referrals.service';
import { busyAction } from '../../../shared/busy/busy-action';
import { ReferralNavigationState } from '../referral-navigation-state';

/** One clinical referral by its order id, with its document when it has one. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element keeps its established name
  selector: 'clinical-referral',
  templateUrl: './clinical-referral.component.html',
  styleUrl: './clinical-referral.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClinicalReferralComponent {
  private readonly referrals = inject(ClinicalReferralsService);

  protected readonly item = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      switchMap((params) => this.referrals.getClinicalReferralById(params.get('id') ?? '')),
    ),
    { initialValue: null },
  );
  protected readonly referral = computed(() => this.item()?.data ?? null);
  /** The list's fetch time; a referral reached by its address shows none. */
  protected readonly lastFetchedOn =
    inject(NavigationService).currentState<ReferralNavigationState>().lastFetchedOn ?? null;
  protected readonly pdf = busyAction();

  /** The document is asked for by the order number, not by the order id of the address. */
  openPdf(orderNumber: string | null | undefined): void {
    this.pdf.run(() => this.referrals.downloadPdf(orderNumber ?? ''));
  }
}
