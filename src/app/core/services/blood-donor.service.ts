import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { Observable } from 'rxjs';

import { environment } from '../environment/environment';
import { SetBloodDonor } from '../states/blood-donor/blood-donor.actions';
import { BloodDonorState } from '../states/blood-donor/blood-donor.state';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { BloodDonorCard } from './models/health-records.model';
import { readBloodDonorCard } from './models/health-records.shape';

/**
 * The blood-donor card. A refresh for a given user asks for and stores that user's card; the read
 * always gives the current user's.
 */
@Injectable({ providedIn: 'root' })
export class BloodDonorService extends StoreService {
  private readonly http = inject(HttpClient);
  readonly cacheInSeconds = 900;
  private readonly bloodDonorUrl = `${environment.services.bloodDonor}/{NORVANE}`;

  getBloodDonor(user?: string): Observable<SliceRecord<BloodDonorCard>> {
    const selector = BloodDonorState.bloodDonor as TypedSelector<SliceRecord<BloodDonorCard>>;
    return this.get(selector, () => this.refreshBloodDonor(user), this.cacheInSeconds);
  }

  refreshBloodDonor(user?: string): Observable<BloodDonorCard> {
    return this.fetchAndSave(() => this.fetchBloodDonor(user), SetBloodDonor, user);
  }

  fetchBloodDonor(user?: string): Observable<BloodDonorCard> {
    return this.http
      .get<unknown>(this.checkNIForNNorvane(this.bloodDonorUrl, user))
      .pipe(fitAnswer(readBloodDonorCard));
  }
}
