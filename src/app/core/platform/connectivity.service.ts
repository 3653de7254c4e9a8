import { DOCUMENT, inject, Injectable } from '@angular/core';
import {
  distinctUntilChanged,
  fromEvent,
  map,
  merge,
  Observable,
  shareReplay,
  startWith,
} from 'rxjs';

/** Connection types under which the device counts as offline although the browser reports a network. */
const UNUSABLE_CONNECTION_TYPES: readonly string[] = ['none', 'bluetooth', 'other'];

type NavigatorWithConnection = Navigator & { connection?: { type?: string } };

/** Whether the device has a usable network connection, now and as it changes. */
@Injectable({ providedIn: 'root' })
export class ConnectivityService {
  private readonly window = inject(DOCUMENT).defaultView as Window;

  /** Live: the current state first, then every change. */
  readonly online$: Observable<boolean> = merge(
    fromEvent(this.window, 'online'),
    fromEvent(this.window, 'offline'),
  ).pipe(
    startWith(null),
    map(() => this.isOnline()),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * True when the browser reports a network and the connection type, where the browser tells it,
   * can carry app traffic (wifi, cellular, ethernet and the like; not none, bluetooth or other).
   */
  isOnline(): boolean {
    const navigator = this.window.navigator as NavigatorWithConnection;
    if (!navigator.onLine) {
      return false;
    }
    const type = navigator.connection?.type;
    return !type || !UNUSABLE_CONNECTION_TYPES.includes(type);
  }
}
