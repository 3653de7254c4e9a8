/*
 * Checks which answers `readableAnswer` turns into an `UnfitAnswerError` and which it leaves
 * alone. The requests and answers are built by hand and fed to the operator as plain observables,
 * so no HTTP client or injector is involved. `outcome` gives back an event or a failure as an
 * ordinary value, which lets the tables of cases compare both in the same way.
 */
import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { UnfitAnswerError } from '../store/unfit-answer';
import { readableAnswer } from './readable-answer';

const URL = 'https://api.test/v1/allergies/1';
/**
 * Without a `responseType` a request expects JSON, which sets this read apart from the text and
 * file reads below.
 */
const get = new HttpRequest('GET', URL);
const post = new HttpRequest('POST', URL, { code: 'x' });
const getText = new HttpRequest('GET', URL, { responseType: 'text' });
const getBlob = new HttpRequest('GET', URL, { responseType: 'blob' });

const answer = (status: number, body: unknown) => new HttpResponse({ status, body, url: URL });

/** What the HTTP client reports for a successful answer whose body is not JSON. */
const notJson = (status: number, text: string) =>
  new HttpErrorResponse({
    status,
    statusText: 'OK',
    url: URL,
    error: { error: new SyntaxError('Unexpected token'), text },
  });

/** The last event, or the failure, of the stream once checked for `request`. */
async function outcome(
  request: HttpRequest<unknown>,
  events: Observable<HttpEvent<unknown>>,
): Promise<unknown> {
  try {
    // The streams given here hold at most one event, so the first is also the last. The default
    // keeps an empty stream from rejecting and makes a swallowed event show up as "none".
    return await firstValueFrom(events.pipe(readableAnswer(request)), { defaultValue: 'none' });
  } catch (failure) {
    return failure;
  }
}

describe('readableAnswer', () => {
  // The client reports unreadable JSON as an error that still carries the success status. Statuses
  // from 200 to 299 are covered, and a send is treated like a read.
  it.each([
    {
      name: 'a 200 HTML page to a read',
      request: get,
      failure: notJson(200, '<html>Portal</html>'),
    },
    { name: 'a 200 plain text to a read', request: get, failure: notJson(200, 'Service OK') },
    { name: 'a 206 HTML page to a read', request: get, failure: notJson(206, '<p>x</p>') },
    { name: 'a 299 HTML page to a send', request: post, failure: notJson(299, '<html>') },
  ])('$name is an unfit answer', async ({ request, failure }) => {
    expect(
      await outcome(
        request,
        throwError(() => failure),
      ),
    ).toBeInstanceOf(UnfitAnswerError);
  });

  // These arrive as regular responses, not errors, so the missing body has to be noticed on the
  // event itself.
  it.each([
    { name: 'a 200 without a body', status: 200 },
    { name: 'a 206 without a body', status: 206 },
    { name: 'a 201 without a body', status: 201 },
  ])('$name to a JSON read is an unfit answer', async ({ status }) => {
    expect(await outcome(get, of(answer(status, null)))).toBeInstanceOf(UnfitAnswerError);
  });

  // Zero, false and an empty list are real JSON answers, so a check for falsy bodies would be
  // wrong; only null counts as no body. Even null passes with a 204, with a status outside the
  // success range, for a send, and for text or file reads.
  it.each([
    { name: 'a 200 with an empty list', request: get, response: answer(200, []) },
    { name: 'a 200 with a zero', request: get, response: answer(200, 0) },
    { name: 'a 200 with false', request: get, response: answer(200, false) },
    { name: 'a 204, which has no body', request: get, response: answer(204, null) },
    { name: "the demo's 404 without a body", request: get, response: answer(404, null) },
    { name: "the demo's 503 without a body", request: get, response: answer(503, null) },
    { name: 'a 200 without a body to a send', request: post, response: answer(200, null) },
    { name: 'a 200 without a body to a text read', request: getText, response: answer(200, null) },
    { name: 'a 200 without a body to a file read', request: getBlob, response: answer(200, null) },
  ])('$name passes as it is', async ({ request, response }) => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(await outcome(request, of(response))).toBe(response);
  });

  it('lets the events before the answer pass', async () => {
    const sent = { type: HttpEventType.Sent } as const;
    const seen: unknown[] = [];
    // `of` emits synchronously, so `seen` is complete on the next line.
    readableAnswer(get)(of(sent, answer(200, [1]))).subscribe((event) => seen.push(event));
    expect(seen).toEqual([sent, answer(200, [1])]);
  });

  // An HTML body alone does not make an answer unfit: with a 500 or 302 the original error must
  // come through, since callers may depend on its status.
  it.each([
    { name: 'a 404', failure: new HttpErrorResponse({ status: 404, error: null, url: URL }) },
    { name: 'a 500', failure: new HttpErrorResponse({ status: 500, error: '<html>', url: URL }) },
    { name: 'a 302', failure: new HttpErrorResponse({ status: 302, error: '<html>', url: URL }) },
    {
      name: 'no answer',
      failure: new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
    },
    { name: 'a thrown error', failure: new Error('x') },
  ])('$name is passed on unchanged', async ({ failure }) => {
    expect(
      await outcome(
        get,
        throwError(() => failure),
      ),
    ).toBe(failure);
  });
});
