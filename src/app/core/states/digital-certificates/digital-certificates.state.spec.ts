/*
 * Checks how certificate file records are written and read for several users. Kinds arrive as
 * `CertificateType` values, which differ from the entry's item names, and the tests pin that
 * mapping, the merging of partial records and the handling of unknown kinds. They also tell apart
 * three empty results: the default record, null for an unknown kind and undefined for a user
 * without an entry.
 */
import { Store } from '@ngxs/store';

import { CertificateType } from '../../environment/enums';
import { ClearUserData, InitUserData } from '../../store/multi-user.actions';
import { SetCurrentUser } from '../auth/auth.actions';
import { setUpFeatureStore, signInUsers } from '../shared/states.testing';
import { DEFAULT_CERTIFICATE_FILE } from './certificate-file.model';
import { SetCertificate } from './digital-certificates.actions';
import { DigitalCertificatesState } from './digital-certificates.state';

describe('DigitalCertificatesState', () => {
  let store: Store;
  // A function, so each call takes a fresh snapshot after the latest dispatch.
  const entry = () => store.selectSnapshot(DigitalCertificatesState.state);

  beforeEach(() => {
    store = setUpFeatureStore();
    signInUsers(store, 'A', 'B');
    store.dispatch([new InitUserData('A'), new InitUserData('B')]);
  });

  it.each([
    [CertificateType.vaccination, 'vaccination'],
    [CertificateType.cure, 'recovery'],
    [CertificateType.test, 'test'],
  ] as const)('SetCertificate of "%s" changes only the %s record', (type, item) => {
    const file = { filename: 'A_vaccination', timestamp: '2024-01-01T10:00:00.000Z' };
    store.dispatch(new SetCertificate(type, file));
    const { recovery, test, vaccination } = entry()!;
    // The computed key comes last and overrides one of the three defaults, so the other two
    // records are proven untouched. The file name is the same in every row; only the item it lands
    // in matters.
    expect({ recovery, test, vaccination }).toEqual({
      recovery: DEFAULT_CERTIFICATE_FILE,
      test: DEFAULT_CERTIFICATE_FILE,
      vaccination: DEFAULT_CERTIFICATE_FILE,
      [item]: file,
    });
    expect(store.selectSnapshot(DigitalCertificatesState.certificate(type))).toEqual(file);
  });

  it('merges into the record: fields the write lacks keep their values', () => {
    store.dispatch(new SetCertificate('immunisation', { filename: 'a', timestamp: 't1' }));
    // Leaves out `filename`, so 'a' can only come from the first write.
    store.dispatch(new SetCertificate('immunisation', { timestamp: 't2' }));
    expect(store.selectSnapshot(DigitalCertificatesState.certificate('immunisation'))).toEqual({
      filename: 'a',
      timestamp: 't2',
    });
  });

  it('ignores a kind outside the three, whose record reads null', () => {
    const before = entry();
    // 'vaccination' is the name of an entry item, not a kind; the kind stored there is
    // 'immunisation'.
    store.dispatch(new SetCertificate('vaccination', { filename: 'x' }));
    // toBe compares identity: an ignored write must leave the very same entry object, not an equal
    // copy.
    expect(entry()).toBe(before);
    expect(store.selectSnapshot(DigitalCertificatesState.certificate('vaccination'))).toBeNull();
  });

  it('writes the user the download started for, and gives nothing for a user without an entry', () => {
    store.dispatch(new SetCurrentUser('B'));
    // B is current while the write names A, as when a download ends after a user switch. B must
    // still read the default record.
    store.dispatch(new SetCertificate('recovery', { filename: 'A_cure' }, 'A'));
    expect(store.selectSnapshot(DigitalCertificatesState.certificate('recovery'))).toEqual(
      DEFAULT_CERTIFICATE_FILE,
    );
    // Removes B's entry while B stays current, which turns the result from the default record into
    // undefined.
    store.dispatch(new ClearUserData('B'));
    expect(store.selectSnapshot(DigitalCertificatesState.certificate('recovery'))).toBeUndefined();
    store.dispatch(new SetCurrentUser('A'));
    expect(store.selectSnapshot(DigitalCertificatesState.certificate('recovery'))).toEqual({
      filename: 'A_cure',
      timestamp: null,
    });
  });
});
