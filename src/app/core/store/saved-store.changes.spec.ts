/*
 * Exercises the changes made directly to a saved copy: taking a user out, blocking the PIN and
 * counting a wrong one. Each change is built first with its arguments and then applied to a plain
 * object, and the expectations look at the object it returns.
 */
import { withoutUser, withPinBlock, withPinMiss } from './saved-store.changes';

describe('changes of the saved copy', () => {
  // Built anew on every call, so one test can compare its copy with a second, untouched one.
  const saved = () => ({
    auth: {
      currentUserId: 'B',
      users: { A: { id: 'A' }, B: { id: 'B' } },
      usersLoggedOrder: ['B', 'A'],
    },
    lock: { pinHash: 'h', numberOfAttempts: 2, reachedMaxTriesDate: null },
    settings: { theme: 'dark' },
    patient: { users: { A: { p: 'a' }, B: { p: 'b' } }, other: 1 },
    allergies: { users: { B: {} } },
  });

  it('takes one user out of the sign-ins, the order and every per-user part; the earliest left is current', () => {
    expect(withoutUser('B')(saved())).toEqual({
      auth: { currentUserId: 'A', users: { A: { id: 'A' } }, usersLoggedOrder: ['A'] },
      lock: { pinHash: 'h', numberOfAttempts: 2, reachedMaxTriesDate: null },
      settings: { theme: 'dark' },
      patient: { users: { A: { p: 'a' } }, other: 1 },
      allergies: { users: {} },
    });
  });

  // The second removal works on the result of the first. With the order empty, `order[0] ?? null`
  // gives null as the current user.
  it('leaves nobody current when the last user goes, and the copy it was given as it was', () => {
    const copy = saved();
    const once = withoutUser('A')(copy);
    expect(withoutUser('B')(once)['auth']).toEqual({
      currentUserId: null,
      users: {},
      usersLoggedOrder: [],
    });
    expect(copy).toEqual(saved());
  });

  it('takes out a user saved under an inherited name, and only that user', () => {
    // Parsed from text because JSON.parse makes "__proto__" an own key, while that key written in
    // an object literal would set the prototype.
    const copy = JSON.parse(
      '{"auth":{"currentUserId":"__proto__","users":{"__proto__":{"id":"__proto__"},"A":{"id":"A"}},"usersLoggedOrder":["__proto__","A"]}}',
    );
    const changed = withoutUser('__proto__')(copy)['auth'] as { users: object };
    expect(Object.keys(changed.users)).toEqual(['A']);
    // "constructor" is only inherited here, so `delete` finds no own key and the order loses
    // nothing.
    expect(withoutUser('constructor')(copy)).toEqual(copy);
  });

  it('blocks the PIN from the given time, the wrong PINs counted afresh, the rest kept', () => {
    const since = '2026-12-31T20:00:00.000Z';
    expect(withPinBlock(since)(saved())['lock']).toEqual({
      pinHash: 'h',
      numberOfAttempts: 0,
      reachedMaxTriesDate: since,
    });
    // A copy with no lock gets one holding just the two block fields.
    expect(withPinBlock(since)({})).toEqual({
      lock: { numberOfAttempts: 0, reachedMaxTriesDate: since },
    });
  });

  // With a maximum of 3, a count of 2 becomes 3 and turns into a block, which sets the count back
  // to 0. A count that is no positive integer, such as 'x', is taken as 0 and so becomes 1.
  it.each([
    { counted: 0, lock: { numberOfAttempts: 1 } },
    { counted: 1, lock: { numberOfAttempts: 2 } },
    { counted: 2, lock: { numberOfAttempts: 0, reachedMaxTriesDate: '2026-12-31T20:00:00.000Z' } },
    { counted: 'x', lock: { numberOfAttempts: 1 } },
  ])('counts one more wrong PIN on the copy’s $counted, the third a block', ({ counted, lock }) => {
    const copy = { lock: { pinHash: 'h', numberOfAttempts: counted }, settings: { theme: 'dark' } };
    expect(withPinMiss('2026-12-31T20:00:00.000Z', 3)(copy)).toEqual({
      lock: { pinHash: 'h', ...lock },
      settings: { theme: 'dark' },
    });
  });
});
