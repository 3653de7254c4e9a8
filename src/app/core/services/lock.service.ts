import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, lastValueFrom } from 'rxjs';

import { NavigationService } from '../navigation/navigation.service';
import { BiometricsService } from '../platform/biometrics.service';
import { DialogService } from '../platform/dialog.service';
import { PinHashService } from '../platform/pin-hash.service';
import {
  SetIsFingerprintAvailable,
  SetIsUnlocked,
  SetLastSuspendedOn,
  SetNumberOfAttempts,
  SetPin,
  SetReachedMaxTriesDate,
} from '../states/lock/lock.actions';
import { LockState } from '../states/lock/lock.state';
import { isWellFormedPin, PIN_SIZE } from '../states/lock/lock-state.model';
import { StoredPinMigrationService } from '../states/lock/stored-pin-migration.service';
import { SettingsState } from '../states/settings/settings.state';
import { withBlockFrom, withMiss, withUnlock } from '../store/pin-guard';
import { withPinBlock, withPinMiss } from '../store/saved-store.changes';
import { isRecord } from '../store/saved-store.check';
import { SavedStoreService } from '../store/saved-store.service';
import { runNow } from './run-now';
import { translatedText } from './translated-text';
import { SettingsService } from './settings.service';
import { ToastService } from './toast/toast.service';

/** "M:SS" of a number of whole seconds: 180 gives "3:00", 65 gives "1:05". */
export function countdownText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** An address of a page inside the main area ("/m/..."), as the router writes it. */
function isInnerMainAreaAddress(address: string | undefined): address is string {
  return !!address && address.startsWith('/m/') && !address.startsWith('/m//');
}

/**
 * The app lock's rules: PIN set-up and check with the block after three misses, biometric unlock,
 * locking at start and after a long stay in the background, and the answers of the lock guards.
 * Every operation that returns a stream starts at once and emits once.
 */
@Injectable({ providedIn: 'root' })
export class LockService {
  readonly pinSize = PIN_SIZE;
  readonly maxNumberOfAttempts = 3;
  readonly secondsOfWaitAfterMaxNumberOfAttempts = 180;
  readonly secondsUntilAppLock = 60;

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly settings = inject(SettingsService);
  private readonly dialog = inject(DialogService);
  private readonly biometrics = inject(BiometricsService);
  private readonly pinHash = inject(PinHashService);
  private readonly migration = inject(StoredPinMigrationService);
  private readonly savedStore = inject(SavedStoreService);
  /** The PIN check running now; the next one waits for it, so each sees the misses before it. */
  private pinCheck: Promise<unknown> = Promise.resolve();
  /** The main-area address the app was started on, opened after the next unlock. */
  private addressAfterUnlock: string | null = null;

  /** Notes when the app went to the background, while it is unlocked. */
  appSuspended(): Observable<void> {
    return runNow(async () => {
      if (this.store.selectSnapshot(LockState.isUnlocked)) {
        await this.dispatch(new SetLastSuspendedOn(new Date().toISOString()));
      }
    });
  }

  /**
   * Locks when the app was unlocked and spent more than 60 whole seconds in the background. A
   * suspension that seems to end before it began (the device clock was set back) cannot be timed,
   * so it locks as well.
   */
  appResumed(): Observable<boolean> {
    return runNow(async () => {
      const { isLockSetup, isUnlocked, lastSuspendedOn } = this.store.selectSnapshot(
        LockState.state,
      );
      if (!isLockSetup || !isUnlocked || !lastSuspendedOn) return false;
      const secondsAway = Math.floor((Date.now() - Date.parse(lastSuspendedOn)) / 1000);
      return secondsAway > this.secondsUntilAppLock || secondsAway < 0 ? this.lock() : false;
    });
  }

  /**
   * Marks the app locked and shows the unlock area, with a fresh history and no animation. A
   * main-area address given (the one the app was started on: typed in the address bar, or the page
   * of a reload) opens once the PIN is right.
   */
  lockApp(addressAfterUnlock?: string): Observable<true> {
    this.addressAfterUnlock = isInnerMainAreaAddress(addressAfterUnlock)
      ? addressAfterUnlock
      : null;
    return runNow(() => this.lock());
  }

  /** Marks the app unlocked, forgets misses and block, and returns to the previous page or "/m". */
  unlockApp(): Observable<boolean> {
    return runNow(() => this.unlock());
  }

  /**
   * True only when the PIN unlocked the app; a miss or a running block shows its toast. Checks run
   * one after the other, so PINs typed while one is being checked cannot slip past the block.
   */
  checkPin(pin: string): Observable<boolean> {
    return runNow(() => {
      const check = this.pinCheck.then(() => this.verifyPin(pin));
      this.pinCheck = check.catch(() => undefined);
      return check;
    });
  }

  /** Unlocks through the device's biometric check when the user enabled it; false otherwise. */
  checkFingerprint(): Observable<boolean> {
    return runNow(async () => {
      const credentialId = this.store.selectSnapshot(LockState.biometricCredentialId);
      if (!this.store.selectSnapshot(SettingsState.useFingerprint) || !credentialId) return false;
      return (await this.biometrics.verify(credentialId)) ? this.unlock() : false;
    });
  }

  /** Asks the device whether biometric unlock is possible and keeps the answer in the lock state. */
  verifyBiometricsIsAvailable(): Observable<boolean> {
    return runNow(async () => {
      const available = !!(await this.biometrics.isAvailable().catch(() => false));
      if (this.store.selectSnapshot(LockState.isFingerprintAvailable) !== available) {
        await this.dispatch(new SetIsFingerprintAvailable(available));
      }
      return available;
    });
  }

  /** On a device with biometrics, asks whether to unlock with them; false at once elsewhere. */
  promptToEnableFingerprintUnlock(): Observable<boolean> {
    return runNow(() => this.askToEnableFingerprint());
  }

  /**
   * Chooses the PIN: the biometric offer first (its answer is stored, "No" included), then the PIN's
   * hash, and only once both are stored the main area opens. The PIN is chosen once: where one is
   * set up already, nothing changes and the main area is asked for, whose guard leads a locked app
   * to the unlock screen; the result is then false.
   */
  setupPin(pin: string): Observable<boolean> {
    return runNow(async () => {
      if (!isWellFormedPin(pin)) {
        throw new Error('A PIN is made of exactly four digits.');
      }
      if (this.store.selectSnapshot(LockState.isLockSetup)) {
        await this.navigation.navigate('/m', { clearHistory: true, transition: 'none' });
        return false;
      }
      const useFingerprint = await this.askToEnableFingerprint();
      await lastValueFrom(this.settings.setUseFingerprint(useFingerprint), { defaultValue: false });
      await this.dispatch(new SetPin(pin));
      return this.navigation.navigate('/m', { clearHistory: true });
    });
  }

  /** The lock guard's answer: set up and unlocked; otherwise the unlock area opens. */
  isUnlockedGuard(): boolean {
    const { isLockSetup, isUnlocked } = this.store.selectSnapshot(LockState.state);
    if (isLockSetup && isUnlocked) return true;
    void this.navigation.navigate('/l', { clearHistory: true, transition: 'none' });
    return false;
  }

  /** The PIN set-up guard's answer: a PIN exists; otherwise the PIN set-up opens. */
  isPinSetupGuard(): boolean {
    if (this.store.selectSnapshot(LockState.isLockSetup)) return true;
    void this.navigation.navigate('/l/pin-setup', { clearHistory: true, transition: 'none' });
    return false;
  }

  isFingerprintAvailable(): boolean | null {
    return this.store.selectSnapshot(LockState.isFingerprintAvailable);
  }

  private async lock(): Promise<true> {
    await this.dispatch(new SetIsUnlocked(false));
    await this.navigation.navigate('/l', { clearHistory: true, transition: 'none' });
    return true;
  }

  private async unlock(): Promise<boolean> {
    const pinSalt = this.store.selectSnapshot(LockState.state).pinSalt;
    if (pinSalt) await this.savedStore.changePinGuard(pinSalt, withUnlock);
    await this.dispatch([
      new SetIsUnlocked(true),
      new SetNumberOfAttempts(0),
      new SetReachedMaxTriesDate(null),
    ]);
    const address = this.addressAfterUnlock;
    this.addressAfterUnlock = null;
    if (this.navigation.canGoBack()) {
      await this.navigation.back();
      return true;
    }
    const opened = await this.navigation.navigate('/m', { clearHistory: true });
    // The page asked for opens over the home tab, so that its back button leads somewhere.
    return address ? this.navigation.navigate(address) : opened;
  }

  /**
   * The check reads the block and the attempt count of the newest saved copy and of the guard kept
   * beside it (the stricter counts), and lands its miss on both before answering, so no tab counts
   * on a copy of its own and putting an older saved copy back undoes no miss. Only a copy that no
   * other tab has overtaken opens; another steps aside.
   */
  private async verifyPin(pin: string): Promise<boolean> {
    // A PIN that an older version kept in clear may still be on its way to its hash.
    await this.migration.done();
    const { pinHash, pinSalt } = this.store.selectSnapshot(LockState.state);
    const counts = await this.savedCounts(pinSalt);
    const blockedFor = await this.blockSecondsLeft(counts.blockStarts, pinSalt);
    if (blockedFor > 0) {
      await this.showBlocked(blockedFor);
      return false;
    }

    if (
      pinHash &&
      pinSalt &&
      isWellFormedPin(pin) &&
      (await this.pinHash.verify(pin, { hash: pinHash, salt: pinSalt }))
    ) {
      return (await this.savedStore.isCurrent()) && this.unlock();
    }

    const since = new Date().toISOString();
    const attempt = await this.countMiss(pinSalt, { at: since, floor: counts.attempts + 1 });
    if (attempt >= this.maxNumberOfAttempts) {
      // The block holds on the newest saved copy, whichever tab wrote it last.
      await this.savedStore.landOnNewest(withPinBlock(since), () =>
        this.dispatch([new SetReachedMaxTriesDate(since), new SetNumberOfAttempts(0)]),
      );
      if (!(await this.savedStore.isCurrent())) return false;
      await this.showBlocked(this.secondsOfWaitAfterMaxNumberOfAttempts);
      return false;
    }
    await this.savedStore.landOnNewest(withPinMiss(since, this.maxNumberOfAttempts), () =>
      this.dispatch(new SetNumberOfAttempts(attempt)),
    );
    if (!(await this.savedStore.isCurrent())) return false;
    const message = await this.text('lock.unlock.invalid-pin-message');
    this.toast.error(message.replace('{{0}}', String(this.maxNumberOfAttempts - attempt)));
    return false;
  }

  /**
   * The misses of the running series and the starts of the last block, as the newest saved copy
   * (this tab's own where it is the newest) and the guard kept beside it hold them.
   */
  private async savedCounts(
    pinSalt: string | null,
  ): Promise<{ attempts: number; blockStarts: (string | null)[] }> {
    const own = this.store.selectSnapshot(LockState.state);
    const newest = await this.savedStore.newest();
    const saved = isRecord(newest?.['lock']) ? newest['lock'] : own;
    const attempts = saved['numberOfAttempts'];
    const start = saved['reachedMaxTriesDate'];
    const guard = pinSalt ? await this.savedStore.pinGuard(pinSalt) : null;
    return {
      attempts: Number.isInteger(attempts) && Number(attempts) > 0 ? Number(attempts) : 0,
      blockStarts: [typeof start === 'string' ? start : null, guard?.blockedSince ?? null],
    };
  }

  /**
   * Counts a miss on the guard, whichever tab wrote it last, with at least `floor` misses in the
   * series; gives the misses of the series with it (the maximum when it blocks). Where no guard can
   * be kept, the series is `floor`.
   */
  private async countMiss(
    pinSalt: string | null,
    { at, floor }: { at: string; floor: number },
  ): Promise<number> {
    if (!pinSalt) return Math.min(floor, this.maxNumberOfAttempts);
    let series = floor;
    const written = await this.savedStore.changePinGuard(pinSalt, (guard) => {
      const counted = withMiss(guard, { at, floor, max: this.maxNumberOfAttempts });
      series = counted.series;
      return counted.guard;
    });
    return written ? series : Math.min(floor, this.maxNumberOfAttempts);
  }

  /**
   * Whole seconds left of a running block, from the latest of the given starts; 0 or less when
   * none runs. A block that seems to begin in the future (the device clock was set back) is counted
   * from now, so it never lasts beyond 180 s.
   */
  private async blockSecondsLeft(
    starts: readonly (string | null)[],
    pinSalt: string | null,
  ): Promise<number> {
    const times = starts.map((start) => (start ? Date.parse(start) : NaN));
    let startedAt = Math.max(...times.filter((time) => !Number.isNaN(time)));
    if (!Number.isFinite(startedAt)) return 0;
    if (startedAt > Date.now()) {
      startedAt = Date.now();
      const now = new Date(startedAt).toISOString();
      await this.dispatch(new SetReachedMaxTriesDate(now));
      if (pinSalt)
        await this.savedStore.changePinGuard(pinSalt, (guard) => withBlockFrom(guard, now));
    }
    const endsAt = startedAt + this.secondsOfWaitAfterMaxNumberOfAttempts * 1000;
    return Math.trunc((endsAt - Date.now()) / 1000);
  }

  private async showBlocked(seconds: number): Promise<void> {
    const message = await this.text('lock.unlock.access-blocked-temporarily-message');
    this.toast.error(message.replace('{{0}}', countdownText(seconds)));
  }

  private async askToEnableFingerprint(): Promise<boolean> {
    if (this.store.selectSnapshot(LockState.isFingerprintAvailable) !== true) return false;
    const [message, okButtonText, cancelButtonText] = await Promise.all([
      this.text('lock.unlock.enable-fingerprint-message'),
      this.text('button.yes'),
      this.text('button.no'),
    ]);
    return firstValueFrom(this.dialog.confirm({ message, okButtonText, cancelButtonText }), {
      defaultValue: false,
    });
  }

  private text(key: string): Promise<string> {
    return translatedText(this.translate, key);
  }

  private dispatch(actions: object | object[]): Promise<void> {
    return lastValueFrom(this.store.dispatch(actions), { defaultValue: undefined });
  }
}
