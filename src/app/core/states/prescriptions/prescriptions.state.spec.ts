/*
 * Drives `PrescriptionsState` through a real NGXS store: actions go in through `dispatch`, and
 * results are read back with the state's selectors. Before every test, users A and B are signed in
 * and given default entries, with A as the current user. The cases fix how chips and search text
 * combine into `isFiltered`, how partial filter writes leave the other field alone, and that a
 * write reaches one user's entry only.
 */
import { Store } from '@ngxs/store';

import { InitUserData } from '../../store/multi-user.actions';
import { SetCurrentUser } from '../auth/auth.actions';
import { setUpFeatureStore, signInUsers } from '../shared/states.testing';
import { StatusChip } from '../shared/status-chip.model';
import {
  SetFilter,
  SetMedications,
  SetPrescriptionSearch,
  SetPrescriptions,
  SetStatus,
} from './prescriptions.actions';
import { defaultPrescriptionsFilter } from './prescriptions-filter.model';
import { PrescriptionsState } from './prescriptions.state';

/**
 * Builds the full chip list in the stored order, because `toEqual` compares arrays position by
 * position. `chips('EM')` gives seven chips with only "EM" selected; `chips()` gives seven with
 * none selected.
 */
const chips = (...selected: string[]): StatusChip[] =>
  ['ALL', 'EM', 'PE', 'AN', 'DP', 'DI', 'DPAR'].map((type) => ({
    type,
    selected: selected.includes(type),
  }));

describe('PrescriptionsState', () => {
  let store: Store;

  beforeEach(() => {
    store = setUpFeatureStore();
    signInUsers(store, 'A', 'B');
    // Signing in alone creates no entry; `InitUserData` does, and the default filter comes with
    // it.
    store.dispatch([new InitUserData('A'), new InitUserData('B')]);
  });

  it('starts with the seven chips, only "ALL" selected, and no search text', () => {
    expect(store.selectSnapshot(PrescriptionsState.status)).toEqual(chips('ALL'));
    expect(store.selectSnapshot(PrescriptionsState.prescriptionSearch)).toBeNull();
    expect(defaultPrescriptionsFilter().status).toEqual(chips('ALL'));
  });

  describe('isFiltered', () => {
    // "ALL" selected leaves the search text to decide: `null` and '' give false, 'para' gives
    // true. With "ALL" unselected the result is true whatever the text, even when no chip is
    // selected at all.
    it.each([
      ['the default filter', chips('ALL'), null, false],
      ['"ALL" with an empty search', chips('ALL'), '', false],
      ['"ALL" with a search text', chips('ALL'), 'para', true],
      ['a status without "ALL"', chips('EM'), null, true],
      ['no chip selected', chips(), '', true],
      ['"ALL" not selected, whatever the search', chips('DI'), 'x', true],
      ['an empty chip list (the default applies)', [], null, false],
    ])('%s gives %s', (_case, status, search, expected) => {
      store.dispatch([new SetStatus(status), new SetPrescriptionSearch(search)]);
      expect(store.selectSnapshot(PrescriptionsState.isFiltered)).toBe(expected);
    });

    it('is false for a user without a filter record', () => {
      // C was never given an entry, so the selector receives undefined and must answer false
      // instead of throwing.
      store.dispatch(new SetCurrentUser('C'));
      expect(store.selectSnapshot(PrescriptionsState.isFiltered)).toBe(false);
    });
  });

  describe('filter writes', () => {
    it('applies a status and a search sent together in order, each on the state the other left', () => {
      store.dispatch([new SetStatus(chips('EM', 'PE')), new SetPrescriptionSearch('ibu')]);
      expect(store.selectSnapshot(PrescriptionsState.state)?.filter).toEqual({
        status: chips('EM', 'PE'),
        prescriptionSearch: 'ibu',
      });
    });

    it('SetPrescriptionSearch keeps the chips and SetStatus keeps the search', () => {
      store.dispatch(new SetStatus(chips('AN')));
      store.dispatch(new SetPrescriptionSearch(''));
      expect(store.selectSnapshot(PrescriptionsState.status)).toEqual(chips('AN'));
      store.dispatch(new SetPrescriptionSearch('x'));
      store.dispatch(new SetStatus(chips('ALL')));
      expect(store.selectSnapshot(PrescriptionsState.prescriptionSearch)).toBe('x');
    });

    it('SetFilter merges the given fields into the filter', () => {
      store.dispatch(new SetStatus(chips('DP')));
      // The payload has no `status` key, so the "DP" choice made before must survive the merge.
      store.dispatch(new SetFilter({ prescriptionSearch: 'a' }));
      expect(store.selectSnapshot(PrescriptionsState.state)?.filter).toEqual({
        status: chips('DP'),
        prescriptionSearch: 'a',
      });
    });

    it('writes the current user’s filter only; a switch shows the other user’s own filter', () => {
      // No `norvane` is passed in this test, so each write goes to whoever is current at that
      // moment: the text to A, the "EM" chip to B.
      store.dispatch(new SetPrescriptionSearch('of A'));
      store.dispatch(new SetCurrentUser('B'));
      expect(store.selectSnapshot(PrescriptionsState.prescriptionSearch)).toBeNull();
      store.dispatch(new SetStatus(chips('EM')));
      store.dispatch(new SetCurrentUser('A'));
      expect(store.selectSnapshot(PrescriptionsState.status)).toEqual(chips('ALL'));
      expect(store.selectSnapshot(PrescriptionsState.prescriptionSearch)).toBe('of A');
    });

    it('builds on the default filter for a signed-in user without an entry', () => {
      // C is signed in but has no entry. The write must create one with the filter alone, filling
      // the chips from the defaults.
      signInUsers(store, 'C');
      store.dispatch(new SetPrescriptionSearch('x'));
      expect(store.selectSnapshot(PrescriptionsState.state)).toEqual({
        filter: { status: chips('ALL'), prescriptionSearch: 'x' },
      });
    });
  });

  describe('SetMedications', () => {
    it('stores the record as given, an empty record included', () => {
      store.dispatch(
        new SetMedications({ lineNumber: 1, medication: 'Ibuprofeno', medicationDispensed: [] }),
      );
      // An empty record must replace the line; a merge would leave 'Ibuprofeno' selected.
      store.dispatch(new SetMedications({}));
      expect(store.selectSnapshot(PrescriptionsState.medicationSelected)).toEqual({});
    });
  });

  describe('hasPrescriptions', () => {
    it.each([
      ['before the first fetch', undefined, false],
      ['after an empty list', [], false],
      ['with one prescription', [{ id: 1 }], true],
    ])('is right %s', (_case, data, expected) => {
      // The undefined row skips the write, so it checks the default record from `InitUserData`.
      if (data) store.dispatch(new SetPrescriptions({ data }));
      expect(store.selectSnapshot(PrescriptionsState.hasPrescriptions)).toBe(expected);
    });
  });
});
