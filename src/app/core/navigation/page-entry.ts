import { PageTransition } from './page-transition';

/** One page of the app's history. */
export interface PageEntry {
  /** The router's id of the navigation that shows the page (also kept in the browser's history entry). */
  navigationId: number;
  url: string;
  state: Record<string, unknown>;
  /** The transition the page was opened with; going back plays it in reverse. */
  transition: PageTransition;
}

/** What a navigation does to the history once it has ended. */
export type NavigationKind = 'push' | 'clear' | 'back' | 'stay';

/** The plan of one navigation, carried in the router's navigation `info`. */
export interface NavigationPlan {
  readonly kind: NavigationKind;
  readonly transition: PageTransition;
  readonly state: Record<string, unknown>;
  /** For `back`: how many pages the step leaves (1 unless browser steps were taken together). */
  readonly steps?: number;
  /** For a browser step: the position in the browser's history that the page on show ends on. */
  readonly position?: number;
}

export function isNavigationPlan(value: unknown): value is NavigationPlan {
  return (
    typeof value === 'object' &&
    value !== null &&
    'kind' in value &&
    'transition' in value &&
    'state' in value
  );
}
