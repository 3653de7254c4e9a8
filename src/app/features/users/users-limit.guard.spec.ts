/*
 * Runs the guard against a store with the auth state and a fake navigation service, checking both
 * its answer and the screen it opens when it refuses. The stored sign-in order is filled before
 * the call, because the guard reads one snapshot of it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';

import { NavigationService } from '../../core/navigation/navigation.service';
import { SetUsersLoggedOrder } from '../../core/states/auth/auth.actions';
import { AuthState } from '../../core/states/auth/auth.state';
import { usersLimitGuard } from './users-limit.guard';

describe('usersLimitGuard', () => {
  it.each([
    [0, true],
    [4, true],
    [5, false],
  ])('with %i users signed in lets a further sign-in start: %s', (count, allowed) => {
    const navigation = { navigate: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideStore([AuthState]),
        { provide: NavigationService, useValue: navigation },
      ],
    });
    // A count of 4 stores the ids "100000000" to "400000000"; the guard looks only at how many
    // there are.
    TestBed.inject(Store).dispatch(
      new SetUsersLoggedOrder(Array.from({ length: count }, (_, index) => `${index + 1}00000000`)),
    );

    // The guard calls inject(), which throws outside an injection context; it reads neither
    // argument, so empty objects do.
    const result = TestBed.runInInjectionContext(() =>
      usersLimitGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    expect(result).toBe(allowed);
    expect(navigation.navigate).toHaveBeenCalledTimes(allowed ? 0 : 1);
    if (!allowed)
      expect(navigation.navigate).toHaveBeenCalledWith('/m/users', { clearHistory: true });
  });
});
