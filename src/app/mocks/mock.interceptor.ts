import {
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { defer, forkJoin, map, Observable, of, timer } from 'rxjs';

import { environment } from '../core/environment/environment';
import { AuthState } from '../core/states/auth/auth.state';
import { reasonPhrase } from '../core/utilities/http/http-status';
import { apiPath } from './api-path';
import { DemoAvailabilityService } from './demo-availability.service';
import { MOCK_RANDOM } from './mock-random';
import { GO_ON, MockAnswer, MockRequest, MockTools } from './mock-route.model';
import { MOCK_ROUTES } from './mock-routes';
import { MOCK_MIN_DELAY_MS, MOCK_RANDOM_DELAY_MS } from './mock-settings';

/**
 * The demo back-end. While the current user is the demo user, every request under the API base is
 * answered here from canned data and never reaches the network; every other request passes on
 * unchanged. Answers are always ordinary responses (never errors, never 401) so that no failure
 * branch or token refresh runs in demo mode. Registered after the token interceptor.
 */
@Injectable()
export class MockInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);
  private readonly random = inject(MOCK_RANDOM);
  private readonly tools: MockTools = {
    random: this.random,
    now: () => new Date(),
    availability: inject(DemoAvailabilityService),
  };

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.store.selectSnapshot(AuthState.isDemo)) return next.handle(request);
    const path = apiPath(request.url, environment.apiEndpoint);
    if (path === null) return next.handle(request);

    const answer = this.mockResponse(request, path);
    if (!answer) return of(response(request, 503, null));
    const body$ = 'load' in answer ? defer(answer.load) : of(answer.body);
    // A body loaded on first use is fetched while the delay runs.
    return forkJoin([body$, timer(this.delay())]).pipe(
      map(([body]) => response(request, answer.status, body)),
    );
  }

  /**
   * The answer to an API request: the first route of the table that takes it, or null when none
   * does. Keyed and chosen when the request is made, so the current user is read at that time.
   */
  mockResponse(request: HttpRequest<unknown>, path: string): MockAnswer | null {
    const mockRequest = this.describe(request, path);
    for (const route of MOCK_ROUTES) {
      if (!route.when(mockRequest)) continue;
      const answer = route.answer(mockRequest, this.tools);
      if (answer !== GO_ON) return answer;
    }
    return null;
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
