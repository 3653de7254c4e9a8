import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterOutlet } from '@angular/router';

import { LAUNCH_SCREEN_ID, provideLaunchScreen } from './launch-screen';

@Component({ selector: 'ns-first', template: '<h1>First screen</h1>' })
class FirstScreenComponent {}

@Component({ selector: 'ns-host', template: '<router-outlet />', imports: [RouterOutlet] })
class HostComponent {}

describe('provideLaunchScreen', () => {
  const launchScreen = () => document.getElementById(LAUNCH_SCREEN_ID);

  beforeEach(() => {
    const screen = document.createElement('div');
    screen.id = LAUNCH_SCREEN_ID;
    document.body.appendChild(screen);
  });

  afterEach(() => launchScreen()?.remove());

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
    let arrive!: () => void;
    const { host, router } = setUp(
      () =>
        new Promise<typeof FirstScreenComponent>(
          (resolve) => (arrive = () => resolve(FirstScreenComponent)),
        ),
    );
    const navigation = router.navigateByUrl('/first');
    await new Promise((resolve) => setTimeout(resolve, 20));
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
    await router.navigateByUrl('/first').catch(() => undefined);
    await host.whenStable();
    expect(launchScreen()).toBeNull();
  });
});
