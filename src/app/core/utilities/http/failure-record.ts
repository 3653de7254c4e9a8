import { statusTextOf } from './http-status';

/**
 * A failure as the store keeps it: a plain, serialisable record, never a framework error object.
 * `status` is 0 for a failure without an HTTP answer (network error, time-out before an answer).
 */
export interface FailureRecord {
  status: number;
  statusText: string;
  message: string;
}

interface FailureLike {
  status?: unknown;
  statusText?: unknown;
  message?: unknown;
  name?: unknown;
}

/** Reduces any failure (HTTP error, time-out, thrown value) to a `FailureRecord`. */
export function toFailureRecord(failure: unknown): FailureRecord {
  const like: FailureLike =
    typeof failure === 'object' && failure !== null ? (failure as FailureLike) : {};
  const status = typeof like.status === 'number' ? like.status : 0;
  const givenText = typeof like.statusText === 'string' ? like.statusText : undefined;
  const statusText = (status ? statusTextOf(status, givenText) : givenText) ?? '';
  const message =
    typeof like.message === 'string'
      ? like.message
      : typeof failure === 'string'
        ? failure
        : typeof like.name === 'string'
          ? like.name
          : '';
  return { status, statusText, message };
}

/** The HTTP status of a failure, or undefined when it has none. */
export function failureStatus(failure: unknown): number | undefined {
  const status =
    typeof failure === 'object' && failure !== null ? (failure as FailureLike).status : undefined;
  return typeof status === 'number' ? status : undefined;
}
