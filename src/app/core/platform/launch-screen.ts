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

import { FIRST_SCREEN_COPY_ID } from '../start/first-screen-copy';
import { replayFirstTap } from '../start/first-tap';
import { LAUNCH_SCREEN_ID } from './launch-screen-id';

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
 * Removes index.html's launch screen, or the drawn copy of the first screen that the start showed in
 * its place, once the first screen has been drawn: after the first navigation that settles what is
 * on show (a failed or refused one too, so that whatever the app then shows can be seen), in the
 * frame that draws it. A tap the copy recorded is handed to the app's own screen then.
 * Until then either covers the app, so no screen shows half-built or is passed through on the way
 * to the first one.
 */
export function provideLaunchScreen(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const document = inject(DOCUMENT);
    const injector = inject(EnvironmentInjector);
    inject(Router)
      .events.pipe(filter(settlesScreen), take(1))
      .subscribe(() =>
        afterNextRender(
          () => {
            document.getElementById(LAUNCH_SCREEN_ID)?.remove();
            const copy = document.getElementById(FIRST_SCREEN_COPY_ID);
            if (copy) {
              replayFirstTap(copy, document.body);
              copy.remove();
            }
          },
          { injector },
        ),
      );
  });
}
