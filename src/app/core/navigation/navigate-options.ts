import { Params } from '@angular/router';

import { PageTransition } from './page-transition';

/** How a page is opened by `NavigationService.navigate`. */
export interface NavigateOptions {
  /** The opened page becomes the first page of a new history: back cannot leave it. */
  clearHistory?: boolean;
  /** Default `slide`; `none` opens the page without animation. */
  transition?: PageTransition;
  /** Navigation state handed to the opened page (read with `NavigationService.currentState`). */
  state?: Record<string, unknown>;
  queryParams?: Params;
}
