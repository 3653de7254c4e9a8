/*
 * Tests the announcement state through NewFeatureService, so that service, actions and state are
 * checked together. The store is set up anew before each test, and results are read as snapshots,
 * apart from one test that records what the service emits.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { NewFeatureService } from '../../services/new-feature.service';
import { ClearAllUsersData } from '../../store/multi-user.actions';
import { setUpFeatureStore } from '../shared/states.testing';
import { DEFAULT_NEW_FEATURE } from './new-feature.model';
import { NewFeatureState } from './new-feature.state';

/**
 * link and internalLink are not named in the model; they pass through its index signature and must
 * come back unchanged.
 */
const announcement = {
  id: 7,
  featurePT: 'Novo: certificados',
  featureEN: 'New: certificates',
  flagClick: true,
  flagManager: true,
  link: '/m/declarations',
  internalLink: true,
};

describe('NewFeatureState and NewFeatureService', () => {
  let store: Store;
  let service: NewFeatureService;
  const record = () => store.selectSnapshot(NewFeatureState.state);

  beforeEach(() => {
    store = setUpFeatureStore();
    service = TestBed.inject(NewFeatureService);
  });

  it('starts with id 0, no texts and both flags false', () => {
    expect(record()).toEqual(DEFAULT_NEW_FEATURE);
  });

  it('stores an added record with its extra fields, and keeps the fields a later record lacks', async () => {
    // firstValueFrom rejects when an observable completes without a value; the default makes such
    // a completion count as success.
    await firstValueFrom(service.addNewFeature(announcement), { defaultValue: undefined });
    await firstValueFrom(service.addNewFeature({ id: 8, featurePT: 'Outro' }), {
      defaultValue: undefined,
    });
    // The id goes from 7 to 8 and featurePT becomes 'Outro', while featureEN, both flags and the
    // two link fields keep the values of the first record.
    expect(record()).toEqual({ ...announcement, id: 8, featurePT: 'Outro' });
  });

  it('setFalseNewFeature clears only the two flags, whatever value it carries', async () => {
    await firstValueFrom(service.addNewFeature(announcement), { defaultValue: undefined });
    // Neither 99 nor 'ignored' may reach the state, because the handler does not read what the
    // action carries.
    await firstValueFrom(service.setFalseNewFeature({ id: 99, featureEN: 'ignored' }), {
      defaultValue: undefined,
    });
    expect(record()).toEqual({ ...announcement, flagClick: false, flagManager: false });
  });

  it('emits the record again after each write and survives a sign-out', () => {
    const seen: boolean[] = [];
    service.hasNewFeature().subscribe((value) => seen.push(value.flagClick));
    // Nothing is awaited in this test: the handlers are synchronous, so each write is done before
    // the next statement.
    service.addNewFeature(announcement);
    store.dispatch(new ClearAllUsersData(['A']));
    service.setFalseNewFeature();
    // The first false is the value at subscription, true comes from the added record and the last
    // false from clearing the flags. ClearAllUsersData adds no fourth value, since this record
    // does not belong to a user.
    expect(seen).toEqual([false, true, false]);
    expect(record().id).toBe(7);
  });
});
