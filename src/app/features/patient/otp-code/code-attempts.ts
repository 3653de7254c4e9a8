/** The back-end's answer to a wrong code. */
const WRONG_CODE = 404;
/** Confirmations and new codes that one code screen allows. */
const ATTEMPTS = 3;

/**
 * The counters of one code screen: three confirmations across all its codes, and three new codes
 * beside the first. Only a wrong code uses a confirmation; a server failure or a lost request does
 * not, so the number the user is told is the number truly left.
 */
export class CodeAttempts {
  /** Confirmations left, passed with every confirmation. */
  confirmationsLeft = ATTEMPTS;
  /** New codes left, passed with every request of a new code. */
  newCodesLeft = ATTEMPTS;

  confirmationFailed(status: number | undefined): void {
    if (status === WRONG_CODE && this.confirmationsLeft > 0) this.confirmationsLeft -= 1;
  }

  newCodeSent(): void {
    if (this.newCodesLeft > 0) this.newCodesLeft -= 1;
  }
}
