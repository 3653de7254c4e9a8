import { Injectable } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  DetachedRouteHandle,
  RouteReuseStrategy,
  destroyDetachedRouteHandle,
} from '@angular/router';

import type { NavigationService } from './navigation.service';
import { pageKeyOfRoute } from './page-key';

/** Route data flag of a page that stays alive while it is in the history under the page on show. */
export const KEEP_ALIVE = 'keepAlive';

/**
 * Keeps the pages whose route has `data: { keepAlive: true }` while they are in the history below the
 * page on show, and shows them again as they were on the way back. Every other page is rebuilt each
 * time it is shown, and so is a page opened again with different parameters.
 */
@Injectable()
export class KeepAliveRouteReuseStrategy implements RouteReuseStrategy {
  private readonly kept = new Map<string, DetachedRouteHandle>();
  private navigation?: NavigationService;

  /** Set once by the navigation service (a lazy link: the router builds this strategy first). */
  attach(navigation: NavigationService): void {
    this.navigation = navigation;
  }

  shouldDetach(route: ActivatedRouteSnapshot): boolean {
    return route.routeConfig?.data?.[KEEP_ALIVE] === true;
  }

  store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    const key = pageKeyOfRoute(route);
    if (!handle) {
      // The router hands the page back to the screen (it is attached again): nothing to release.
      this.kept.delete(key);
      return;
    }
    const previous = this.kept.get(key);
    if (previous && previous !== handle) {
      destroyDetachedRouteHandle(previous);
    }
    this.kept.set(key, handle);
  }

  shouldAttach(route: ActivatedRouteSnapshot): boolean {
    const key = pageKeyOfRoute(route);
    const handle = this.kept.get(key);
    if (!handle) {
      return false;
    }
    if (this.navigation?.isReturning()) {
      return true;
    }
    // Opened afresh (a new road): the kept copy belongs to an old history.
    this.kept.delete(key);
    destroyDetachedRouteHandle(handle);
    return false;
  }

  retrieve(route: ActivatedRouteSnapshot): DetachedRouteHandle | null {
    return this.kept.get(pageKeyOfRoute(route)) ?? null;
  }

  shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    return (
      future.routeConfig === current.routeConfig &&
      future.url.length === current.url.length &&
      future.url.every((segment, index) => segment.path === current.url[index].path)
    );
  }

  /** Releases every kept page whose key is not among `keys` (the pages of the history). */
  retainOnly(keys: ReadonlySet<string>): void {
    for (const [key, handle] of this.kept) {
      if (!keys.has(key)) {
        this.kept.delete(key);
        destroyDetachedRouteHandle(handle);
      }
    }
  }
}
