/*
 * Checks what the PatientState selectors give when two users each have a record. User A is current
 * at the start of each test, so results for B come either from switching the user or from asking
 * for B by key.
 */
import { Store } from '@ngxs/store';

import { PatientRecord } from '../../services/patient-record.model';
import { InitUserData } from '../../store/multi-user.actions';
import { SetCurrentUser } from '../auth/auth.actions';
import { setUpFeatureStore, signInUsers } from '../shared/states.testing';
import { SetPatient } from './patient.actions';
import { PatientState } from './patient.state';

/**
 * The cast lets two fields stand for a whole record. Both records carry the same norvane '1', so
 * the users are told apart only by the key given to the action.
 */
const record = (shortName: string | null) => ({ shortName, norvane: '1' }) as PatientRecord;

describe('PatientState', () => {
  let store: Store;

  beforeEach(() => {
    store = setUpFeatureStore();
    signInUsers(store, 'A', 'B');
    // The entries are created before the next dispatch writes a record into each of them.
    store.dispatch([new InitUserData('A'), new InitUserData('B')]);
    store.dispatch([
      new SetPatient({ data: record('Ana Silva') }, 'A'),
      new SetPatient({ data: record('Bruno Costa') }, 'B'),
    ]);
  });

  describe('patientName', () => {
    it('gives the current user’s short name and follows a switch of user', () => {
      expect(store.selectSnapshot(PatientState.patientName)).toBe('Ana Silva');
      store.dispatch(new SetCurrentUser('B'));
      expect(store.selectSnapshot(PatientState.patientName)).toBe('Bruno Costa');
      // Both selectors are checked after the switch, because patientName reads the entry directly
      // while patient goes through sliceOf.
      expect(store.selectSnapshot(PatientState.patient).data?.shortName).toBe('Bruno Costa');
    });

    // Each case breaks the optional chain in patientName at a different point. The third sends
    // InitUserData again for A, which has to leave the entry without the record stored in the
    // set-up.
    it.each([
      ['no current user', () => store.dispatch(new SetCurrentUser(null))],
      ['a user without an entry', () => store.dispatch(new SetCurrentUser('C'))],
      ['no record data', () => store.dispatch(new InitUserData('A'))],
      ['no short name', () => store.dispatch(new SetPatient({ data: record(null) }, 'A'))],
    ])('gives "" with %s', (_case, arrange) => {
      arrange();
      expect(store.selectSnapshot(PatientState.patientName)).toBe('');
    });
  });

  describe('getPatientByNorvane', () => {
    it('gives the named user’s own entry, whoever is current', () => {
      // A is still current here, so getting Bruno's record shows that the lookup goes by the given
      // key.
      const entry = store.selectSnapshot(PatientState.getPatientByNorvane('B'));
      expect(entry?.patient.data?.shortName).toBe('Bruno Costa');
      // Arrays are compared position by position, so this fixes the order of the slices as well as
      // their names.
      expect(Object.keys(entry ?? {})).toEqual([
        'patient',
        'patientHealthUnit',
        'patientHealthSummary',
      ]);
    });

    it('gives nothing for a user without an entry', () => {
      expect(store.selectSnapshot(PatientState.getPatientByNorvane('C'))).toBeUndefined();
    });
  });
});
