/*
 * Drives real router navigations and checks when the element covering the app is removed. The
 * first group runs the same tests for either cover: it must outlast a pending navigation and go
 * once that navigation ends or fails. The second group checks that a tap made on the drawn copy
 * reaches the routed component when the cover goes.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterOutlet } from '@angular/router';

import { provideLaunchScreen } from './launch-screen';
import { FIRST_SCREEN_COPY_ID } from '../start/first-screen-copy';
import { recordFirstTap } from '../start/first-tap';
import { LAUNCH_SCREEN_ID } from './launch-screen-id';

@Component({ selector: 'ns-first', template: '<h1>First screen</h1>' })
class FirstScreenComponent {}

@Component({ selector: 'ns-host', template: '<router-outlet />', imports: [RouterOutlet] })
class HostComponent {}

describe.each([
  ['the launch screen', LAUNCH_SCREEN_ID],
  ['the drawn copy of the first screen', FIRST_SCREEN_COPY_ID],
])('provideLaunchScreen, with %s up', (_, coverId) => {
  // Looks the element up afresh on each call, so null means that it has left the document.
  const launchScreen = () => document.getElementById(coverId);

  beforeEach(() => {
    const screen = document.createElement('div');
    screen.id = coverId;
    document.body.appendChild(screen);
  });

  // The tests normally remove the cover themselves; this clears it after a failure so that the
  // next test doesn't find two elements with one id.
  afterEach(() => launchScreen()?.remove());

  // The launch screen provider subscribes to router events when the injector is created, here by
  // `createComponent`, so navigation must start only after this returns.
  function setUp(loadFirst: () => Promise<typeof FirstScreenComponent>) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: 'first', loadComponent: loadFirst }]),
        provideLaunchScreen(),
      ],
    });
    const host = TestBed.createComponent(HostComponent);
    return { host, router: TestBed.inject(Router) };
  }

  it('stays until the first screen is drawn, then goes in that frame', async () => {
    // Assigned when the router calls the loader, which is why `arrive` can be called only after
    // the navigation has got that far.
    let arrive!: () => void;
    const { host, router } = setUp(
      () =>
        new Promise<typeof FirstScreenComponent>(
          (resolve) => (arrive = () => resolve(FirstScreenComponent)),
        ),
    );
    const navigation = router.navigateByUrl('/first');
    // Gives the router time to reach the loader, which then stays pending.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A tick would run a render callback that was already registered, so a cover still present
    // shows that removal waits for the navigation to settle.
    TestBed.tick();
    expect(launchScreen()).not.toBeNull();

    arrive();
    await navigation;
    await host.whenStable();
    expect(launchScreen()).toBeNull();
    expect(host.nativeElement.textContent).toContain('First screen');
  });

  it('goes when the first screen cannot be opened, so that the app’s message shows', async () => {
    const { host, router } = setUp(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module: x.js')),
    );
    // The failed load may reject the navigation promise. The rejection is swallowed because the
    // router's error event is what settles the screen.
    await router.navigateByUrl('/first').catch(() => undefined);
    await host.whenStable();
    expect(launchScreen()).toBeNull();
  });
});

@Component({
  selector: 'ns-sign-in',
  template: '<div class="login page"><button type="button" (click)="tapped()">Go</button></div>',
})
class SignInScreenComponent {
  /**
   * Static because the router creates the component, so the test holds no instance to read; the
   * test resets it before tapping.
   */
  static taps = 0;

  protected tapped(): void {
    SignInScreenComponent.taps++;
  }
}

describe('provideLaunchScreen, with a tap on the drawn copy', () => {
  beforeEach(() => {
    const copy = document.createElement('div');
    copy.id = FIRST_SCREEN_COPY_ID;
    copy.innerHTML = '<div class="login page"><button type="button">Go</button></div>';
    document.body.appendChild(copy);
    recordFirstTap(copy);
  });

  afterEach(() => document.getElementById(FIRST_SCREEN_COPY_ID)?.remove());

  it('hands it to the app’s own screen in the frame that draws it, once', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: 'sign-in', component: SignInScreenComponent }]),
        provideLaunchScreen(),
      ],
    });
    const host = TestBed.createComponent(HostComponent);
    SignInScreenComponent.taps = 0;
    // Both taps land on the copy before any navigation starts, yet the final count must be 1, so
    // the second one is not replayed.
    document.querySelector<HTMLElement>(`#${FIRST_SCREEN_COPY_ID} button`)?.click();
    document.querySelector<HTMLElement>(`#${FIRST_SCREEN_COPY_ID} button`)?.click();

    await TestBed.inject(Router).navigateByUrl('/sign-in');
    // Removal and replay run in a render callback after the navigation, so the test waits for
    // rendering to settle before it looks.
    await host.whenStable();

    expect(document.getElementById(FIRST_SCREEN_COPY_ID)).toBeNull();
    expect(host.nativeElement.textContent).toContain('Go');
    expect(SignInScreenComponent.taps).toBe(1);
  });
});
