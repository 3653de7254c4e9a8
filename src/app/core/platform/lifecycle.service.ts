import { DOCUMENT, inject, Injectable } from '@angular/core';
import { filter, fromEvent, map, Observable, share } from 'rxjs';

/**
 * The application's lifecycle on the web: the page going to the background is a suspend, coming back
 * a resume, and the page being unloaded (closed, navigated away, put in the back-forward cache) an exit.
 */
@Injectable({ providedIn: 'root' })
export class LifecycleService {
  private readonly document = inject(DOCUMENT);

  private readonly visibility$ = fromEvent(this.document, 'visibilitychange').pipe(
    map(() => this.document.visibilityState),
    share(),
  );

  readonly resume$: Observable<void> = this.visibility$.pipe(
    filter((state) => state === 'visible'),
    map(() => undefined),
  );

  readonly suspend$: Observable<void> = this.visibility$.pipe(
    filter((state) => state === 'hidden'),
    map(() => undefined),
  );

  readonly exit$: Observable<void> = fromEvent(
    this.document.defaultView as Window,
    'pagehide',
  ).pipe(map(() => undefined));
}
