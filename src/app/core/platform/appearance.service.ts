import { DOCUMENT, inject, Injectable } from '@angular/core';
import { fromEvent, map, Observable } from 'rxjs';

export type Appearance = 'light' | 'dark';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The system's light or dark appearance, and the switch that keeps the page from following it. */
@Injectable({ providedIn: 'root' })
export class AppearanceService {
  private readonly document = inject(DOCUMENT);
  private readonly query = (this.document.defaultView as Window).matchMedia?.(DARK_QUERY) ?? null;

  /** Every change of the system appearance. */
  readonly changes$: Observable<Appearance> = this.query
    ? fromEvent<MediaQueryListEvent>(this.query, 'change').pipe(
        map((event) => (event.matches ? 'dark' : 'light')),
      )
    : new Observable<Appearance>();

  /** The system appearance now. */
  systemAppearance(): Appearance {
    return this.query?.matches ? 'dark' : 'light';
  }

  /**
   * Pins the page's colour scheme to the app's own theme, so that the browser (form controls,
   * scroll bars, default colours) no longer switches with the system appearance.
   */
  stopFollowingSystem(theme: Appearance): void {
    this.document.documentElement.style.colorScheme = `only ${theme}`;
  }
}
