import { Route } from '@angular/router';

/**
 * The last route of an area: an address the area has no screen for (its bare address, a mistyped or
 * outdated one, typed or kept from an earlier version) opens `screen` instead of a blank page.
 * `screen` is read from the area's own address unless it starts with "/".
 */
export function unknownAddressTo(screen: string): Route {
  return { path: '**', redirectTo: screen };
}
