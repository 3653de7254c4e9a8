/*
 * Serves the signed-in user's health-insurance record through the store. A caller subscribes to
 * getHealthInsurances, which reads the stored slice and hands the base class a refresh to run. The
 * refresh sends the HTTP request, checks the answer against the expected shape and saves it with
 * SetHealthInsurance.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { Observable } from 'rxjs';

import { environment } from '../environment/environment';
import { AuthState } from '../states/auth/auth.state';
import { SetHealthInsurance } from '../states/health-insurance/health-insurance.actions';
import { HealthInsuranceState } from '../states/health-insurance/health-insurance.state';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { HealthInsurance } from './models/health-records.model';
import { readHealthInsurance } from './models/health-records.shape';
import { strictParams } from './strict-param-codec';

/** The current user's ADSE health-insurance card, asked for by tax number. */
@Injectable({ providedIn: 'root' })
export class HealthInsurancesService extends StoreService {
  private readonly http = inject(HttpClient);
  /**
   * 900 seconds is 15 minutes, the age handed to the base class along with the refresh.
   */
  readonly cacheInSeconds = 900;
  private readonly healthInsurancesUrl = `${environment.services.healthInsurances}/adse`;

  getHealthInsurances(): Observable<SliceRecord<HealthInsurance>> {
    const selector = HealthInsuranceState.healthInsurance as TypedSelector<
      SliceRecord<HealthInsurance>
    >;
    return this.get(selector, () => this.refreshHealthInsurances(), this.cacheInSeconds);
  }

  refreshHealthInsurances(): Observable<HealthInsurance> {
    return this.fetchAndSave(() => this.fetchHealthInsurances(), SetHealthInsurance);
  }

  fetchHealthInsurances(): Observable<HealthInsurance> {
    // The number is read from the store at each fetch, not kept in a field, so a request after a
    // change of user carries the new user's number.
    const nif = this.store.selectSnapshot(AuthState.nif);
    return this.http
      .get<unknown>(this.healthInsurancesUrl, { params: strictParams([['nif', nif]]) })
      .pipe(fitAnswer(readHealthInsurance));
  }
}
