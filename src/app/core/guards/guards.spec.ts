/*
 * Runs the root routes and their guards through a router harness and checks at which address the
 * app ends for different states of user, PIN and lock. `setUp` builds the session on in-memory
 * storage, `dispatch` brings the store into the wanted state, and `open` navigates and returns the
 * address once things have settled. The guards judge the state at navigation time, so a test
 * dispatches first and opens afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Route, Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { firstValueFrom } from 'rxjs';

import { appRoutes } from '../../app-routing.module';
import { LoginType } from '../environment/enums';
import { NavigationService } from '../navigation/navigation.service';
import { provideNavigation } from '../navigation/provide-navigation';
import { SecureStorageService } from '../platform/secure-storage.service';
import { FakeSecureStorageService } from '../platform/secure-storage.service.fake';
import { MemoryStorageEngine, sessionProviders, store } from '../services/session.testing';
import { AddUser, SetCurrentUser } from '../states/auth/auth.actions';
import { AuthUser } from '../states/auth/auth-user.model';
import { SetIsUnlocked, SetPin } from '../states/lock/lock.actions';
import { PatientState } from '../states/patient/patient.state';
import { PinSetupGuard } from './pin-setup.guard';

@Component({ template: '' })
class PageComponent {}

/**
 * A completed sign-in. The half-added user further down is a copy of it with another id and
 * `isAuthenticated` set to false.
 */
const USER: AuthUser = {
  id: '100000001',
  token: 'token',
  loginType: LoginType.CMD,
  norvane: '100000001',
  nif: '100000001',
  dataNascimento: '1980-02-04T00:00:00.000Z',
  nomeCompleto: 'Helena Maria',
  isAuthenticated: true,
};

/**
 * The root table with stand-ins for the areas that load screens: the sign-in area, and the lock area
 * whose unlock route asks for a PIN to exist. Guards of the root table are kept as they are.
 */
function routesUnderTest(): Routes {
  // Spreading the root entry keeps its path and guards, so only the screens below it are replaced.
  // `loadChildren` has to be cleared, because the router rejects a route that has both `children`
  // and `loadChildren`.
  const area = (path: string) => appRoutes.find((route) => route.path === path) as Route;
  return [
    ...appRoutes.filter((route) => !['a', 'l', 'm'].includes(route.path ?? '')),
    { path: 'a', component: PageComponent },
    {
      ...area('l'),
      loadChildren: undefined,
      children: [
        { path: '', component: PageComponent, canActivate: [PinSetupGuard] },
        { path: 'pin-setup', component: PageComponent },
      ],
    },
    { ...area('m'), loadChildren: undefined, children: [{ path: '**', component: PageComponent }] },
  ];
}

async function setUp(): Promise<RouterTestingHarness> {
  TestBed.configureTestingModule({
    providers: [
      ...sessionProviders(new MemoryStorageEngine(), [PatientState]),
      { provide: NavigationService, useClass: NavigationService },
      provideNavigation(),
      provideRouter(routesUnderTest()),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SecureStorageService, useClass: FakeSecureStorageService },
    ],
  });
  // No address is passed, so nothing is navigated yet and a test can still fill the store or
  // subscribe to router events.
  return RouterTestingHarness.create();
}

/** Opens an address and lets every navigation that the guards start run to its end. */
async function open(harness: RouterTestingHarness, url: string): Promise<string> {
  // A rejected navigation is swallowed, because the tests judge only the address that is reached
  // in the end.
  await harness.navigateByUrl(url).catch(() => undefined);
  const router = TestBed.inject(Router);
  // A guard may refuse a route and start another navigation, so this yields one timer turn at a
  // time until none is running. The limit of 20 turns makes an endless chain of redirects end in a
  // failed expectation instead of a hanging test.
  for (let i = 0; i < 20 && router.currentNavigation(); i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
  await harness.fixture.whenStable();
  return router.url;
}

async function dispatch(action: object | object[]): Promise<void> {
  // Without the default value, `firstValueFrom` would reject if the stream completed without
  // emitting.
  await firstValueFrom(store().dispatch(action), { defaultValue: undefined });
}

describe('route guards', () => {
  it.each(['/', '/m', '/m/exams', '/l', '/l/pin-setup'])(
    'with nobody signed in, %s ends at "/a"',
    async (url) => {
      const harness = await setUp();
      expect(await open(harness, url)).toBe('/a');
    },
  );

  it('with nobody signed in, "/" opens "/a" in one navigation, not through the guards', async () => {
    const harness = await setUp();
    const starts: string[] = [];
    // Subscribed before the address is opened, so that the first start is caught too. A redirect
    // inside the route table stays within one navigation, whereas a guard that navigates by itself
    // would add a second entry to `starts`.
    TestBed.inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) starts.push(event.url);
    });

    expect(await open(harness, '/')).toBe('/a');
    expect(starts).toEqual(['/']);
  });

  it('a signed-in user without a PIN is led from "/m" to the PIN set-up', async () => {
    const harness = await setUp();
    await dispatch([new AddUser(USER), new SetCurrentUser(USER.id)]);
    // No PIN is dispatched here. The first child of the lock area carries `PinSetupGuard`, so the
    // way ends at the set-up and not at "/l".
    expect(await open(harness, '/m')).toBe('/l/pin-setup');
  });

  it.each(['/m', '/m/prescriptions', '/'])(
    'a locked app leads %s to the unlock screen "/l"',
    async (url) => {
      const harness = await setUp();
      await dispatch([new AddUser(USER), new SetCurrentUser(USER.id), new SetPin('2580')]);
      // The lock has to come after `SetPin`: as the next test shows, a session whose PIN has just
      // been set counts as unlocked.
      await dispatch(new SetIsUnlocked(false));
      expect(await open(harness, url)).toBe('/l');
    },
  );

  it('an unlocked app opens the main area', async () => {
    const harness = await setUp();
    await dispatch([new AddUser(USER), new SetCurrentUser(USER.id), new SetPin('2580')]);
    expect(await open(harness, '/m/exams')).toBe('/m/exams');
  });

  it('a user left half-added by an interrupted sign-in is removed, and the app goes on without them', async () => {
    const harness = await setUp();
    await dispatch([new AddUser(USER), new SetCurrentUser(USER.id), new SetPin('2580')]);
    // The different id matters, because it lets the last expectation tell the removed user from
    // the one that must stay.
    const halfAdded = { ...USER, id: '100000009', norvane: '100000009', isAuthenticated: false };
    await dispatch([new AddUser(halfAdded), new SetCurrentUser(halfAdded.id)]);

    // The requested "/m/exams" is not restored; after the removal the app lands on its home page,
    // with the remaining user's PIN still accepted as unlocked.
    expect(await open(harness, '/m/exams')).toBe('/m/home/my-area');
    expect(store().snapshot().auth.usersLoggedOrder).toEqual([USER.id]);
  });
});
