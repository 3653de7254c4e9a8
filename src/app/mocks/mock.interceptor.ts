import {
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { catchError, defer, forkJoin, from, map, Observable, of, switchMap, timer } from 'rxjs';

import { environment } from '../core/environment/environment';
import { AuthState } from '../core/states/auth/auth.state';
import { reasonPhrase } from '../core/utilities/http/http-status';
import { apiPath } from './api-path';
import { DemoAvailabilityService } from './demo-availability.service';
import { DemoBackEnd, DemoBackEndLoader } from './demo-back-end.loader';
import { MOCK_RANDOM } from './mock-random';
import { MockRequest, MockTools } from './mock-route.model';
import { MOCK_MIN_DELAY_MS, MOCK_RANDOM_DELAY_MS } from './mock-settings';

/**
 * The demo back-end. While the current user is the demo user, every request under the API base is
 * answered here from canned data and never reaches the network; every other request passes on
 * unchanged. Answers are always ordinary responses (never errors, never 401) so that no failure
 * branch or token refresh runs in demo mode. Registered after the token interceptor.
 *
 * The table and its answers are a separate part of the app, fetched by the first demo request; the
 * delay of that request counts from when it was made, so it arrives no later than any other.
 */
@Injectable()
export class MockInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);
  private readonly random = inject(MOCK_RANDOM);
  private readonly backEnd = inject(DemoBackEndLoader);
  private readonly tools: MockTools = {
    random: this.random,
    now: () => new Date(),
    availability: inject(DemoAvailabilityService),
  };

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.store.selectSnapshot(AuthState.isDemo)) return next.handle(request);
    const path = apiPath(request.url, environment.apiEndpoint);
    if (path === null) return next.handle(request);

    // The current user is read when the request is made, whenever the answers arrive.
    const mockRequest = this.describe(request, path);
    const loaded = this.backEnd.current;
    if (loaded) return this.answer(loaded, request, mockRequest, 0);

    const sentAt = Date.now();
    return from(this.backEnd.load()).pipe(
      switchMap((backEnd) => this.answer(backEnd, request, mockRequest, Date.now() - sentAt)),
      // Without its answers the demo back-end has none to give, as for a request it does not know.
      catchError(() => of(response(request, 503, null))),
    );
  }

  /**
   * The answer of the table, after 500 ms plus up to 2000 ms less the time already spent; a
   * request the table has no answer for gets 503 without body at once.
   */
  private answer(
    backEnd: DemoBackEnd,
    request: HttpRequest<unknown>,
    mockRequest: MockRequest,
    elapsedMs: number,
  ): Observable<HttpResponse<unknown>> {
    const answer = backEnd.mockResponse(mockRequest, this.tools);
    if (!answer) return of(response(request, 503, null));
    const wait = Math.max(0, this.delay() - elapsedMs);
    const body$ = 'load' in answer ? defer(answer.load) : of(answer.body);
    // A body loaded on first use is fetched while the delay runs.
    return forkJoin([body$, wait > 0 ? timer(wait) : of(0)]).pipe(
      map(([body]) => response(request, answer.status, body)),
    );
  }

  private describe(request: HttpRequest<unknown>, path: string): MockRequest {
    const body = request.body;
    return {
      key: `${request.method} ${path}`,
      path,
      method: request.method,
      acceptLanguage: request.headers.get('accept-language'),
      bodyCode:
        body !== null && typeof body === 'object'
          ? (body as Record<string, unknown>)['code']
          : undefined,
      norvane: this.store.selectSnapshot(AuthState.norvane),
      nif: this.store.selectSnapshot(AuthState.nif),
    };
  }

  /** 500 ms plus a fresh uniform draw of 0 to 2000 ms. */
  private delay(): number {
    return (
      MOCK_MIN_DELAY_MS +
      Math.min(MOCK_RANDOM_DELAY_MS, Math.floor(this.random() * (MOCK_RANDOM_DELAY_MS + 1)))
    );
  }
}

function response(
  request: HttpRequest<unknown>,
  status: number,
  body: unknown,
): HttpResponse<unknown> {
  return new HttpResponse({
    status,
    statusText: reasonPhrase(status),
    body,
    url: request.urlWithParams,
  });
}
