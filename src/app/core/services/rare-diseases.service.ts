import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { Observable } from 'rxjs';

import { environment } from '../environment/environment';
import { SetRareDiseases } from '../states/rare-diseases/rare-diseases.actions';
import { RareDiseasesState } from '../states/rare-diseases/rare-diseases.state';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { RareDiseasesRecord } from './models/health-records.model';
import { readRareDiseases } from './models/health-records.shape';

/** The current user's rare-disease record. */
@Injectable({ providedIn: 'root' })
export class RareDiseasesService extends StoreService {
  private readonly http = inject(HttpClient);
  readonly cacheInSeconds = 900;
  private readonly rareDiseasesUrl = `${environment.services.rareDiseases}/{NORVANE}`;

  getRareDiseases(): Observable<SliceRecord<RareDiseasesRecord>> {
    const selector = RareDiseasesState.rareDiseases as TypedSelector<
      SliceRecord<RareDiseasesRecord>
    >;
    return this.get(selector, () => this.refreshRareDiseases(), this.cacheInSeconds);
  }

  refreshRareDiseases(): Observable<RareDiseasesRecord> {
    return this.fetchAndSave(() => this.fetchRareDiseases(), SetRareDiseases);
  }

  fetchRareDiseases(): Observable<RareDiseasesRecord> {
    return this.http
      .get<unknown>(this.checkNIForNNorvane(this.rareDiseasesUrl))
      .pipe(fitAnswer(readRareDiseases));
  }
}
