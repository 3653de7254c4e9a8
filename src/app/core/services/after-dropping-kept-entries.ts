import { MonoTypeOperatorFunction, from, map, of, switchMap } from 'rxjs';

/**
 * Passes a list answer on once `drop` (the removal of the kept entries it replaces) has finished.
 * An answer without a body (null, undefined: the demo back-end's 404) keeps the entries and passes
 * at once; a successful read without a body fails before it gets here, and keeps them too.
 */
export function afterDroppingKeptEntries<T>(
  drop: () => Promise<unknown>,
): MonoTypeOperatorFunction<T> {
  return switchMap((answer) =>
    answer === null || answer === undefined ? of(answer) : from(drop()).pipe(map(() => answer)),
  );
}
