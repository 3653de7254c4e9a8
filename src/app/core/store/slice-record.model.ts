import { FailureRecord } from '../utilities/http/failure-record';

/**
 * The cached form of one data item for one user.
 * `lastFetchedOn` is an ISO 8601 date-time text (the store is persisted as JSON), null when never fetched.
 */
export interface SliceRecord<T> {
  data: T | null;
  error: FailureRecord | null;
  isLoading: boolean;
  lastFetchedOn: string | null;
}

/** No data, no error, not loading, never fetched. */
export function defaultSliceRecord<T>(): SliceRecord<T> {
  return { data: null, error: null, isLoading: false, lastFetchedOn: null };
}

/**
 * An item action class: built with a partial record to merge into the stored item and the patient
 * number of the user whose entry it is for (null or absent: the current user at write time).
 */
export type SliceActionClass<T> = new (
  record: Partial<SliceRecord<T>>,
  norvane?: string | null,
) => object;
