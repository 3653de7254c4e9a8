/*
 * Ties the router's reuse strategy and URL serializer to the app's own classes and adds the
 * view-transition hook.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { RouteReuseStrategy, UrlSerializer } from '@angular/router';

import { KeepAliveRouteReuseStrategy } from './keep-alive-route-reuse.strategy';
import { LenientUrlSerializer } from './lenient-url-serializer';
import { providePageTransitions } from './page-transitions';

/** The root providers of the page navigation: keep-alive pages, page transitions, lenient addresses. */
export function provideNavigation(): EnvironmentProviders {
  // `NavigationService` tests the injected strategy with `instanceof`; with a class not derived
  // from this one it would neither attach itself nor release left pages.
  return makeEnvironmentProviders([
    { provide: RouteReuseStrategy, useClass: KeepAliveRouteReuseStrategy },
    { provide: UrlSerializer, useClass: LenientUrlSerializer },
    ...providePageTransitions(),
  ]);
}
