import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store, TypedSelector } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { defer, finalize, Observable, take, tap } from 'rxjs';

import { ToastService } from '../services/toast/toast.service';
import { AuthState } from '../states/auth/auth.state';
import { failureStatus, toFailureRecord } from '../utilities/http/failure-record';
import { v4 } from '../utilities/ids/uuid';
import { PendingRequest } from './pending-request.model';
import { SliceActionClass, SliceRecord } from './slice-record.model';
import { UnfitAnswerError } from './unfit-answer';

/** Statuses whose failure also shows the "temporarily unavailable" toast. */
const TOASTED_STATUSES: readonly number[] = [500, 400, 502, 503];
/** How one fetch reports its failure. */
export interface FetchOptions {
  /**
   * Whether a 500, 400, 502 or 503, or an answer that does not have its model's form, shows the
   * "temporarily unavailable" toast (default true; false where the fetch shows its own).
   */
  statusToast?: boolean;
}

/** A failed fetch is retried only once this much time has passed. */
const FAILURE_RETRY_MS = 1000;

/**
 * Base of the data services: runs the fetch of one cached item and writes its progress into the
 * store, decides from the cached item whether a read needs a new fetch, and fills the patient-number
 * and tax-number placeholders of service addresses.
 */
export abstract class StoreService {
  protected readonly store = inject(Store);
  protected readonly translate = inject(TranslateService);
  protected readonly toast = inject(ToastService);

  /** Fetches started by this service and not yet ended. */
  protected pendingRequests: PendingRequest[] = [];
  /** "error.internal-server-error" in the language in use. */
  protected translation = '';

  constructor() {
    this.translate
      .stream('error.internal-server-error')
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((text: string) => (this.translation = text));
  }

  /**
   * Runs one fetch of an item for one user. The user is fixed now (the given patient number, else the
   * current user) and handed to the fetch, and every write goes to that user's entry, even after a
   * switch of user. The item is
   * marked loading at once; the fetch runs when the returned stream is listened to. A value is stored
   * with its fetch time and emitted; a failure is stored as a plain record with its fetch time (old
   * data kept) and passed on. An answer that does not fit its model (the fetch checks it with
   * `fitAnswer`), that is not JSON or that lacks its body (the token interceptor tells) is such a
   * failure: it is never stored, and it shows the toast. A completion without a value (offline, timed out) only clears the
   * loading mark: data and fetch time stay as they were, with no error.
   */
  fetchAndSave<T>(
    fetch: (user: string | null) => Observable<T>,
    action: SliceActionClass<T>,
    norvane?: string | null,
    options: FetchOptions = {},
  ): Observable<T> {
    const user = norvane || this.store.selectSnapshot(AuthState.currentUserId);
    this.store.dispatch(new action({ error: null, isLoading: true }, user));

    const entry: PendingRequest = { obs$: undefined as unknown as Observable<unknown>, id: v4() };
    const obs$ = defer(() => fetch(user)).pipe(
      take(1),
      tap({
        next: (data) => {
          const record = {
            data,
            error: null,
            isLoading: false,
            lastFetchedOn: new Date().toISOString(),
          };
          this.store.dispatch(new action(record, user));
        },
        error: (failure: unknown) => {
          const status = failureStatus(failure);
          const toasted = options.statusToast ?? true;
          const unfit = failure instanceof UnfitAnswerError;
          if (toasted && (unfit || (status !== undefined && TOASTED_STATUSES.includes(status)))) {
            this.toast.error(this.translation);
          }
          const record = {
            error: toFailureRecord(failure),
            isLoading: false,
            lastFetchedOn: new Date().toISOString(),
          };
          this.store.dispatch(new action(record, user));
        },
      }),
      finalize(() => {
        this.store.dispatch(new action({ isLoading: false }, user));
        this.removePendingRequest(entry);
      }),
    );
    entry.obs$ = obs$;
    this.addPendingRequest(entry);
    return obs$;
  }

  /**
   * The live stream of the current user's item. Starts the refresh in the background first when the
   * item is stale (never fetched; older than `maxAgeSeconds`; failed more than 1 s ago) and no fetch
   * of this service is running, or when it is marked loading although no fetch is running.
   */
  get<T>(
    selector: TypedSelector<SliceRecord<T>>,
    refresh: () => Observable<unknown>,
    maxAgeSeconds: number,
  ): Observable<SliceRecord<T>> {
    const item = this.store.selectSnapshot(selector);
    const pending = this.hasPendingRequests();
    const busy = !!item?.isLoading && pending;
    const orphaned = !!item?.isLoading && !pending;
    if ((this.isStale(item, maxAgeSeconds) && !busy) || orphaned) {
      refresh().subscribe({ error: () => undefined });
    }
    return this.store.select(selector);
  }

  /**
   * Fills the first "{NORVANE}" and the first "{NIF}" of an address with the given values or, when
   * none are given, the current user's; "null" when there is neither. Values are URL-encoded.
   */
  checkNIForNNorvane(template: string, norvane?: string | null, nif?: string | null): string {
    let address = template;
    if (address.includes('{NORVANE}')) {
      const value = norvane || this.store.selectSnapshot(AuthState.norvane);
      address = address.replace('{NORVANE}', () => encodeURIComponent(String(value ?? null)));
    }
    if (address.includes('{NIF}')) {
      const value = nif || this.store.selectSnapshot(AuthState.nif);
      address = address.replace('{NIF}', () => encodeURIComponent(String(value ?? null)));
    }
    return address;
  }

  hasPendingRequests(): boolean {
    return this.pendingRequests.length > 0;
  }

  addPendingRequest(entry: PendingRequest): void {
    this.pendingRequests = [...this.pendingRequests, entry];
  }

  removePendingRequest(entry: PendingRequest): void {
    this.pendingRequests = this.pendingRequests.filter((pending) => pending.id !== entry.id);
  }

  private isStale(item: SliceRecord<unknown> | null | undefined, maxAgeSeconds: number): boolean {
    const fetchedOn = item?.lastFetchedOn ? new Date(item.lastFetchedOn).getTime() : NaN;
    if (!item || Number.isNaN(fetchedOn)) {
      return true;
    }
    const age = Date.now() - fetchedOn;
    return item.error ? age > FAILURE_RETRY_MS : age > maxAgeSeconds * 1000;
  }
}
