import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';

import { AddNewFeature, SetFalseNewFeature } from '../states/new-feature/new-feature.actions';
import { NewFeatureStateModel } from '../states/new-feature/new-feature.model';
import { NewFeatureState } from '../states/new-feature/new-feature.state';

/** Reads and changes the one new-feature announcement of the device (the home tab's banner). */
@Injectable({ providedIn: 'root' })
export class NewFeatureService {
  private readonly store = inject(Store);

  /** The whole announcement record, now and after every change. */
  hasNewFeature(): Observable<NewFeatureStateModel> {
    return this.store.select(NewFeatureState.state);
  }

  /** Stores the given fields; completes when the write is done. */
  addNewFeature(record: Partial<NewFeatureStateModel>): Observable<void> {
    return this.store.dispatch(new AddNewFeature(record));
  }

  /** Hides the banner (both flags false); the value is not used. Completes when the write is done. */
  setFalseNewFeature(value?: unknown): Observable<void> {
    return this.store.dispatch(new SetFalseNewFeature(value));
  }
}
