/*
 * Runs the check of a restored store over copies that fit, are damaged or come from earlier forms,
 * and looks at what is kept. The builders make a sound copy of two users, and each case replaces
 * just the part it is about. The auth part is settled first, then the lock decides whether its
 * users stay, and the per-user parts follow whoever is left. The second group compares a copy with
 * its checked result, to tell whether something was left out and whether an unfinished sign-in was
 * dropped.
 */
import { LoginType } from '../environment/enums';
import { AUTH_STATE_DEFAULTS } from '../states/auth/auth.state';
import { LOCK_STATE_DEFAULTS } from '../states/lock/lock-state.model';
import { checkSavedStore, dropsUnfinishedSignIn, leavesOut } from './saved-store.check';

/**
 * The id given here must equal the key the user is stored under, or the check drops the user.
 * `changes` comes last, so a case can spoil a single field.
 */
const user = (id: string, changes: object = {}) => ({
  id,
  norvane: id,
  token: `token-${id}`,
  loginType: LoginType.QORVEL,
  nif: null,
  dataNascimento: null,
  nomeCompleto: null,
  isAuthenticated: true,
  ...changes,
});

/**
 * A set-up flag, a hash and a salt together are what lets the check keep the users signed in.
 */
const LOCK = { ...LOCK_STATE_DEFAULTS, isLockSetup: true, pinHash: 'hash', pinSalt: 'salt' };
/**
 * A saved part named in neither list does not reach the checked copy.
 */
const PARTS = {
  all: ['auth', 'lock', 'settings', 'newFeature', 'patient', 'allergies'],
  perUser: ['patient', 'allergies'],
};

/** A saved copy of two signed-in users, A current, with a PIN and data of both. */
function saved(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // `changes` replaces whole parts, not single fields, so a case that alters one field of a part
  // spreads the rest in itself.
  return {
    auth: {
      ...AUTH_STATE_DEFAULTS,
      currentUserId: 'A',
      users: { A: user('A'), B: user('B') },
      usersLoggedOrder: ['A', 'B'],
    },
    lock: LOCK,
    settings: { theme: 'dark', language: 'pt' },
    patient: { users: { A: { patient: 'a' }, B: { patient: 'b' } } },
    allergies: { users: { A: {} } },
    ...changes,
  };
}

/** A copy of `record` without the named fields (not even set to undefined). */
function without(record: object, ...fields: string[]): object {
  return Object.fromEntries(Object.entries(record).filter(([field]) => !fields.includes(field)));
}

const check = (copy: unknown) => checkSavedStore(copy, PARTS);
/**
 * The lock is not mentioned, since it may be dropped or kept in these cases; what they share is
 * that no user and no user data remain.
 */
const signedOut = {
  auth: AUTH_STATE_DEFAULTS,
  patient: { users: {} },
  allergies: { users: {} },
};

describe('checkSavedStore', () => {
  it('keeps a copy that fits, completing the global parts with their defaults', () => {
    const checked = check(saved());
    expect(checked['auth']).toEqual(saved()['auth']);
    expect(checked['lock']).toEqual(LOCK);
    // Matched loosely because the saved settings hold just two fields and the check fills in the
    // others from the defaults.
    expect(checked['settings']).toMatchObject({
      theme: 'dark',
      language: 'pt',
      useFingerprint: null,
    });
    expect(checked['patient']).toEqual(saved()['patient']);
  });

  // The lock fails at two different stages. One with an always-written field missing or of the
  // wrong type counts as gone, while one with a null or empty hash still fits its model but holds
  // no PIN. An earlier form must give a well-formed PIN for the device or for the current user:
  // B's PIN does not help while A is current. With auth null there are no users to protect, so the
  // lock stays.
  it.each([
    { name: 'a copy that is not a record', copy: 'oops', parts: {} },
    { name: 'auth null', copy: saved({ auth: null }), parts: { ...signedOut, lock: LOCK } },
    { name: 'the lock removed', copy: saved({ lock: undefined }), parts: signedOut },
    { name: 'the lock wiped', copy: saved({ lock: {} }), parts: signedOut },
    {
      name: 'a lock field of the wrong type',
      copy: saved({ lock: { ...LOCK, numberOfAttempts: 'two' } }),
      parts: signedOut,
    },
    {
      name: 'a lock not set up',
      copy: saved({ lock: { ...LOCK, isLockSetup: false } }),
      parts: signedOut,
    },
    {
      name: 'a set-up lock without a hash',
      copy: saved({ lock: { ...LOCK, pinHash: null } }),
      parts: signedOut,
    },
    {
      name: 'a set-up lock without a salt',
      copy: saved({ lock: { ...LOCK, pinSalt: null } }),
      parts: signedOut,
    },
    {
      name: 'a set-up lock whose hash and salt are gone',
      copy: saved({ lock: without(LOCK, 'pinHash', 'pinSalt') }),
      parts: signedOut,
    },
    {
      name: 'a set-up lock whose hash is gone',
      copy: saved({ lock: without(LOCK, 'pinHash') }),
      parts: signedOut,
    },
    {
      name: 'a set-up lock whose salt is gone',
      copy: saved({ lock: without(LOCK, 'pinSalt') }),
      parts: signedOut,
    },
    {
      name: 'a set-up lock with an empty hash',
      copy: saved({ lock: { ...LOCK, pinHash: '' } }),
      parts: signedOut,
    },
    { name: 'the clean lock', copy: saved({ lock: LOCK_STATE_DEFAULTS }), parts: signedOut },
    {
      name: 'an earlier lock without the users’ PINs',
      copy: saved({ lock: { users: {} } }),
      parts: signedOut,
    },
    {
      name: 'an earlier lock with another user’s PIN only',
      copy: saved({ lock: { users: { B: { pin: '1234' } } } }),
      parts: signedOut,
    },
    {
      name: 'an earlier lock with a PIN that is no PIN',
      copy: saved({ lock: { pin: '12' } }),
      parts: signedOut,
    },
  ])('with $name, nobody stays signed in', ({ copy, parts }) => {
    expect(check(copy)).toMatchObject(parts);
    // The settings survive the sign-out. The text copy is skipped because it gives an empty result
    // without any parts.
    if (typeof copy === 'object') expect(check(copy)['settings']).toBeDefined();
  });

  // An earlier form may lack the fields the lock has now. Its PIN may stand at the top or under
  // the current user, and a number such as 1234 is turned into text before it is judged.
  it.each([
    { pin: '1234', users: { A: { pin: '1234' } } },
    { pin: 1234 },
    { users: { A: { pin: '1234' } } },
  ])('lets an earlier form of the lock through for its conversion: %o', (earlier) => {
    expect(check(saved({ lock: earlier }))['lock']).toMatchObject(earlier);
    expect(check(saved({ lock: earlier }))['auth']).toMatchObject({ currentUserId: 'A' });
  });

  // The PIN is asked for only when users remain, so a lock that is not set up passes here although
  // it would sign users out.
  it('keeps the lock and nobody signed in when no user is kept', () => {
    const copy = saved({ lock: { ...LOCK, isLockSetup: false }, auth: AUTH_STATE_DEFAULTS });
    expect(check(copy)).toMatchObject({ ...signedOut, lock: { isLockSetup: false } });
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'restores a current user whose id is the inherited name "%s", with the user’s data',
    (id) => {
      // The user is spliced into the JSON text so that parsing makes even "__proto__" an own key.
      // `replace` with a text changes the first match only, which is the auth part's users and not
      // the patient's.
      const copy = JSON.parse(
        JSON.stringify({
          ...saved(),
          auth: {
            ...AUTH_STATE_DEFAULTS,
            currentUserId: id,
            users: { A: user('A') },
            usersLoggedOrder: ['A', id],
          },
          patient: { users: { A: { patient: 'a' } } },
        })
          .replace('"users":{"A":{', `"users":{"${id}":${JSON.stringify(user(id))},"A":{`)
          .replace('"patient":{"users":{', `"patient":{"users":{"${id}":{"patient":"own"},`),
      );
      const checked = check(copy);
      const auth = checked['auth'] as { users: object; currentUserId: string };
      expect(auth.currentUserId).toBe(id);
      expect(Object.hasOwn(auth.users, id)).toBe(true);
      expect(Object.keys(auth.users).sort()).toEqual(['A', id].sort());
      // Building the record by plain assignment would make the "__proto__" user its prototype
      // instead of an entry; this expectation would then fail.
      expect(Object.getPrototypeOf(auth.users)).toBe(Object.prototype);
      expect(Object.hasOwn((checked['patient'] as { users: object }).users, id)).toBe(true);
    },
  );

  // No user is stored as "constructor", so it is not in the order and the first user there, A,
  // becomes current.
  it('does not take an inherited name for a current user nobody saved', () => {
    const copy = saved();
    (copy['auth'] as Record<string, unknown>)['currentUserId'] = 'constructor';
    expect(check(copy)['auth']).toMatchObject({ currentUserId: 'A', usersLoggedOrder: ['A', 'B'] });
  });

  // The users are stored in reverse, so the kept five show that the sign-in order decides and not
  // the order of the keys. U7 is current but falls beyond the fifth place, so U1 takes over.
  it('keeps at most five users, the earliest signed in, with their data only', () => {
    const ids = ['U1', 'U2', 'U3', 'U4', 'U5', 'U6', 'U7'];
    const copy = saved({
      auth: {
        ...AUTH_STATE_DEFAULTS,
        currentUserId: 'U7',
        users: Object.fromEntries([...ids].reverse().map((id) => [id, user(id)])),
        usersLoggedOrder: ids,
      },
      patient: { users: Object.fromEntries(ids.map((id) => [id, { patient: id }])) },
    });
    const checked = check(copy);
    const kept = ['U1', 'U2', 'U3', 'U4', 'U5'];
    expect(checked['auth']).toMatchObject({ currentUserId: 'U1', usersLoggedOrder: kept });
    // Sorted before comparing, since the record keeps the reversed key order it was saved in.
    expect(Object.keys((checked['auth'] as { users: object }).users).sort()).toEqual(kept);
    expect(Object.keys((checked['patient'] as { users: object }).users)).toEqual(kept);
  });

  // The limit itself: cutting the order after five leaves all of them, so U5 in the last place
  // stays current.
  it('keeps five users, the current one among them, when exactly five are saved', () => {
    const ids = ['U1', 'U2', 'U3', 'U4', 'U5'];
    const copy = saved({
      auth: {
        ...AUTH_STATE_DEFAULTS,
        currentUserId: 'U5',
        users: Object.fromEntries(ids.map((id) => [id, user(id)])),
        usersLoggedOrder: ids,
      },
    });
    expect(check(copy)['auth']).toMatchObject({ currentUserId: 'U5', usersLoggedOrder: ids });
  });

  it('makes the earliest signed-in user current when the current user names nobody', () => {
    const copy = saved();
    (copy['auth'] as Record<string, unknown>)['currentUserId'] = 'nobody';
    expect(check(copy)['auth']).toMatchObject({ currentUserId: 'A', usersLoggedOrder: ['A', 'B'] });
  });

  // A has a token that is no text and C holds the id X, so B and D remain. The saved order is
  // reduced to one B, then D, which it lacked, is added at the end. D had no patient data, so only
  // B's entry is left.
  it('drops users that do not fit, with their data, and mends the order', () => {
    const copy = saved();
    Object.assign(copy['auth'] as object, {
      currentUserId: 'B',
      users: { A: user('A', { token: 7 }), B: user('B'), C: user('X'), D: user('D') },
      usersLoggedOrder: ['A', 'B', 'B', 42],
    });
    const checked = check(copy);
    expect(checked['auth']).toMatchObject({ currentUserId: 'B', usersLoggedOrder: ['B', 'D'] });
    expect(Object.keys((checked['auth'] as { users: object }).users)).toEqual(['B', 'D']);
    expect(checked['patient']).toEqual({ users: { B: { patient: 'b' } } });
  });

  // Credentials with one bad field become null as a whole, and a negative count becomes 0; the
  // signed-in users are not affected.
  it('drops a registry sign-in in progress that does not fit, and an attempt count that is no count', () => {
    const copy = saved();
    Object.assign(copy['auth'] as object, {
      patientCredentials: { norvane: 1 },
      validationCredentials: { token: 't', otpCode: null, device: 'd', type: 'OTHER' },
      attempts: -1,
    });
    expect(check(copy)['auth']).toMatchObject({
      patientCredentials: null,
      validationCredentials: null,
      attempts: 0,
    });
  });

  // A global part that does not fit is left out of the result altogether, not written as defaults.
  it('puts a global part that does not fit back to its clean state, and drops unknown parts', () => {
    const checked = check(
      saved({ settings: { theme: 'purple' }, newFeature: [], evil: { users: {} } }),
    );
    expect(checked).not.toHaveProperty('settings');
    expect(checked).not.toHaveProperty('newFeature');
    expect(checked).not.toHaveProperty('evil');
    expect(checked['auth']).toMatchObject({ currentUserId: 'A' });
  });

  // Unlike a global part, a per-user part is present in the result even when the saved one is
  // unusable, with an empty record of users.
  it('gives a per-user part that is not a record of users the clean state', () => {
    expect(check(saved({ patient: 'oops', allergies: { users: [] } }))).toMatchObject({
      patient: { users: {} },
      allergies: { users: {} },
    });
  });
});

describe('what the check leaves out of the saved copy', () => {
  const validation = { token: 't', otpCode: null, device: 'd', type: 'QORVEL' };
  // Two users beside a lock without a PIN, as when the app was left before the PIN was set up.
  const halfSignedIn = saved({ lock: LOCK_STATE_DEFAULTS });

  // Additions do not count as a loss: a missing patient part comes back with no users, yet the
  // answer is false. Dropping user B does count, since the saved order has two entries and the
  // checked one has one.
  it.each([
    { case: 'a copy that fits', copy: saved(), out: false },
    {
      case: 'a copy missing parts the check completes',
      copy: without(saved(), 'patient', 'settings'),
      out: false,
    },
    { case: 'users signed out for want of a PIN', copy: halfSignedIn, out: true },
    {
      case: 'a user that does not fit',
      copy: saved({
        auth: {
          ...(saved()['auth'] as object),
          users: { A: user('A'), B: user('B', { token: 7 }) },
        },
      }),
      out: true,
    },
    {
      case: 'an entry of nobody signed in',
      copy: saved({ allergies: { users: { C: {} } } }),
      out: true,
    },
    { case: 'an unknown part', copy: saved({ intruder: {} }), out: true },
    {
      case: 'a global part that does not fit',
      copy: saved({ settings: { theme: 'pink' } }),
      out: true,
    },
  ])('$case: leaves out $out, and nothing once written back as it came out', ({ copy, out }) => {
    const checked = check(copy);
    expect(leavesOut(copy, checked)).toBe(out);
    // Goes through JSON as a stored copy would. Checking the result again must lose nothing, or
    // every start would report a loss anew.
    const written = JSON.parse(JSON.stringify(checked));
    expect(leavesOut(written, check(written))).toBe(false);
  });

  // Lists of different length differ at once, and lists of equal length are compared item by item,
  // down into records. A null replaced by a record counts as a change, while the added `b` does
  // not, because only the saved side's fields are walked.
  it('tells apart a value replaced, an entry dropped from a list and one only added', () => {
    expect(leavesOut({ a: [1, 2] }, { a: [1] })).toBe(true);
    expect(leavesOut({ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] })).toBe(true);
    expect(leavesOut({ a: null }, { a: {} })).toBe(true);
    expect(leavesOut({ a: 1 }, { a: 1, b: 2 })).toBe(false);
  });

  // One kept user is enough for false, even with a code still waiting. With nobody kept, it takes
  // either users who were there before the check or validation credentials that outlived it. The
  // text copy gives a result without an auth part, which also means false.
  it.each([
    { case: 'users signed out for want of a PIN', copy: halfSignedIn, dropped: true },
    {
      case: 'a registry sign-in waiting for its code, nobody signed in',
      copy: { auth: { ...AUTH_STATE_DEFAULTS, validationCredentials: validation } },
      dropped: true,
    },
    {
      case: 'the registry road’s last code beside a user with a PIN',
      copy: saved({ auth: { ...(saved()['auth'] as object), validationCredentials: validation } }),
      dropped: false,
    },
    {
      case: 'a copy of nobody',
      copy: { auth: AUTH_STATE_DEFAULTS, lock: LOCK_STATE_DEFAULTS },
      dropped: false,
    },
    { case: 'a copy that is no record', copy: 'oops', dropped: false },
  ])('$case: an unfinished sign-in dropped, $dropped', ({ copy, dropped }) => {
    expect(dropsUnfinishedSignIn(copy, check(copy))).toBe(dropped);
  });
});
