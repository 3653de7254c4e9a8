import { DOCUMENT, EnvironmentProviders, Provider, inject } from '@angular/core';
import { ViewTransitionInfo, withViewTransitions } from '@angular/router';

import { NavigationService } from './navigation.service';

/** Attributes on the document element that the page-transition styles key on. */
export const TRANSITION_ATTRIBUTE = 'data-page-transition';
export const DIRECTION_ATTRIBUTE = 'data-page-direction';

let transitionCount = 0;

/**
 * Chooses the animation of a page change: the transition of the navigation in progress, forwards or,
 * on going back, in reverse ("none" switches the page at once).
 */
export function playPageTransition({ transition }: ViewTransitionInfo): void {
  // A page change without transition is still a view transition, drawn without animation by the
  // styles: skipping it would reject the transition's promises.
  const played = inject(NavigationService).playedTransition() ?? { name: 'none', reverse: false };
  const root = inject(DOCUMENT).documentElement;
  const count = ++transitionCount;
  root.setAttribute(TRANSITION_ATTRIBUTE, played.name);
  root.setAttribute(DIRECTION_ATTRIBUTE, played.reverse ? 'back' : 'forward');
  transition.finished
    .catch(() => undefined)
    .finally(() => {
      if (count === transitionCount) {
        root.removeAttribute(TRANSITION_ATTRIBUTE);
        root.removeAttribute(DIRECTION_ATTRIBUTE);
      }
    });
}

/** The router's view transitions, animated by the page-transition styles. */
export function providePageTransitions(): (Provider | EnvironmentProviders)[] {
  return withViewTransitions({
    skipInitialTransition: true,
    onViewTransitionCreated: playPageTransition,
  }).ɵproviders;
}
