/*
 * Runs the lock area's real routes and guard against a store whose PIN flag is set by hand.
 * Navigation is stubbed, so the redirect is checked as a call and is not carried out.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';

import { NavigationService } from '../../core/navigation/navigation.service';
import { LOCK_STATE_DEFAULTS } from '../../core/states/lock/lock-state.model';
import { AuthState } from '../../core/states/auth/auth.state';
import { LockState } from '../../core/states/lock/lock.state';
import { lockRoutes } from './lock-routing.module';

describe('the PIN set-up route', () => {
  // Each pair is the PIN flag and whether the set-up route may open; the second is the opposite of
  // the first.
  it.each([
    [false, true],
    [true, false],
  ])('with a PIN set up %s opens: %s', async (isLockSetup, opens) => {
    const navigation = { navigate: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideStore([AuthState, LockState]),
        provideRouter(lockRoutes),
        { provide: NavigationService, useValue: navigation },
      ],
    });
    const store = TestBed.inject(Store);
    // Replaces just the lock slice and keeps the rest of the snapshot, since reset overwrites the
    // whole state.
    store.reset({ ...store.snapshot(), lock: { ...LOCK_STATE_DEFAULTS, isLockSetup } });

    // The routes are mounted at the root here, hence no "/l" in the address. The promise gives
    // false when a guard refuses the navigation.
    expect(await TestBed.inject(Router).navigateByUrl('/pin-setup')).toBe(opens);
    if (opens) expect(navigation.navigate).not.toHaveBeenCalled();
    else
      expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('/l', {
        clearHistory: true,
        transition: 'none',
      });
  });
});
