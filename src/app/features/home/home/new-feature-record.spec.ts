import { BehaviorSubject, Observable, defer, of } from 'rxjs';

import {
  DEFAULT_NEW_FEATURE,
  NewFeatureStateModel,
} from '../../../core/states/new-feature/new-feature.model';
import { NEW_FEATURE_RECORD, isBannerShown, storedAnnouncement } from './new-feature-record';

/** The announcement store as the new-feature service shows it: a live record and a patching write. */
function announcementStore(initial: NewFeatureStateModel) {
  // Replays its current value to each new subscriber, as storedAnnouncement needs: it reads the
  // record once for the id, then subscribes again for the live values.
  const record = new BehaviorSubject(initial);
  const writes: Partial<NewFeatureStateModel>[] = [];
  return {
    writes,
    record,
    hasNewFeature: () => record.asObservable(),
    // Deferred so that a write counts when it is subscribed to, not when the method is called.
    addNewFeature: (patch: Partial<NewFeatureStateModel>): Observable<void> =>
      defer(() => {
        writes.push(patch);
        record.next({ ...record.value, ...patch });
        return of(undefined);
      }),
  };
}

describe('the new-feature announcement', () => {
  it('stores the built-in record on a fresh installation, and this build shows no banner', () => {
    const store = announcementStore(DEFAULT_NEW_FEATURE);
    const seen: NewFeatureStateModel[] = [];
    storedAnnouncement(store).subscribe((value) => seen.push(value));
    expect(store.writes).toEqual([NEW_FEATURE_RECORD]);
    expect(seen.at(-1)).toMatchObject({ id: 9, featureEN: 'Sick Leave', flagManager: false });
    expect(isBannerShown(seen.at(-1))).toBe(false);
  });

  it('never stores a record of the same id again, so closed banners stay closed', () => {
    const closed = { ...NEW_FEATURE_RECORD, flagClick: false, flagManager: false };
    const store = announcementStore(closed);
    const seen: NewFeatureStateModel[] = [];
    // The candidate differs from the stored record in its flags but shares id 9, and the id alone
    // decides.
    storedAnnouncement(store, { ...NEW_FEATURE_RECORD, flagManager: true }).subscribe((value) =>
      seen.push(value),
    );
    expect(store.writes).toEqual([]);
    expect(seen).toEqual([closed]);
  });

  it('shows the banner while both flags are set, and follows later changes', () => {
    const announced = { ...NEW_FEATURE_RECORD, flagManager: true };
    const store = announcementStore(DEFAULT_NEW_FEATURE);
    const seen: boolean[] = [];
    storedAnnouncement(store, announced).subscribe((value) => seen.push(isBannerShown(value)));
    store.record.next({ ...store.record.value, flagClick: false, flagManager: false });
    // The first value is already the announced record, because the default one is read for its id
    // and not passed on.
    expect(seen).toEqual([true, false]);
  });
});
