import {
  afterNextRender,
  DOCUMENT,
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  Router,
} from '@angular/router';
import { filter, take } from 'rxjs';

/** The id of the launch screen that index.html shows until the app has drawn its first screen. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/** A navigation that settles what is on show: it ended, failed or was refused, not passed on. */
function settlesScreen(event: Event): boolean {
  if (event instanceof NavigationCancel) {
    return (
      event.code !== NavigationCancellationCode.Redirect &&
      event.code !== NavigationCancellationCode.SupersededByNewNavigation
    );
  }
  return event instanceof NavigationEnd || event instanceof NavigationError;
}

/**
 * Removes index.html's launch screen once the first screen has been drawn: after the first
 * navigation that settles what is on show (a failed or refused one too, so that whatever the app
 * then shows can be seen), in the frame that draws it.
 * Until then the launch screen covers the app, so no screen shows half-built or is passed through
 * on the way to the first one.
 */
export function provideLaunchScreen(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const document = inject(DOCUMENT);
    const injector = inject(EnvironmentInjector);
    inject(Router)
      .events.pipe(filter(settlesScreen), take(1))
      .subscribe(() =>
        afterNextRender(() => document.getElementById(LAUNCH_SCREEN_ID)?.remove(), { injector }),
      );
  });
}
