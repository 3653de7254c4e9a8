/*
 * Runs the guard directly, without a router, against the fake navigation service from `setUpKit`.
 * Each case sets the fake's state first, then checks both the guard's answer and the navigation
 * calls the fake recorded.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';

import { setUpKit } from '../testing/kit.testing';
import { requireNavigationState } from './require-navigation-state.guard';

describe('requireNavigationState', () => {
  const guard = requireNavigationState('/m/self-declaration/add', 'data', 'startDate');
  // The guard calls `inject` when it runs, so it needs an injection context. The injector is
  // fetched on each run, after `setUpKit` has configured it.
  const run = () =>
    runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
      guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );

  it('lets the screen open with its state', () => {
    const { navigation } = setUpKit();
    navigation.state = { data: { ok: true }, startDate: '2024-03-14' };
    expect(run()).toBe(true);
    expect(navigation.calls).toEqual([]);
  });

  it.each([
    ['no state (a typed address, a reload)', {}],
    ['part of it', { data: { ok: true } }],
    ['an emptied key', { data: null, startDate: '2024-03-14' }],
  ])('opens the fallback instead with %s', (_, state) => {
    const { navigation } = setUpKit();
    navigation.state = state;
    expect(run()).toBe(false);
    expect(navigation.calls.map((call) => call.commands)).toEqual(['/m/self-declaration/add']);
  });
});
