/*
 * Checks the filter, the separation of users and the hasExams flag of ExamsState through
 * dispatched actions and selector snapshots. Users A and B are signed in and hold entries before
 * each test; 'C' is used as a user without one. Actions here leave out `norvane`, so what they
 * write depends on who is current at that moment.
 */
import { Store } from '@ngxs/store';

import { InitUserData } from '../../store/multi-user.actions';
import { SetCurrentUser } from '../auth/auth.actions';
import { setUpFeatureStore, signInUsers } from '../shared/states.testing';
import { SetExams, SetExamsFilters } from './exams.actions';
import { ExamsFilter } from './exams-filter.model';
import { ExamsState } from './exams.state';

describe('ExamsState', () => {
  let store: Store;

  beforeEach(() => {
    store = setUpFeatureStore();
    signInUsers(store, 'A', 'B');
    store.dispatch([new InitUserData('A'), new InitUserData('B')]);
  });

  describe('isFiltered', () => {
    // Sets each text alone once, so every operand of isFiltered is needed to pass. The last row
    // has two keys missing altogether, which must count as unset just like null and ''.
    it.each<[string, ExamsFilter, boolean]>([
      [
        'the default filter',
        { examAreaDescriptionSearch: null, examStateSearch: null, examDescriptionSearch: null },
        false,
      ],
      [
        'the cleared filter',
        { examAreaDescriptionSearch: '', examStateSearch: '', examDescriptionSearch: '' },
        false,
      ],
      [
        'an area text',
        { examAreaDescriptionSearch: 'Cardio', examStateSearch: '', examDescriptionSearch: '' },
        true,
      ],
      [
        'a state text',
        { examAreaDescriptionSearch: '', examStateSearch: 'Realizado', examDescriptionSearch: '' },
        true,
      ],
      [
        'a description text',
        { examAreaDescriptionSearch: '', examStateSearch: '', examDescriptionSearch: 'Raio' },
        true,
      ],
      ['a record with only one empty text', { examStateSearch: '' }, false],
    ])('%s gives %s', (_case, filters, expected) => {
      store.dispatch(new SetExamsFilters(filters));
      expect(store.selectSnapshot(ExamsState.isFiltered)).toBe(expected);
    });

    it('is false for a user without an entry', () => {
      // No InitUserData was dispatched for C, so the selector gets undefined as its entry and must
      // not throw.
      store.dispatch(new SetCurrentUser('C'));
      expect(store.selectSnapshot(ExamsState.isFiltered)).toBe(false);
    });
  });

  it('SetExamsFilters replaces the whole filter: texts the record lacks are gone', () => {
    store.dispatch(
      new SetExamsFilters({
        examAreaDescriptionSearch: 'a',
        examStateSearch: 'b',
        examDescriptionSearch: 'c',
      }),
    );
    store.dispatch(new SetExamsFilters({ examDescriptionSearch: 'd' }));
    expect(store.selectSnapshot(ExamsState.state)?.filter).toEqual({ examDescriptionSearch: 'd' });
    // The key is gone, so the result is undefined and not the null that a reset to the default
    // filter would give.
    expect(store.selectSnapshot(ExamsState.examAreaDescriptionSearch)).toBeUndefined();
    expect(store.selectSnapshot(ExamsState.examDescriptionSearch)).toBe('d');
  });

  it('keeps each user’s filter apart', () => {
    store.dispatch(new SetExamsFilters({ examStateSearch: 'of A' }));
    // The filter above was written while A was current; switching must show B's own default, whose
    // texts are null.
    store.dispatch(new SetCurrentUser('B'));
    expect(store.selectSnapshot(ExamsState.examStateSearch)).toBeNull();
  });

  it.each([
    ['before the first fetch', undefined, false],
    ['after an empty list', [], false],
    ['with one exam', [{ id: 1 }], true],
  ])('hasExams is right %s', (_case, data, expected) => {
    // An empty array is truthy, so the second row does dispatch; only the undefined of the first
    // row skips it and leaves the slice as it started.
    if (data) store.dispatch(new SetExams({ data }));
    expect(store.selectSnapshot(ExamsState.hasExams)).toBe(expected);
  });
});
