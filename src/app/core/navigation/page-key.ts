import { ActivatedRouteSnapshot, PRIMARY_OUTLET, UrlSegmentGroup, UrlTree } from '@angular/router';

/** The key of a page: its primary path, without query or matrix parameters ("m/home/health"). */
export function pageKeyOfTree(tree: UrlTree): string {
  const paths: string[] = [];
  let group: UrlSegmentGroup | undefined = tree.root;
  while (group) {
    paths.push(...group.segments.map((segment) => segment.path));
    group = group.children[PRIMARY_OUTLET];
  }
  return paths.join('/');
}

/** The key of the page that a route snapshot shows, in the form of `pageKeyOfTree`. */
export function pageKeyOfRoute(route: ActivatedRouteSnapshot): string {
  return route.pathFromRoot.flatMap((step) => step.url.map((segment) => segment.path)).join('/');
}
