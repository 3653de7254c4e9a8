/*
 * Checks what the root component asks of its services at start, on lifecycle events and after it
 * is destroyed. The stubbed services write to one shared `calls` list, so a test compares both
 * which methods ran and in which order. `start` builds the testing module, lets the component
 * initialise and stores the two platform fakes, through whose subjects the tests then send events.
 * The stubs read `authenticated` and `dark` at the moment they are called, so a test has to set
 * `authenticated` before `start`.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { of, throwError } from 'rxjs';

import { AppComponent } from './app.component';
import { NavigationService } from './core/navigation/navigation.service';
import { AppearanceService } from './core/platform/appearance.service';
import { FakeAppearanceService } from './core/platform/appearance.service.fake';
import { LifecycleService } from './core/platform/lifecycle.service';
import { FakeLifecycleService } from './core/platform/lifecycle.service.fake';
import { AuthenticationService } from './core/services/authentication.service';
import { LockService } from './core/services/lock.service';
import { SettingsService } from './core/services/settings.service';

describe('AppComponent', () => {
  let calls: string[];
  let authenticated: boolean;
  let dark: boolean;
  let lifecycle: FakeLifecycleService;
  let appearance: FakeAppearanceService;

  // The name is pushed when the stubbed method is called, not when its stream is subscribed to.
  // `result` is created once and returned by every call, which works because `of` and `throwError`
  // streams can be subscribed to repeatedly.
  const record =
    <T>(name: string, result: T) =>
    () => {
      calls.push(name);
      return result;
    };

  // `verifyBiometricsIsAvailable` fails in every test, so the start-up order checked below also
  // shows that a failing stream does not keep the later steps from running.
  async function start() {
    await TestBed.configureTestingModule({
      imports: [RouterModule.forRoot([])],
      declarations: [AppComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: NavigationService, useValue: {} },
        { provide: LifecycleService, useClass: FakeLifecycleService },
        { provide: AppearanceService, useClass: FakeAppearanceService },
        {
          provide: SettingsService,
          useValue: {
            setThemeOnInit: record('setThemeOnInit', undefined),
            checkDeviceLanguage: record('checkDeviceLanguage', of(undefined)),
            // Not recorded on purpose of the lists below: the appearance test expects an empty
            // `calls` although its handler asks for `isDark`.
            isDark: () => dark,
          },
        },
        {
          provide: LockService,
          useValue: {
            verifyBiometricsIsAvailable: record(
              'verifyBiometricsIsAvailable',
              throwError(() => new Error('no sensor')),
            ),
            lockApp: record('lockApp', of(true)),
            appResumed: record('appResumed', of(false)),
            appSuspended: record('appSuspended', of(undefined)),
          },
        },
        { provide: AuthenticationService, useValue: { isAuthenticatedGuard: () => authenticated } },
      ],
    }).compileComponents();
    // The fakes are registered under the real service tokens, so `inject` is typed as the real
    // class and the cast is needed to reach the subjects and `pinned`.
    lifecycle = TestBed.inject(LifecycleService) as unknown as FakeLifecycleService;
    appearance = TestBed.inject(AppearanceService) as unknown as FakeAppearanceService;
    const fixture = TestBed.createComponent(AppComponent);
    // The first change detection runs `ngOnInit`, so the start-up calls are recorded and the
    // handlers subscribed here.
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  beforeEach(() => {
    calls = [];
    authenticated = false;
    dark = false;
  });

  it('holds the page outlet and the app-wide layers', async () => {
    // With `CUSTOM_ELEMENTS_SCHEMA` the `ns-` tags need no declared component, so this looks at
    // the template's tags and not at what the layers render.
    const element = (await start()).nativeElement as HTMLElement;
    expect(element.querySelector('router-outlet')).not.toBeNull();
    expect(element.querySelector('ns-toast-host')).not.toBeNull();
    expect(element.querySelector('ns-dialog-host')).not.toBeNull();
  });

  it.each([
    {
      authenticated: true,
      expected: ['setThemeOnInit', 'verifyBiometricsIsAvailable', 'checkDeviceLanguage', 'lockApp'],
    },
    {
      authenticated: false,
      expected: ['setThemeOnInit', 'verifyBiometricsIsAvailable', 'checkDeviceLanguage'],
    },
  ])(
    'starts in order, locking only an authenticated user ($authenticated)',
    async ({ authenticated: signedIn, expected }) => {
      // This must come after the reset in `beforeEach` and before `start`, because `ngOnInit` asks
      // for the sign-in state just once.
      authenticated = signedIn;
      await start();
      expect(calls).toEqual(expected);
    },
  );

  it('hands resume, suspend and exit to the settings and the lock', async () => {
    await start();
    // Drops the start-up calls, so that the list holds only what the resume event causes.
    calls = [];
    lifecycle.resume$.next();
    expect(calls).toEqual(['setThemeOnInit', 'checkDeviceLanguage', 'appResumed']);

    calls = [];
    lifecycle.suspend$.next();
    lifecycle.exit$.next();
    // Suspend and exit each lead to `appSuspended`, hence the same name twice.
    expect(calls).toEqual(['appSuspended', 'appSuspended']);
  });

  it('keeps the stored theme when the system appearance changes', async () => {
    dark = true;
    await start();
    calls = [];
    // The system reports "light" while the settings say dark. The handler ignores the reported
    // value and passes on the settings' theme, so "dark" is pinned and the theme is not
    // initialised again.
    appearance.changes$.next('light');
    expect(appearance.pinned).toBe('dark');
    expect(calls).toEqual([]);
  });

  it('removes its handlers when destroyed', async () => {
    const fixture = await start();
    fixture.destroy();
    calls = [];
    lifecycle.resume$.next();
    lifecycle.suspend$.next();
    // With `dark` false, a handler that was still subscribed would pin "light" here, and `pinned`
    // would no longer be null.
    appearance.changes$.next('dark');
    expect(calls).toEqual([]);
    expect(appearance.pinned).toBeNull();
  });
});
