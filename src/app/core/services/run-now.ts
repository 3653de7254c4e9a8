import { Observable, ReplaySubject } from 'rxjs';

/**
 * Starts the work at once and gives a stream that hands its one result, or its failure, to every
 * listener, late ones included. A caller that does not listen still gets the work done.
 */
export function runNow<T>(work: () => Promise<T>): Observable<T> {
  const result = new ReplaySubject<T>(1);
  work().then(
    (value) => {
      result.next(value);
      result.complete();
    },
    (failure: unknown) => result.error(failure),
  );
  return result.asObservable();
}
