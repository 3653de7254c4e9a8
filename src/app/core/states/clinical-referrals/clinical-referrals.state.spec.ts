/*
 * Checks the filter part of ClinicalReferralsState by dispatching actions to a store and reading
 * selector snapshots. Each test starts with user A signed in and holding an entry, and the filter
 * actions leave out `norvane`, so they write the current user. The cases fix two rules: empty
 * texts and null count as no filter, and a new filter replaces the old one whole.
 */
import { Store } from '@ngxs/store';

import { InitUserData } from '../../store/multi-user.actions';
import { setUpFeatureStore, signInUsers } from '../shared/states.testing';
import { SetClinicalReferralsFilters } from './clinical-referrals.actions';
import { ClinicalReferralsFilter } from './clinical-referrals-filter.model';
import { ClinicalReferralsState } from './clinical-referrals.state';

describe('ClinicalReferralsState', () => {
  let store: Store;

  beforeEach(() => {
    store = setUpFeatureStore();
    signInUsers(store, 'A');
    // Gives A the entry that the selectors read; for a user without one, `state` would be
    // undefined.
    store.dispatch(new InitUserData('A'));
  });

  it('starts unfiltered', () => {
    expect(store.selectSnapshot(ClinicalReferralsState.isFiltered)).toBe(false);
    expect(store.selectSnapshot(ClinicalReferralsState.clinicalReferralsTypeSearch)).toBeNull();
  });

  // Each of the three texts is set alone in one row, so dropping any operand from isFiltered would
  // fail a case. The unset texts are '' in most rows and null in the last, which covers both unset
  // forms.
  it.each<[string, ClinicalReferralsFilter, boolean]>([
    [
      'the cleared filter',
      {
        clinicalReferralsTypeSearch: '',
        clinicalReferralsValenceSearch: '',
        clinicalReferralsSubvalenceSearch: '',
      },
      false,
    ],
    [
      'a type text',
      {
        clinicalReferralsTypeSearch: 'Consulta',
        clinicalReferralsValenceSearch: '',
        clinicalReferralsSubvalenceSearch: '',
      },
      true,
    ],
    [
      'a valence text',
      {
        clinicalReferralsTypeSearch: '',
        clinicalReferralsValenceSearch: 'Ortopedia',
        clinicalReferralsSubvalenceSearch: '',
      },
      true,
    ],
    [
      'a sub-valence text',
      {
        clinicalReferralsTypeSearch: null,
        clinicalReferralsValenceSearch: null,
        clinicalReferralsSubvalenceSearch: 'Joelho',
      },
      true,
    ],
  ])('isFiltered with %s gives %s', (_case, filters, expected) => {
    store.dispatch(new SetClinicalReferralsFilters(filters));
    expect(store.selectSnapshot(ClinicalReferralsState.isFiltered)).toBe(expected);
  });

  it('SetClinicalReferralsFilters replaces the whole filter', () => {
    store.dispatch(
      new SetClinicalReferralsFilters({
        clinicalReferralsTypeSearch: 'a',
        clinicalReferralsValenceSearch: 'b',
      }),
    );
    store.dispatch(new SetClinicalReferralsFilters({ clinicalReferralsSubvalenceSearch: 'c' }));
    // toEqual overlooks undefined properties but not null, so this fails both when the old 'a' and
    // 'b' survive and when they are reset to null.
    expect(store.selectSnapshot(ClinicalReferralsState.state)?.filter).toEqual({
      clinicalReferralsSubvalenceSearch: 'c',
    });
    // Undefined and not the null of the starting filter, because the second record has no such
    // key.
    expect(
      store.selectSnapshot(ClinicalReferralsState.clinicalReferralsTypeSearch),
    ).toBeUndefined();
    expect(store.selectSnapshot(ClinicalReferralsState.clinicalReferralsSubvalenceSearch)).toBe(
      'c',
    );
  });
});
