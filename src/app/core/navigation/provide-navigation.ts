import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';

import { KeepAliveRouteReuseStrategy } from './keep-alive-route-reuse.strategy';
import { providePageTransitions } from './page-transitions';

/** The root providers of the page navigation: keep-alive pages and page transitions. */
export function provideNavigation(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: RouteReuseStrategy, useClass: KeepAliveRouteReuseStrategy },
    ...providePageTransitions(),
  ]);
}
