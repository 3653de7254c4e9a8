/*
 * Serves the current user's allergies from a store slice and fetches them over HTTP. Reading goes
 * through the inherited `get`, which receives the selector, a refresh and a maximum age; the
 * refresh joins the request to the SetAllergies action through `fetchAndSave`.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { Observable } from 'rxjs';

import { environment } from '../environment/environment';
import { SetAllergies } from '../states/allergies/allergies.actions';
import { AllergiesState } from '../states/allergies/allergies.state';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { entryAnswer } from '../utilities/shape/answer-shape';
import { Allergy } from './models/health-records.model';
import { readAllergies } from './models/health-records.shape';

/** The current user's allergies. */
@Injectable({ providedIn: 'root' })
export class AllergiesService extends StoreService {
  private readonly http = inject(HttpClient);
  /**
   * The maximum age handed to `get`: 900 seconds, or 15 minutes.
   */
  readonly cacheInSeconds = 900;
  private readonly allergiesUrl = `${environment.services.allergies}/{NORVANE}`;

  getAllergies(): Observable<SliceRecord<Allergy[]>> {
    const selector = AllergiesState.allergies as TypedSelector<SliceRecord<Allergy[]>>;
    return this.get(selector, () => this.refreshAllergies(), this.cacheInSeconds);
  }

  refreshAllergies(): Observable<Allergy[]> {
    return this.fetchAndSave(() => this.fetchAllergies(), SetAllergies);
  }

  /**
   * Makes the request without saving its answer; refreshAllergies is the way to update the slice.
   * The body is typed unknown and becomes Allergy[] through readAllergies.
   */
  fetchAllergies(): Observable<Allergy[]> {
    return this.http
      .get<unknown>(this.checkNIForNNorvane(this.allergiesUrl))
      .pipe(fitAnswer(entryAnswer(readAllergies)));
  }
}
