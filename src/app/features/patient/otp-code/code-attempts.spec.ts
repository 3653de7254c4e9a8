/*
 * Checks the two counters of a code screen: where they start, which failures cost a confirmation,
 * that they stop at zero and that neither refills the other.
 */
import { CodeAttempts } from './code-attempts';

describe('CodeAttempts', () => {
  it('starts with three confirmations and three new codes', () => {
    const attempts = new CodeAttempts();
    expect([attempts.confirmationsLeft, attempts.newCodesLeft]).toEqual([3, 3]);
  });

  it('uses a confirmation for each wrong code only', () => {
    const attempts = new CodeAttempts();
    // Two of the five failures are 404, so 3 - 2 leaves 1; the server errors and the failure
    // without a status cost nothing.
    for (const status of [500, undefined, 404, 503, 404]) attempts.confirmationFailed(status);
    expect(attempts.confirmationsLeft).toBe(1);
  });

  it('never counts below zero', () => {
    const attempts = new CodeAttempts();
    for (let n = 0; n < 5; n++) {
      attempts.confirmationFailed(404);
      attempts.newCodeSent();
    }
    expect([attempts.confirmationsLeft, attempts.newCodesLeft]).toEqual([0, 0]);
  });

  it('gives no confirmation back for a new code', () => {
    const attempts = new CodeAttempts();
    attempts.confirmationFailed(404);
    attempts.newCodeSent();
    expect([attempts.confirmationsLeft, attempts.newCodesLeft]).toEqual([2, 2]);
  });
});
