/*
 * Runs the app lock through a real NGXS store, with memory storage and fakes for dialog,
 * biometrics and navigation, and checks what each operation stores, shows and opens. A test starts
 * an app on a storage engine, brings the lock to a starting state through actions or the service
 * itself, then compares the returned answer with the state snapshot, the recorded toasts and the
 * list of opened addresses. The clock stands still at a fixed moment until a test moves it, so
 * countdowns and time away have exact expected values. The storage engine is what two starts share
 * when a test plays a reload.
 */
import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { BiometricsService } from '../platform/biometrics.service';
import { FakeBiometricsService } from '../platform/biometrics.service.fake';
import { DialogService } from '../platform/dialog.service';
import { FakeDialogService } from '../platform/dialog.service.fake';
import { SetIsFingerprintAvailable, SetIsUnlocked, SetPin } from '../states/lock/lock.actions';
import { LockState } from '../states/lock/lock.state';
import { LockStateModel } from '../states/lock/lock-state.model';
import { SetSettings } from '../states/settings/settings.actions';
import { SettingsState } from '../states/settings/settings.state';
import { AuthenticationService } from './authentication.service';
import { countdownText, LockService } from './lock.service';
import {
  MemoryStorageEngine,
  navigation,
  recordToasts,
  sessionProviders,
  store,
} from './session.testing';

const PIN = '2580';
const START = new Date('2024-05-10T10:00:00.000Z').getTime();

/**
 * Builds a new injector around the given storage engine, so the service and the store start afresh
 * and only what the engine holds carries over. Calling it twice with one engine therefore acts as
 * closing and reopening the app; a reference to the earlier LockService must be replaced
 * afterwards.
 */
function startApp(engine: MemoryStorageEngine): LockService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [...sessionProviders(engine), { provide: AuthenticationService, useValue: {} }],
  });
  return TestBed.inject(LockService);
}

/**
 * Reads the state at the moment of the call. Tests keep an earlier result and compare it with a
 * later one, which works only while the state is replaced on change, not altered in place.
 */
function lockState(): LockStateModel {
  return store().selectSnapshot(LockState.state);
}

async function dispatch(action: object | object[]): Promise<void> {
  // The default value keeps the await from rejecting when the dispatch stream completes without
  // emitting.
  await firstValueFrom(store().dispatch(action), { defaultValue: undefined });
}

/** A device with the PIN set up and the app locked, as after a start with a signed-in user. */
async function lockedDevice(engine = new MemoryStorageEngine()): Promise<LockService> {
  const lock = startApp(engine);
  await dispatch(new SetPin(PIN));
  // SetPin leaves the app unlocked, so locking is a separate step. It also opens "/l", which means
  // the list of opened addresses is not empty when a test receives the service.
  await firstValueFrom(lock.lockApp());
  return lock;
}

describe('LockService', () => {
  beforeEach(() => {
    // Only Date is replaced. Real timers and promises keep running, so the asynchronous hashing
    // and storage work still settles, while the time of day changes only through setSystemTime.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
  });

  afterEach(() => vi.useRealTimers());

  it('writes the countdown as minutes and two-digit seconds', () => {
    // 65 gives 1 whole minute and a remainder of 5, padded to "05"; 0 still prints a minute digit.
    expect([180, 179, 65, 5, 0].map(countdownText)).toEqual([
      '3:00',
      '2:59',
      '1:05',
      '0:05',
      '0:00',
    ]);
  });

  describe('PIN set-up', () => {
    it('stores only a salted hash and the set-up flag before the main area opens', async () => {
      const engine = new MemoryStorageEngine();
      const lock = startApp(engine);
      let stateWhenOpened: LockStateModel | undefined;
      const nav = navigation();
      const navigate = nav.navigate.bind(nav);
      // Takes a snapshot at the very moment the main area is asked for. Looking at the state after
      // setupPin has finished could not show that the hash was stored before the navigation; the
      // bound original still records the address.
      nav.navigate = (commands, options) => {
        stateWhenOpened = lockState();
        return navigate(commands, options);
      };

      await firstValueFrom(lock.setupPin(PIN));

      // The missing transition option tells this path from the one for a PIN that is set up
      // already, which navigates with transition "none".
      expect(nav.opened).toEqual([{ url: '/m', options: { clearHistory: true } }]);
      expect(stateWhenOpened).toMatchObject({
        isLockSetup: true,
        isUnlocked: true,
        numberOfAttempts: 0,
      });
      // A SHA-256 sized result of 32 bytes takes 44 base64 characters: 43 and one "=" of padding.
      expect(stateWhenOpened?.pinHash).toMatch(/^pbkdf2-sha256\$\d+\$[A-Za-z0-9+/]{43}=$/);
      // atob yields one character per byte, so the length is the salt's size in bytes.
      expect(atob(stateWhenOpened?.pinSalt ?? '')).toHaveLength(16);
      // Splitting at "$" puts the number in second place. It is held to a minimum, not an exact
      // value, so raising it does not break the test.
      expect(Number(stateWhenOpened?.pinHash?.split('$')[1])).toBeGreaterThanOrEqual(100_000);
      expect(JSON.stringify(lockState())).not.toContain(PIN);
      // Searches every stored value, not just the lock's own entry, because a PIN in clear under
      // another key would be just as wrong.
      expect([...engine.items.values()].join()).not.toContain(PIN);
    });

    // Dispatches SetPin directly, because setupPin refuses to replace a PIN. The same PIN must
    // give a different hash, which follows from the salt being part of the hash input.
    it('draws a fresh salt every time a PIN is set', async () => {
      startApp(new MemoryStorageEngine());
      await dispatch(new SetPin(PIN));
      const first = lockState();
      await dispatch(new SetPin(PIN));
      expect(lockState().pinSalt).not.toBe(first.pinSalt);
      expect(lockState().pinHash).not.toBe(first.pinHash);
    });

    // The third row keeps the answer at "Yes" on a device without biometrics: if the dialog were
    // shown by mistake, the setting would be stored as true and the row would fail.
    it.each([
      { available: true, answer: true, asked: true, stored: true },
      { available: true, answer: false, asked: true, stored: false },
      { available: false, answer: true, asked: false, stored: false },
    ])(
      'offers biometric unlock only where the device has it (available $available, answer $answer)',
      async ({ available, answer, asked, stored }) => {
        const lock = startApp(new MemoryStorageEngine());
        const dialog = TestBed.inject(DialogService) as unknown as FakeDialogService;
        dialog.answer = answer;
        // setupPin reads the availability from the lock state and does not ask the device, so it
        // has to be stored before the set-up starts.
        await dispatch(new SetIsFingerprintAvailable(available));

        await firstValueFrom(lock.setupPin(PIN));

        expect(dialog.shown.length).toBe(asked ? 1 : 0);
        if (asked) {
          expect(dialog.shown[0].options).toMatchObject({
            message:
              'Would you like to enable fingerprint unlock? You can change this in your settings at any time.',
            okButtonText: 'Yes',
            cancelButtonText: 'No',
          });
        }
        expect(store().selectSnapshot(SettingsState.state).useFingerprint).toBe(stored);
        // The setting and the credential must go together, since checkFingerprint needs both
        // before it asks the device.
        expect(lockState().biometricCredentialId).toBe(stored ? 'fake-credential' : null);
      },
    );

    it('keeps the PIN once chosen: a set-up opened again changes nothing and leaves the app locked', async () => {
      const lock = await lockedDevice();
      // With biometrics available, an offer made by mistake would show up in the dialog's list;
      // without this the empty list below would prove nothing.
      await dispatch(new SetIsFingerprintAvailable(true));
      const before = lockState();

      expect(await firstValueFrom(lock.setupPin('1111'))).toBe(false);

      expect(lockState()).toEqual(before);
      expect(lockState().isUnlocked).toBe(false);
      expect((TestBed.inject(DialogService) as unknown as FakeDialogService).shown).toEqual([]);
      // The guard that leads a locked app on to "/l" does not run here, so the last address is the
      // "/m" that setupPin asked for.
      expect(navigation().opened.at(-1)).toEqual({
        url: '/m',
        options: { clearHistory: true, transition: 'none' },
      });
      // This counts one miss of three, so no block is running when the original PIN is tried next.
      expect(await firstValueFrom(lock.checkPin('1111'))).toBe(false);
      expect(await firstValueFrom(lock.checkPin(PIN))).toBe(true);
    });

    it('refuses a PIN that is not four digits without asking anything', async () => {
      const lock = startApp(new MemoryStorageEngine());
      await dispatch(new SetIsFingerprintAvailable(true));
      // The length is right and only the letter is wrong, so a check of the length alone would let
      // it through. The error arrives as a rejection of the stream, before the biometric offer.
      await expect(firstValueFrom(lock.setupPin('12a4'))).rejects.toThrow();
      expect((TestBed.inject(DialogService) as unknown as FakeDialogService).shown).toEqual([]);
      expect(lockState().isLockSetup).toBe(false);
    });
  });

  describe('PIN check', () => {
    it('unlocks with the right PIN and opens the main area on a fresh history', async () => {
      const lock = await lockedDevice();
      expect(await firstValueFrom(lock.checkPin(PIN))).toBe(true);
      expect(lockState().isUnlocked).toBe(true);
      expect(navigation().last).toBe('/m');
      expect(navigation().opened.at(-1)?.options.clearHistory).toBe(true);
    });

    it('opens the main-area address the app was started on over the home tab, once', async () => {
      const lock = await lockedDevice();
      await firstValueFrom(lock.lockApp('/m/pregnancy-certificate/details/12'));
      // Starting and locking have already opened addresses; the count lets the comparison below
      // see only what the unlock opened.
      const before = navigation().opened.length;
      expect(await firstValueFrom(lock.checkPin(PIN))).toBe(true);
      expect(navigation().opened.slice(before)).toEqual([
        { url: '/m', options: { clearHistory: true } },
        { url: '/m/pregnancy-certificate/details/12', options: {} },
      ]);

      // Locks through the action because lockApp without an address would itself drop the kept
      // one. Only this way does the test show that the first unlock used it up.
      await dispatch(new SetIsUnlocked(false));
      expect(await firstValueFrom(lock.checkPin(PIN))).toBe(true);
      expect(navigation().last).toBe('/m');
    });

    // None of these starts with "/m/": "/m" lacks the closing slash and the third begins with two
    // slashes. lockApp then keeps null, and the unlock opens just the home tab.
    it.each(['/a/login', '/m', '//evil.example/m/', undefined])(
      'keeps no address after the unlock for %s',
      async (address) => {
        const lock = await lockedDevice();
        await firstValueFrom(lock.lockApp(address));
        expect(await firstValueFrom(lock.checkPin(PIN))).toBe(true);
        expect(navigation().last).toBe('/m');
      },
    );

    it('goes back to the page under the lock when there is one', async () => {
      const lock = await lockedDevice();
      navigation().hasPreviousPage = true;
      expect(await firstValueFrom(lock.checkPin(PIN))).toBe(true);
      expect(navigation().backs).toBe(1);
      // Going back adds no opened address, so the last one is still the "/l" from locking.
      expect(navigation().last).toBe('/l');
    });

    it('counts misses down, then blocks for 180 s even the right PIN, also after a reload', async () => {
      const engine = new MemoryStorageEngine();
      let lock = await lockedDevice(engine);
      const toasts = recordToasts();

      expect(await firstValueFrom(lock.checkPin('0000'))).toBe(false);
      expect(await firstValueFrom(lock.checkPin('1111'))).toBe(false);
      expect(await firstValueFrom(lock.checkPin('2222'))).toBe(false);
      expect(toasts).toEqual([
        'Invalid PIN code! Attempts left: 2.',
        'Invalid PIN code! Attempts left: 1.',
        'Too many attempts. Try again after 3:00 minutes.',
      ]);
      // The third miss resets the count to 0 and stores the start of the block, so 0 attempts does
      // not mean that a PIN may be tried.
      expect(lockState()).toMatchObject({
        numberOfAttempts: 0,
        reachedMaxTriesDate: new Date(START).toISOString(),
      });

      // The app is closed and opened again 0.6 s later: the block is still running.
      vi.setSystemTime(START + 600);
      lock = startApp(engine);
      const afterReload = recordToasts();
      expect(lockState()).toMatchObject({
        isUnlocked: false,
        reachedMaxTriesDate: new Date(START).toISOString(),
      });
      expect(await firstValueFrom(lock.checkPin(PIN))).toBe(false);
      // 180 s less 0.6 s leaves 179.4 s, cut to 179, which prints as "2:59".
      expect(afterReload).toEqual(['Too many attempts. Try again after 2:59 minutes.']);
      // During a block the PIN is not compared at all, so even a wrong one would add no miss.
      expect(lockState()).toMatchObject({ isUnlocked: false, numberOfAttempts: 0 });

      // 0.6 s before the end counts as over; the right PIN unlocks and clears the block.
      vi.setSystemTime(START + 179_400);
      // 180 s less 179.4 s leaves 0.6 s, cut to 0, and only a value above 0 blocks.
      expect(await firstValueFrom(lock.checkPin(PIN))).toBe(true);
      expect(lockState()).toMatchObject({
        isUnlocked: true,
        numberOfAttempts: 0,
        reachedMaxTriesDate: null,
      });
    });

    it('checks PINs typed while one is being checked one after the other, so the block holds', async () => {
      const lock = await lockedDevice();
      const toasts = recordToasts();

      // All four checks start before the first has finished. Without the queue in checkPin each
      // could read a count of 0 misses, and the right PIN in fourth place would unlock; in the
      // queue it meets the block set by the third.
      const results = await Promise.all(
        ['0000', '1111', '2222', PIN].map((pin) => firstValueFrom(lock.checkPin(pin))),
      );

      expect(results).toEqual([false, false, false, false]);
      expect(toasts).toEqual([
        'Invalid PIN code! Attempts left: 2.',
        'Invalid PIN code! Attempts left: 1.',
        'Too many attempts. Try again after 3:00 minutes.',
        'Too many attempts. Try again after 3:00 minutes.',
      ]);
      expect(lockState()).toMatchObject({ isUnlocked: false, numberOfAttempts: 0 });
    });

    it('starts counting again from 0 once a block has run out', async () => {
      const lock = await lockedDevice();
      for (const pin of ['0000', '1111', '2222']) await firstValueFrom(lock.checkPin(pin));
      // One second past the block's end leaves -1, which does not block. The next miss is then the
      // first of a new series, leaving 3 - 1 = 2 attempts.
      vi.setSystemTime(START + 181_000);
      const toasts = recordToasts();
      expect(await firstValueFrom(lock.checkPin('3333'))).toBe(false);
      expect(toasts).toEqual(['Invalid PIN code! Attempts left: 2.']);
    });

    it('counts a block that seems to begin in the future (clock set back) from now', async () => {
      const lock = await lockedDevice();
      for (const pin of ['0000', '1111', '2222']) await firstValueFrom(lock.checkPin(pin));
      // With the clock an hour back, the stored start lies 3600 s ahead, and counting from it
      // would block for 3780 s. The check moves the start to the present, which gives 180 s again.
      vi.setSystemTime(START - 3_600_000);
      const toasts = recordToasts();
      expect(await firstValueFrom(lock.checkPin(PIN))).toBe(false);
      expect(toasts).toEqual(['Too many attempts. Try again after 3:00 minutes.']);
      // Exactly 180 s after the moved start 0 s are left, so the unlock also proves that the new
      // start was stored by the earlier check.
      vi.setSystemTime(START - 3_600_000 + 180_000);
      expect(await firstValueFrom(lock.checkPin(PIN))).toBe(true);
    });

    it('rejects every PIN of a lock that is set up without a hash', async () => {
      const lock = startApp(new MemoryStorageEngine());
      // reset replaces the whole store, so the other slices are spread in again. The result is a
      // set-up lock that never received a PIN.
      store().reset({ ...store().snapshot(), lock: { ...lockState(), isLockSetup: true } });
      expect(await firstValueFrom(lock.checkPin(PIN))).toBe(false);
      // With no hash to compare, the PIN goes on to the counting of misses like any wrong one.
      expect(lockState().numberOfAttempts).toBe(1);
    });
  });

  describe('biometric unlock', () => {
    // Brings a device to the locked state with biometric unlock enabled. The availability comes
    // first because the set-up makes its offer only when that is stored, and the lock comes last
    // because the set-up leaves the app unlocked.
    async function deviceWithFingerprint(): Promise<{
      lock: LockService;
      biometrics: FakeBiometricsService;
    }> {
      const lock = startApp(new MemoryStorageEngine());
      const biometrics = TestBed.inject(BiometricsService) as unknown as FakeBiometricsService;
      await dispatch(new SetIsFingerprintAvailable(true));
      await firstValueFrom(lock.setupPin(PIN));
      await firstValueFrom(lock.lockApp());
      return { lock, biometrics };
    }

    it('unlocks with the enabled credential and clears a running block', async () => {
      const { lock, biometrics } = await deviceWithFingerprint();
      for (const pin of ['0000', '1111', '2222']) await firstValueFrom(lock.checkPin(pin));

      // checkFingerprint does not look at the block, so it succeeds while one is running, and the
      // common unlock step then clears the start and the count.
      expect(await firstValueFrom(lock.checkFingerprint())).toBe(true);
      expect(biometrics.verifiedWith).toEqual(['fake-credential']);
      expect(lockState()).toMatchObject({
        isUnlocked: true,
        reachedMaxTriesDate: null,
        numberOfAttempts: 0,
      });
    });

    it('stays locked, silently, when the check fails', async () => {
      const { lock, biometrics } = await deviceWithFingerprint();
      biometrics.passes = false;
      const toasts = recordToasts();
      expect(await firstValueFrom(lock.checkFingerprint())).toBe(false);
      expect(lockState().isUnlocked).toBe(false);
      // Unlike a wrong PIN, a failed biometric check shows no message and counts no miss.
      expect(toasts).toEqual([]);
    });

    it('never asks the device when the user did not enable it', async () => {
      const { lock, biometrics } = await deviceWithFingerprint();
      // Switching off the setting is enough: the service returns false before it reaches the
      // device.
      await dispatch(new SetSettings({ useFingerprint: false }));
      expect(await firstValueFrom(lock.checkFingerprint())).toBe(false);
      expect(biometrics.verifiedWith).toEqual([]);
    });

    it('stores whether the device offers it, false when the question fails', async () => {
      const lock = startApp(new MemoryStorageEngine());
      const biometrics = TestBed.inject(BiometricsService) as unknown as FakeBiometricsService;
      biometrics.isAvailable = () => Promise.reject(new Error('not allowed'));
      // A rejected question is turned into the answer false. The stored value may also be null, so
      // the strict comparison below tells "no" from "not answered yet".
      expect(await firstValueFrom(lock.verifyBiometricsIsAvailable())).toBe(false);
      expect(lock.isFingerprintAvailable()).toBe(false);
      biometrics.isAvailable = () => Promise.resolve(true);
      expect(await firstValueFrom(lock.verifyBiometricsIsAvailable())).toBe(true);
      expect(lock.isFingerprintAvailable()).toBe(true);
    });

    it('writes the answer only when it differs from the stored one', async () => {
      const lock = startApp(new MemoryStorageEngine());
      const biometrics = TestBed.inject(BiometricsService) as unknown as FakeBiometricsService;
      biometrics.isAvailable = () => Promise.resolve(true);
      const written: unknown[] = [];
      TestBed.inject(Actions).subscribe(({ action, status }) => {
        // NGXS reports an action more than once as it proceeds; taking only the dispatched status
        // records each one a single time.
        if (status === 'DISPATCHED') written.push(action);
      });

      await firstValueFrom(lock.verifyBiometricsIsAvailable());
      // The repeated true equals the stored answer and dispatches nothing, so three questions lead
      // to two writes.
      await firstValueFrom(lock.verifyBiometricsIsAvailable());
      biometrics.isAvailable = () => Promise.resolve(false);
      await firstValueFrom(lock.verifyBiometricsIsAvailable());

      expect(written).toEqual([
        new SetIsFingerprintAvailable(true),
        new SetIsFingerprintAvailable(false),
      ]);
    });
  });

  describe('relock after the background', () => {
    // Time away is cut to whole seconds and must exceed 60: 60,900 ms counts as 60 and stays open,
    // 61,000 ms counts as 61 and locks.
    it.each([
      { awayMs: 60_000, locks: false },
      { awayMs: 60_900, locks: false },
      { awayMs: 61_000, locks: true },
      { awayMs: 3_600_000, locks: true },
      // The device clock was set back while the app was away: the time away is unknown.
      { awayMs: -5_000, locks: true },
    ])('away for $awayMs ms: locks $locks', async ({ awayMs, locks }) => {
      const lock = startApp(new MemoryStorageEngine());
      // Setting the PIN by action opens no page, so the list of addresses below holds only what
      // resuming opened.
      await dispatch(new SetPin(PIN));
      await firstValueFrom(lock.appSuspended());
      vi.setSystemTime(START + awayMs);

      expect(await firstValueFrom(lock.appResumed())).toBe(locks);
      expect(lockState().isUnlocked).toBe(!locks);
      expect(navigation().opened).toEqual(
        locks ? [{ url: '/l', options: { clearHistory: true, transition: 'none' } }] : [],
      );
    });

    it('does not note the time while locked, so a locked app is not relocked', async () => {
      const lock = await lockedDevice();
      await firstValueFrom(lock.appSuspended());
      expect(lockState().lastSuspendedOn).toBeNull();
      vi.setSystemTime(START + 120_000);
      // False means that this call did not lock, not that the app is open: it was locked already.
      expect(await firstValueFrom(lock.appResumed())).toBe(false);
    });
  });

  describe('guards', () => {
    it.each([
      { setUp: false, unlocked: false, unlockedGuard: false, pinSetupGuard: false },
      { setUp: true, unlocked: false, unlockedGuard: false, pinSetupGuard: true },
      { setUp: true, unlocked: true, unlockedGuard: true, pinSetupGuard: true },
    ])(
      'set up $setUp, unlocked $unlocked',
      async ({ setUp, unlocked, unlockedGuard, pinSetupGuard }) => {
        const lock = startApp(new MemoryStorageEngine());
        if (setUp) await dispatch(new SetPin(PIN));
        // SetPin unlocks by itself, so the wanted value is set after it; the other order would
        // lose the locked case.
        await dispatch(new SetIsUnlocked(unlocked));

        expect(lock.isUnlockedGuard()).toBe(unlockedGuard);
        expect(lock.isPinSetupGuard()).toBe(pinSetupGuard);
        // The addresses follow the order of the two calls above, the unlock guard's first. Each
        // guard opens its own page only when it answers false.
        const expected = [
          ...(unlockedGuard ? [] : ['/l']),
          ...(pinSetupGuard ? [] : ['/l/pin-setup']),
        ];
        expect(navigation().opened.map(({ url }) => url)).toEqual(expected);
        // Runs no expectation when both guards pass; that case rests on the empty list compared
        // above.
        navigation().opened.forEach(({ options }) =>
          expect(options).toEqual({ clearHistory: true, transition: 'none' }),
        );
      },
    );
  });
});
