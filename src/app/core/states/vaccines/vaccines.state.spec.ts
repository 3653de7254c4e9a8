/*
 * Exercises the vaccines state through a real store: the default filter, the test for an active
 * filter, the separate filter writes and the check for a non-empty list. Each test starts with A
 * and B signed in, both with default entries and A current. Actions here name no user, so they act
 * on whoever is current when dispatched.
 */
import { Store } from '@ngxs/store';

import { InitUserData } from '../../store/multi-user.actions';
import { SetCurrentUser } from '../auth/auth.actions';
import { setUpFeatureStore, signInUsers } from '../shared/states.testing';
import { StatusChip } from '../shared/status-chip.model';
import {
  SetVaccines,
  SetVaccinesAscDesc,
  SetVaccinesEndYear,
  SetVaccinesInitYear,
  SetVaccinesSearch,
  SetVaccinesStatus,
} from './vaccines.actions';
import { VaccinesFilter } from './vaccines-filter.model';
import { VaccinesState } from './vaccines.state';

/**
 * The four types are written out in their expected order, which the comparisons check too. For
 * example, chips('due') leaves "ALL", "completed" and "overdue" unselected.
 */
const chips = (...selected: string[]): StatusChip[] =>
  ['ALL', 'completed', 'due', 'overdue'].map((type) => ({
    type,
    selected: selected.includes(type),
  }));

/** What the service's saveFilters sends together, in its order. */
function saveFilters(store: Store, filter: Required<VaccinesFilter>): void {
  // The handlers are synchronous, so the state can be read as soon as dispatch returns.
  store.dispatch([
    new SetVaccinesStatus(filter.status),
    new SetVaccinesInitYear(filter.initYear),
    new SetVaccinesEndYear(filter.endYear),
    new SetVaccinesSearch(filter.search),
    new SetVaccinesAscDesc(filter.ascDesc),
  ]);
}

const unfiltered: Required<VaccinesFilter> = {
  status: chips('ALL'),
  initYear: '',
  endYear: '',
  search: '',
  ascDesc: '',
};

describe('VaccinesState', () => {
  let store: Store;

  beforeEach(() => {
    store = setUpFeatureStore();
    // Must come before any filter or list write, because those are dropped for users who are not
    // signed in.
    signInUsers(store, 'A', 'B');
    store.dispatch([new InitUserData('A'), new InitUserData('B')]);
  });

  it('starts with the four chips, only "ALL" selected, and empty texts', () => {
    expect(store.selectSnapshot(VaccinesState.state)?.filter).toEqual(unfiltered);
  });

  describe('isFiltered', () => {
    // Each case changes one field of the unfiltered default, so it shows that this field alone is
    // enough. The order "false" counts because it is a non-empty text.
    it.each<[string, Partial<VaccinesFilter>, boolean]>([
      ['the default filter', {}, false],
      ['only "due" chosen', { status: chips('due') }, true],
      ['a search text', { search: 'tetano' }, true],
      ['only the first year', { initYear: '2019' }, true],
      ['only the last year', { endYear: '2022' }, true],
      ['an order "true"', { ascDesc: 'true' }, true],
      ['an order "false"', { ascDesc: 'false' }, true],
    ])('%s gives %s', (_case, change, expected) => {
      saveFilters(store, { ...unfiltered, ...change });
      expect(store.selectSnapshot(VaccinesState.isFiltered)).toBe(expected);
    });

    it('is false for a user without an entry', () => {
      // C was neither signed in nor given an entry by the setup.
      store.dispatch(new SetCurrentUser('C'));
      expect(store.selectSnapshot(VaccinesState.isFiltered)).toBe(false);
    });
  });

  it('applies the five writes sent together in order, each keeping the fields the others set', () => {
    const chosen = {
      status: chips('due', 'overdue'),
      initYear: '2018',
      endYear: '2023',
      search: 'gripe',
      ascDesc: 'false',
    };
    // If a write replaced the whole filter, only the order, sent last, would survive.
    saveFilters(store, chosen);
    expect(store.selectSnapshot(VaccinesState.state)?.filter).toEqual(chosen);
    expect([
      store.selectSnapshot(VaccinesState.status),
      store.selectSnapshot(VaccinesState.initYear),
      store.selectSnapshot(VaccinesState.endYear),
      store.selectSnapshot(VaccinesState.search),
      store.selectSnapshot(VaccinesState.ascDesc),
    ]).toEqual([chosen.status, '2018', '2023', 'gripe', 'false']);
  });

  it('resetting the chips alone keeps the years, the search and the order', () => {
    saveFilters(store, {
      status: chips('completed'),
      initYear: '2018',
      endYear: '2023',
      search: 'gripe',
      ascDesc: 'true',
    });
    // Only the status is sent, so the other four fields must come from the stored filter.
    store.dispatch(new SetVaccinesStatus(chips('ALL')));
    expect(store.selectSnapshot(VaccinesState.state)?.filter).toEqual({
      status: chips('ALL'),
      initYear: '2018',
      endYear: '2023',
      search: 'gripe',
      ascDesc: 'true',
    });
    // The status no longer narrows anything, but the year "2018" on its own already keeps the
    // filter active.
    expect(store.selectSnapshot(VaccinesState.isFiltered)).toBe(true);
  });

  it('writes the current user’s filter only', () => {
    store.dispatch(new SetVaccinesSearch('of A'));
    // The search was written while A was current, so after the switch B must still show its
    // default empty text.
    store.dispatch(new SetCurrentUser('B'));
    expect(store.selectSnapshot(VaccinesState.search)).toBe('');
  });

  it.each([
    ['before the first fetch', undefined, false],
    ['after an empty list', [], false],
    ['with one vaccine', [{ name: 'VASPR' }], true],
  ])('hasPrescriptions is right %s', (_case, data, expected) => {
    // The undefined case dispatches nothing, so it reads the entry as the setup left it.
    if (data) store.dispatch(new SetVaccines({ data }));
    expect(store.selectSnapshot(VaccinesState.hasPrescriptions)).toBe(expected);
  });
});
