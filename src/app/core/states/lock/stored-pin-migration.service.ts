import { Injectable } from '@angular/core';

/**
 * Knows whether an older stored PIN is still being turned into its salted hash (this runs once, at
 * start), so that a PIN check can wait for it instead of failing against a hash not yet written.
 */
@Injectable({ providedIn: 'root' })
export class StoredPinMigrationService {
  private pending: Promise<void> = Promise.resolve();

  track(conversion: Promise<unknown>): void {
    this.pending = conversion.then(
      () => undefined,
      () => undefined,
    );
  }

  /** Resolves once no conversion is running. */
  done(): Promise<void> {
    return this.pending;
  }
}
