import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import {
  AsyncSubject,
  EMPTY,
  Observable,
  catchError,
  defaultIfEmpty,
  filter,
  isObservable,
  map,
  of,
  switchMap,
  take,
  throwError,
  timeout,
} from 'rxjs';
import { DialogService } from '../platform/dialog.service';
import { ConnectivityService } from '../platform/connectivity.service';
import { ToastService } from '../services/toast/toast.service';
import { RefreshToken } from '../states/auth/auth.actions';
import { AuthState } from '../states/auth/auth.state';
import { checkInternet } from '../utilities/connectivity/check-internet';
import {
  GREEN_CERTIFICATES_MARK,
  isAppFileAddress,
  isBackendAddress,
  isSignInAddress,
  isTokenHandlerAddress,
} from './request-addresses';
import { readableAnswer } from './readable-answer';
import { withAppHeaders } from './request-headers';
import { SESSION_SIGN_OUT } from './session-sign-out';
import { withStandardStatusText } from './status-text';
import {
  RefreshTokenAnswer,
  newAccessToken,
  refreshForm,
  refreshTokenRequest,
} from './token-refresh-request';

/** Milliseconds to wait for an answer before giving up. */
export const TIMEOUT_LIMIT = 15000;

/** The signed-in user a request was sent for, with the token it carried. */
interface Sender {
  userId: string;
  token: string;
}

/**
 * Stands between the app's HTTP client and the network (registered before the demo interceptor):
 * refuses to send while offline, adds the app's name and version to every request and the user's
 * access token to back-end requests only, gives up after 15000 ms, renews an expired token once
 * for all of that user's requests that are refused with 401 meanwhile, and passes an answer it
 * cannot read (not JSON, or no body where one is due) on as an unfit answer.
 */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);
  private readonly connectivity = inject(ConnectivityService);
  private readonly dialogs = inject(DialogService);
  /** Translation and toasts are looked up when first needed: the text tables load through this very client. */
  private readonly injector = inject(Injector);
  /** The refresh running for each user whose token expired; it gives the new token, or null for none. */
  private readonly refreshes = new Map<string, Observable<string | null>>();
  private signOutAlertOpen = false;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isAppFileAddress(request.url) && !checkInternet(this.connectivity)) {
      this.showInternetError();
      return EMPTY;
    }
    const sender = this.senderOf(request);
    if (!sender) {
      return this.send(withAppHeaders(request, null), next, false);
    }
    const token = isBackendAddress(request.url) ? sender.token : null;
    return this.send(withAppHeaders(request, token), next, true).pipe(
      catchError((failure: unknown) =>
        this.isExpiredToken(request, failure)
          ? this.handle401Error(request, next, sender, failure)
          : throwError(() => failure),
      ),
    );
  }

  /** Sends the caller's own request (body and content type untouched) again with a renewed token. */
  private handle401Error(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    sender: Sender,
    failure: unknown,
  ): Observable<HttpEvent<unknown>> {
    const storedToken = this.store.selectSnapshot(AuthState.users)[sender.userId]?.token;
    if (!storedToken) {
      return throwError(() => failure);
    }
    // Refused with a token that a refresh has replaced since: no new refresh is needed.
    const newToken$ =
      storedToken === sender.token ? this.refreshFor(sender, next) : of(storedToken);
    return newToken$.pipe(
      switchMap((newToken) =>
        newToken
          ? this.send(withAppHeaders(request, newToken), next, true)
          : throwError(() => failure),
      ),
    );
  }

  /** Joins the running refresh of this user's token, or starts one. */
  private refreshFor(sender: Sender, next: HttpHandler): Observable<string | null> {
    const running = this.refreshes.get(sender.userId);
    if (running) return running;

    const outcome = new AsyncSubject<string | null>();
    this.refreshes.set(sender.userId, outcome.asObservable());
    this.sendRefresh(sender.token, next).subscribe({
      next: (newToken) => {
        this.refreshes.delete(sender.userId);
        if (newToken) this.store.dispatch(new RefreshToken(newToken, sender.userId));
        outcome.next(newToken);
        outcome.complete();
      },
      error: (failure: unknown) => {
        this.refreshes.delete(sender.userId);
        // The token handler will not renew this session: only signing in again helps.
        if (isRefusedRefresh(failure)) this.logout(sender.userId);
        outcome.error(failure);
      },
    });
    return outcome.asObservable();
  }

  /** The token handler's answer for an expired token: the new token once, null when it gave none. */
  private sendRefresh(expiredToken: string, next: HttpHandler): Observable<string | null> {
    // A token whose payload cannot be read goes without a form: the token handler decides, and its
    // refusal signs out this user alone, as for any other token.
    const form = refreshForm(expiredToken);
    const request = refreshTokenRequest(expiredToken, form);
    return next.handle(request).pipe(
      readableAnswer(request),
      timeout({
        each: TIMEOUT_LIMIT,
        with: () => {
          this.toast.error('error.internal-server-error', true);
          return EMPTY;
        },
      }),
      filter((event): event is HttpResponse<RefreshTokenAnswer> => event instanceof HttpResponse),
      take(1),
      map((response) => newAccessToken(response.body)),
      defaultIfEmpty(null),
      catchError((failure: unknown) => throwError(() => withStandardStatusText(failure))),
    );
  }

  /** One sending, timed: signed out a time-out fails; signed in it fails with 408 or ends quietly. */
  private send(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    signedIn: boolean,
  ): Observable<HttpEvent<unknown>> {
    const timed = signedIn
      ? next
          .handle(request)
          .pipe(timeout({ each: TIMEOUT_LIMIT, with: () => this.signedInTimeout(request) }))
      : next.handle(request).pipe(timeout({ each: TIMEOUT_LIMIT }));
    const checked = isAppFileAddress(request.url) ? timed : timed.pipe(readableAnswer(request));
    return checked.pipe(
      catchError((failure: unknown) => throwError(() => withStandardStatusText(failure))),
    );
  }

  private signedInTimeout(request: HttpRequest<unknown>): Observable<never> {
    if (request.urlWithParams.includes(GREEN_CERTIFICATES_MARK)) {
      return throwError(
        () =>
          new HttpErrorResponse({
            status: 408,
            statusText: 'Request Timeout',
            url: request.urlWithParams,
          }),
      );
    }
    this.toast.error('error.internal-server-error', true);
    return EMPTY;
  }

  /** The signed-in user this request goes out for; none when signed out and for the sign-in services. */
  private senderOf(request: HttpRequest<unknown>): Sender | null {
    if (isSignInAddress(request.url)) return null;
    const userId = this.store.selectSnapshot(AuthState.currentUserId);
    const token = this.store.selectSnapshot(AuthState.token);
    return userId && token ? { userId, token } : null;
  }

  /** A back-end 401 that a new token may cure: not from the token handler itself. */
  private isExpiredToken(request: HttpRequest<unknown>, failure: unknown): boolean {
    return (
      failure instanceof HttpErrorResponse &&
      failure.status === 401 &&
      isBackendAddress(request.url) &&
      !isTokenHandlerAddress(request.url) &&
      serviceIdOf(failure.error) !== 'token-handler'
    );
  }

  /**
   * The "login-again" alert, then, however the alert is closed, the sign-out of the user whose session
   * cannot be renewed (the full sign-out when that user is the last one).
   */
  private logout(userId: string): void {
    if (this.signOutAlertOpen) return;
    this.signOutAlertOpen = true;
    this.injector
      .get(TranslateService)
      .get(['login-again', 'button.ok'])
      .pipe(
        take(1),
        switchMap((texts: Record<string, string>) =>
          this.dialogs.alert({ message: texts['login-again'], okButtonText: texts['button.ok'] }),
        ),
      )
      .subscribe(() => {
        this.signOutAlertOpen = false;
        const signedOut = this.injector.get(SESSION_SIGN_OUT)(userId);
        // The sign-out reports its own failures; none may escape as an unhandled error.
        if (isObservable(signedOut)) signedOut.subscribe({ error: () => undefined });
        else if (signedOut instanceof Promise) signedOut.catch(() => undefined);
      });
  }

  private showInternetError(): void {
    this.toast.error('error.internet', true);
  }

  private get toast(): ToastService {
    return this.injector.get(ToastService);
  }
}

/** The token handler's refusal of a refresh: the expired session cannot be renewed. */
const REFUSED_REFRESH_STATUSES: ReadonlySet<number> = new Set([401, 406, 422]);

function isRefusedRefresh(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && REFUSED_REFRESH_STATUSES.has(failure.status);
}

/** `serviceId` of an error body, which may arrive parsed or as JSON text. */
function serviceIdOf(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return serviceIdOf(JSON.parse(body));
    } catch {
      return undefined;
    }
  }
  return typeof body === 'object' && body !== null
    ? (body as { serviceId?: unknown }).serviceId
    : undefined;
}
