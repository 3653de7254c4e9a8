import { Observable } from 'rxjs';

/** A fetch started by a data service and not yet ended. */
export interface PendingRequest {
  obs$: Observable<unknown>;
  id: string;
}
