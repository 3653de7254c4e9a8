import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter, map } from 'rxjs';

import { environment } from '../../../core/environment/environment';
import { BloodDonorService } from '../../../core/services/blood-donor.service';
import { BloodDonorCard } from '../../../core/services/models/health-records.model';
import { SliceRecord } from '../../../core/store/slice-record.model';
import { CardDetail } from '../../../shared/components/card-details/card-detail.model';
import { donationStatusTag } from './donation-status';

/** The national blood-donor card: donor number, blood group and the donations with their outcome. */
@Component({
  selector: 'ns-blood-donor-list',
  templateUrl: './blood-donor-list.component.html',
  styleUrl: './blood-donor-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BloodDonorListComponent {
  private readonly record$ = inject(BloodDonorService).getBloodDonor();

  /** Undefined until the record's first emission. */
  protected readonly record = toSignal<SliceRecord<BloodDonorCard>>(this.record$);

  /** The card's rows, rebuilt from each record with data; a record without data keeps them. */
  protected readonly details = toSignal(
    this.record$.pipe(
      map((record) => record.data),
      filter((card): card is BloodDonorCard => !!card),
      map((card): CardDetail[] => [
        { label: 'blood-donor.blood-number', value: card.donorNumber },
        { label: 'blood-donor.blood-group', value: card.bloodGroup },
      ]),
    ),
    { initialValue: [] as CardDetail[] },
  );

  protected readonly link = environment.links.bloodDonor;
  protected readonly statusTag = donationStatusTag;
}
