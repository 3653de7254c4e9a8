/*
 * Checks what the store holds after starting from a saved state that lacks newer entry fields. Two
 * signed-in users get the same short entry and only A is current, so a difference between them
 * after start comes from being current. Each test reads the store built afresh in the setup and
 * dispatches nothing.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';

import { PERSISTED_STORE_ENGINE } from '../../store/persisted-store-engine.token';
import { PersistedStoreEngine } from '../../store/persisted-store.engine';
import { providePersistedStore } from '../../store/provide-persisted-store';
import { defaultSliceRecord } from '../../store/slice-record.model';
import { STORE_OPTIONS } from '../../store/store-options';
import { PER_USER_STATES } from '../app-states';
import { AuthState } from '../auth/auth.state';
import { PrescriptionsState } from '../prescriptions/prescriptions.state';
import { authUser, entryOf } from './states.testing';

const keptPrescriptions = [
  { header: { prescriptionNumber: 'kept', date: '2026-01-01T10:00:00.000Z' } },
];
/**
 * Holds the prescriptions item alone, without filter, medication or filepath; the first test
 * expects those three to be filled in.
 */
const oldEntry = {
  prescriptions: { data: keptPrescriptions, error: null, isLoading: false, lastFetchedOn: null },
};

describe('per-user feature states restored at start', () => {
  let store: Store;

  beforeEach(() => {
    // Only auth and prescriptions are saved, so the other per-user states start with no entry for
    // A or B.
    const saved = {
      auth: {
        currentUserId: 'A',
        users: { A: authUser('A'), B: authUser('B') },
        usersLoggedOrder: ['A', 'B'],
      },
      prescriptions: { users: { A: oldEntry, B: oldEntry } },
    };
    TestBed.configureTestingModule({
      providers: [
        provideStore([AuthState, ...PER_USER_STATES], STORE_OPTIONS),
        providePersistedStore([AuthState, ...PER_USER_STATES]),
        {
          provide: PERSISTED_STORE_ENGINE,
          useValue: new PersistedStoreEngine(null, { '@@STATE': JSON.stringify(saved) }),
        },
      ],
    });
    // The first injection builds the store, so the saved state has to be among the providers
    // before this line.
    store = TestBed.inject(Store);
  });

  it('completes the current user’s entry with the items an older version lacked, keeping the stored ones', () => {
    expect(store.selectSnapshot(PrescriptionsState.state)).toEqual({
      ...oldEntry,
      filter: expect.objectContaining({ prescriptionSearch: null }),
      medication: null,
      filepath: null,
    });
    expect(store.selectSnapshot(PrescriptionsState.isFiltered)).toBe(false);
  });

  it('leaves the other users’ entries as restored', () => {
    // An added default such as a null filepath would make this comparison fail, so it proves B's
    // entry was not completed.
    expect(entryOf(store, PrescriptionsState, 'B')).toEqual(oldEntry);
  });

  it('gives the current user a default entry in the states that had none', () => {
    for (const state of PER_USER_STATES) {
      expect(entryOf(store, state, 'A')).toBeDefined();
    }
    expect(store.selectSnapshot(PrescriptionsState.prescriptions)).toEqual({
      ...defaultSliceRecord(),
      data: keptPrescriptions,
    });
  });
});
