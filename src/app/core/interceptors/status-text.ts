import { HttpErrorResponse } from '@angular/common/http';
import { statusTextOf } from '../utilities/http/http-status';

/** What the HTTP client puts in place of a reason phrase that the answer did not carry (HTTP/2). */
const STAND_IN_TEXTS = ['', 'OK', 'Unknown Error'];

/**
 * The failure with the standard reason phrase as its status text when the answer carried none, so that
 * texts chosen by status text ("auth.qorvel.error.Not Found") work over HTTP/2 as well.
 */
export function withStandardStatusText(failure: unknown): unknown {
  if (!(failure instanceof HttpErrorResponse) || failure.status < 100) return failure;
  const given = STAND_IN_TEXTS.includes(failure.statusText) ? '' : failure.statusText;
  const statusText = statusTextOf(failure.status, given);
  if (!statusText || statusText === failure.statusText) return failure;
  return new HttpErrorResponse({
    error: failure.error,
    headers: failure.headers,
    status: failure.status,
    statusText,
    url: failure.url ?? undefined,
  });
}
