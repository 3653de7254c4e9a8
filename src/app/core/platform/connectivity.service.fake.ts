/*
 * Holds the state in one BehaviorSubject, so `isOnline` and `online$` agree; it starts online, and
 * `setOnline` emits even when the value repeats.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ConnectivityService } from './connectivity.service';

/** Test stand-in: `{ provide: ConnectivityService, useClass: FakeConnectivityService }`. */
@Injectable()
export class FakeConnectivityService implements Pick<ConnectivityService, 'isOnline' | 'online$'> {
  private readonly state = new BehaviorSubject(true);
  readonly online$ = this.state.asObservable();

  isOnline(): boolean {
    return this.state.value;
  }

  setOnline(online: boolean): void {
    this.state.next(online);
  }
}
