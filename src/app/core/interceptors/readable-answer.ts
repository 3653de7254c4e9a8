import { HttpErrorResponse, HttpEvent, HttpRequest, HttpResponse } from '@angular/common/http';
import { MonoTypeOperatorFunction, catchError, map, throwError } from 'rxjs';

import { UnfitAnswerError } from '../store/unfit-answer';

/** "No Content": a status that itself says the answer has no body. */
const NO_CONTENT = 204;

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Makes an answer the app cannot read reach the caller as `UnfitAnswerError`, like an answer of the
 * wrong form: a successful answer whose body is not JSON (a proxy's or portal's HTML page, plain
 * text), which the HTTP client reports as a failure with a success status; and a successful answer
 * without a body to a JSON read (GET), to which the back-end always sends one. Answers with a
 * failing status pass as they are, among them the demo back-end's 404 and 503 without a body, which
 * the services read as "none".
 */
export function readableAnswer(
  request: HttpRequest<unknown>,
): MonoTypeOperatorFunction<HttpEvent<unknown>> {
  const bodyDue = request.method === 'GET' && request.responseType === 'json';
  return (events) =>
    events.pipe(
      map((event) => {
        if (bodyDue && event instanceof HttpResponse && lacksDueBody(event)) {
          throw new UnfitAnswerError();
        }
        return event;
      }),
      catchError((failure: unknown) =>
        throwError(() =>
          failure instanceof HttpErrorResponse && isSuccess(failure.status)
            ? new UnfitAnswerError()
            : failure,
        ),
      ),
    );
}

function lacksDueBody(response: HttpResponse<unknown>): boolean {
  return (
    isSuccess(response.status) &&
    response.status !== NO_CONTENT &&
    (response.body === null || response.body === undefined)
  );
}
