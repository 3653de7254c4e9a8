/**
 * What the start's check of the saved store found that the user is told about: given by
 * `providePersistedStore`, read by the screens that tell it.
 */
export class RestoreReport {
  private unfinishedSignIn = false;

  /** The start dropped a sign-in that was not finished. */
  noteUnfinishedSignIn(): void {
    this.unfinishedSignIn = true;
  }

  /** True the first time it is asked after a start that dropped an unfinished sign-in. */
  takeUnfinishedSignIn(): boolean {
    const dropped = this.unfinishedSignIn;
    this.unfinishedSignIn = false;
    return dropped;
  }
}
