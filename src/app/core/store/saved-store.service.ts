import { Injectable, inject } from '@angular/core';

import { SAVED_STORE_KEY } from '../start/saved-start';
import { PERSISTED_STORE_ENGINE } from './persisted-store-engine.token';
import { PIN_GUARD_NAME, PinGuard, pinGuardOf } from './pin-guard';
import { SavedChange } from './saved-store.changes';

/** The app's view of the store's saved copy, for rules that must not run on an outdated copy. */
@Injectable({ providedIn: 'root' })
export class SavedStoreService {
  private readonly engine = inject(PERSISTED_STORE_ENGINE, { optional: true });

  /**
   * Writes every change made so far and confirms that the saved copy is still the one this tab
   * wrote last. False when another copy has written since: the tab then steps aside and starts
   * again from the saved copy. Always true where nothing is saved.
   */
  isCurrent(): Promise<boolean> {
    return this.engine?.isCurrent() ?? Promise.resolve(true);
  }

  /**
   * Runs `act`, which changes the store, and makes sure the change is kept: when this tab's own
   * write is refused (another tab wrote first) or fails, `change` is applied to the newest saved
   * copy. For a sign-out, a user's removal and a PIN block, which no other tab may undo.
   */
  landOnNewest(change: SavedChange, act: () => Promise<void>): Promise<void> {
    return this.engine ? this.engine.landOnNewest(SAVED_STORE_KEY, change, act) : act();
  }

  /** Whether a copy of the store is saved on the device (written by this run or an earlier one). */
  holdsCopy(): boolean {
    return (this.engine?.getItem(SAVED_STORE_KEY) ?? null) !== null;
  }

  /**
   * The newest saved copy, whichever tab wrote it last; this tab's own where nothing is saved.
   * Undefined when there is none that can be read.
   */
  newest(): Promise<Record<string, unknown> | undefined> {
    return this.engine?.newest(SAVED_STORE_KEY) ?? Promise.resolve(undefined);
  }

  /**
   * The wrong PINs kept beside the saved copy for the PIN of this salt (see `PinGuard`); a clean
   * guard where none is kept.
   */
  async pinGuard(pin: string): Promise<PinGuard> {
    return pinGuardOf(await this.engine?.readBeside(PIN_GUARD_NAME), pin);
  }

  /**
   * Changes the guard of the PIN of this salt, on the guard as it is kept now whichever tab wrote
   * it last. Gives the guard written; null where nothing is kept or the device refused it.
   */
  async changePinGuard(
    pin: string,
    change: (guard: PinGuard) => PinGuard,
  ): Promise<PinGuard | null> {
    const written = await this.engine?.updateBeside(PIN_GUARD_NAME, (text) =>
      JSON.stringify(change(pinGuardOf(text, pin))),
    );
    return written === undefined ? null : pinGuardOf(written, pin);
  }

  /** After the full sign-out: the saved copy starts over under a new key. */
  startOver(): Promise<void> {
    return this.engine?.startOver() ?? Promise.resolve();
  }
}
