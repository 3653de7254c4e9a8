/**
 * The settings screens' return route: the address of the home tab that opened them, handed over in
 * the navigation state as `route`. Only an address of the main area counts; anything else is ignored.
 */
export function returnRouteOf(state: { route?: unknown } | null | undefined): string | null {
  const route = state?.route;
  return typeof route === 'string' && /^\/m(\/|$)/.test(route) ? route : null;
}
