/*
 * Checks how the store service caches one item per user: when a read starts a fetch, what each
 * stage of a fetch writes, and how address placeholders are filled. A small service built on the
 * base class takes its answers from subjects, so a test decides when a fetch answers, fails or is
 * left. The clock stands still at one instant, two users are signed in with A current, and results
 * are read back through the real states. Switching the current user between steps shows whose
 * record a write went to.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, map, of, Subject, throwError } from 'rxjs';

import { ToastService } from '../services/toast/toast.service';
import { LoginType } from '../environment/enums';
import { AddUser, SetCurrentUser } from '../states/auth/auth.actions';
import { AuthState } from '../states/auth/auth.state';
import { InitUserData } from './multi-user.actions';
import { SliceRecord } from './slice-record.model';
import { STORE_OPTIONS } from './store-options';
import { StoreService } from './store.service';
import { entryAnswer, listOf, text } from '../utilities/shape/answer-shape';
import { UnfitAnswerError, fitAnswer } from './unfit-answer';
import { SetItem, SetOther, TestItemState } from './testing/test-item.state';

@Injectable({ providedIn: 'root' })
class ItemService extends StoreService {
  /**
   * One subject per fetch that was listened to, oldest first. It grows inside the deferred
   * callback, so calling fetchItem adds nothing until its stream is subscribed.
   */
  readonly fetches: Subject<string>[] = [];

  fetchItem(norvane?: string): Observable<string> {
    return this.fetchAndSave(
      () => {
        const answer = new Subject<string>();
        this.fetches.push(answer);
        return answer;
      },
      SetItem,
      norvane,
    );
  }

  /**
   * Reads through get with fetchItem as the refresh, so a stale item leaves a new subject in
   * fetches.
   */
  getItem(maxAge: number): Observable<SliceRecord<string>> {
    return this.get(TestItemState.item, () => this.fetchItem(), maxAge);
  }
}

const NOW = new Date('2026-03-10T12:00:00.000Z').getTime();
/**
 * Dates a record back from NOW; 0.001 gives one millisecond, the finest step toISOString keeps.
 */
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

function signIn(store: Store, ...ids: string[]): void {
  for (const id of ids) {
    store.dispatch([
      new AddUser({
        id,
        norvane: id,
        token: `token-${id}`,
        loginType: LoginType.CMD,
        nif: `nif-${id}`,
        dataNascimento: null,
        nomeCompleto: null,
        isAuthenticated: true,
      }),
      new InitUserData(id),
    ]);
  }
  // Set last, so the first id is current whatever the loop left: signIn(store, 'A', 'B') ends on
  // A.
  store.dispatch(new SetCurrentUser(ids[0]));
}

describe('StoreService', () => {
  let store: Store;
  let service: ItemService;
  let toast: { error: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Fakes Date alone: timers and promises stay real, while fetch times and ages come out exact
    // to the millisecond.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    toast = { error: vi.fn() };
    // The real states run with the app's own store options. The stubbed translation emits during
    // construction, so the toast text is in place before a test can fail a fetch.
    TestBed.configureTestingModule({
      providers: [
        provideStore([AuthState, TestItemState], STORE_OPTIONS),
        { provide: ToastService, useValue: toast },
        { provide: TranslateService, useValue: { stream: () => of('Temporarily unavailable') } },
      ],
    });
    store = TestBed.inject(Store);
    service = TestBed.inject(ItemService);
    signIn(store, 'A', 'B');
  });

  afterEach(() => vi.useRealTimers());

  // Reads the entry of whoever is current at the call, so the same call shows another record after
  // a switch of user.
  const item = () => store.selectSnapshot(TestItemState.item);

  describe('get: the refetch rule', () => {
    // Both age limits are strict: at max age 900 an age of 900000 ms is still fresh and 901000 ms
    // is stale. An item with an error goes by 1000 ms instead, whatever the max age, so a failure
    // 500 ms old is left alone even at max age 0. A loading mark holds a fetch back only while the
    // service has a request pending; without one it is a leftover and forces a fetch.
    const cases: {
      name: string;
      stored: Partial<SliceRecord<string>> | null;
      maxAge: number;
      pending?: boolean;
      fetches: boolean;
    }[] = [
      { name: 'never fetched', stored: {}, maxAge: 900, fetches: true },
      { name: 'no entry for the user', stored: null, maxAge: 900, fetches: true },
      {
        name: 'fetched 899 s ago, max age 900',
        stored: { data: 'x', lastFetchedOn: secondsAgo(899) },
        maxAge: 900,
        fetches: false,
      },
      {
        name: 'fetched exactly 900 s ago (strict)',
        stored: { data: 'x', lastFetchedOn: secondsAgo(900) },
        maxAge: 900,
        fetches: false,
      },
      {
        name: 'fetched 901 s ago, max age 900',
        stored: { data: 'x', lastFetchedOn: secondsAgo(901) },
        maxAge: 900,
        fetches: true,
      },
      {
        name: 'max age 0, fetched a moment ago',
        stored: { data: 'x', lastFetchedOn: secondsAgo(0.001) },
        maxAge: 0,
        fetches: true,
      },
      {
        name: 'failed 0.5 s ago',
        stored: {
          error: { status: 404, statusText: 'Not Found', message: '' },
          lastFetchedOn: secondsAgo(0.5),
        },
        maxAge: 0,
        fetches: false,
      },
      {
        name: 'failed exactly 1 s ago (strict)',
        stored: {
          error: { status: 404, statusText: 'Not Found', message: '' },
          lastFetchedOn: secondsAgo(1),
        },
        maxAge: 900,
        fetches: false,
      },
      {
        name: 'failed 1.5 s ago',
        stored: {
          error: { status: 404, statusText: 'Not Found', message: '' },
          lastFetchedOn: secondsAgo(1.5),
        },
        maxAge: 900,
        fetches: true,
      },
      {
        name: 'loading with no request pending (restored after a close)',
        stored: { data: 'x', isLoading: true, lastFetchedOn: secondsAgo(1) },
        maxAge: 900,
        fetches: true,
      },
      {
        name: 'loading while the service has a request pending, although stale',
        stored: { isLoading: true, lastFetchedOn: null },
        maxAge: 900,
        pending: true,
        fetches: false,
      },
      {
        name: 'stale and not loading while another item is pending',
        stored: { data: 'x', lastFetchedOn: secondsAgo(901) },
        maxAge: 900,
        pending: true,
        fetches: true,
      },
    ];

    it.each(cases)('$name → fetch: $fetches', ({ stored, maxAge, pending, fetches }) => {
      if (stored === null) {
        // C was not signed in above, so no record was set up for it.
        store.dispatch(new SetCurrentUser('C'));
      } else {
        store.dispatch(new SetItem(stored, 'A'));
      }
      if (pending) {
        // The entry need not belong to the item read: hasPendingRequests looks at the length of
        // the list alone.
        service.addPendingRequest({ obs$: EMPTY, id: 'other-fetch' });
      }
      // Ends at once and writes nothing, so the call count shows the decision of get by itself.
      const refresh = vi.fn(() => EMPTY);
      service.get(TestItemState.item, refresh, maxAge);
      expect(refresh).toHaveBeenCalledTimes(fetches ? 1 : 0);
    });

    it('starts one fetch for two reads in a row and serves the live item', () => {
      const seen: SliceRecord<string>[] = [];
      service.getItem(900).subscribe((record) => seen.push(record));
      service.getItem(900).subscribe();
      // The first read marked the item loading and registered its request, so the second finds it
      // busy although it still has no fetch time.
      expect(service.fetches).toHaveLength(1);
      expect(item().isLoading).toBe(true);

      service.fetches[0].next('answer');
      expect(seen.at(-1)).toMatchObject({
        data: 'answer',
        isLoading: false,
        lastFetchedOn: new Date(NOW).toISOString(),
      });
      // take(1) ends the fetch after its first value and finalize then drops the entry, although
      // the subject itself stays open.
      expect(service.hasPendingRequests()).toBe(false);
    });

    it('swallows the failure of its background fetch', () => {
      // get listens with an empty error handler; without it RxJS would report the failure as
      // unhandled on a later timer.
      const refresh = vi.fn(() => throwError(() => new HttpErrorResponse({ status: 404 })));
      expect(() => service.get(TestItemState.item, refresh, 900).subscribe()).not.toThrow();
      expect(refresh).toHaveBeenCalled();
    });

    it('fetches again after the fetch of another item of the service has ended', () => {
      // One second old is fresh at max age 900, so the loading mark is the sole ground for a fetch
      // here.
      store.dispatch(new SetItem({ isLoading: true, lastFetchedOn: secondsAgo(1) }, 'A'));
      const other = new Subject<string>();
      service.fetchAndSave(() => other, SetOther).subscribe();

      service.getItem(900).subscribe();
      expect(service.fetches).toHaveLength(0);

      // Ends the other fetch and so empties the pending list. The loading mark now has no request
      // behind it, and the next read fetches.
      other.next('other');
      service.getItem(900).subscribe();
      expect(service.fetches).toHaveLength(1);
    });
  });

  describe('fetchAndSave', () => {
    it('marks the item loading at once, keeping its data and fetch time', () => {
      store.dispatch(new SetItem({ data: 'old', lastFetchedOn: secondsAgo(10) }, 'A'));
      // Not subscribed on purpose of the check: the loading write and the pending entry come from
      // the call itself, while the fetch callback waits for a listener.
      service.fetchItem();
      expect(item()).toEqual({
        data: 'old',
        error: null,
        isLoading: true,
        lastFetchedOn: secondsAgo(10),
      });
      expect(service.hasPendingRequests()).toBe(true);
    });

    it('writes to the user fixed at the start even after a switch of user', () => {
      const values: string[] = [];
      service.fetchItem().subscribe((value) => values.push(value));
      // The switch falls between start and answer. The writes carry the user taken when fetchItem
      // was called, so B's record stays at its defaults.
      store.dispatch(new SetCurrentUser('B'));
      service.fetches[0].next('for A');

      expect(values).toEqual(['for A']);
      expect(item()).toEqual({ data: null, error: null, isLoading: false, lastFetchedOn: null });
      store.dispatch(new SetCurrentUser('A'));
      expect(item()).toMatchObject({ data: 'for A', isLoading: false });
    });

    it('writes a failure to the user fixed at the start, never to the new current one', () => {
      service.fetchItem().subscribe({ error: () => undefined });
      store.dispatch(new SetCurrentUser('B'));
      // The error write carries A's id as well; aimed at the current user it would put the 404
      // into B's record.
      service.fetches[0].error(new HttpErrorResponse({ status: 404, statusText: 'Not Found' }));

      expect(item()).toEqual({ data: null, error: null, isLoading: false, lastFetchedOn: null });
      store.dispatch(new SetCurrentUser('A'));
      expect(item()).toMatchObject({ error: { status: 404 }, isLoading: false });
    });

    it('writes to the given user rather than the current one', () => {
      service.fetchItem('B').subscribe();
      service.fetches[0].next('for B');
      // A is still current and must see nothing of an answer fetched for B.
      expect(item().data).toBeNull();
      store.dispatch(new SetCurrentUser('B'));
      expect(item().data).toBe('for B');
    });

    it('keeps data and fetch time and leaves no error when the fetch ends without a value', () => {
      const failure = { status: 404, statusText: 'Not Found', message: 'gone' };
      store.dispatch(
        new SetItem({ data: 'old', error: failure, lastFetchedOn: secondsAgo(5) }, 'A'),
      );
      let completed = false;
      // EMPTY completes without a value, so neither the next nor the error handler of tap runs.
      // The old 404 goes with the first loading write, which sets error to null, and finalize
      // clears the loading mark.
      service.fetchAndSave(() => EMPTY, SetItem).subscribe({ complete: () => (completed = true) });

      expect(completed).toBe(true);
      expect(item()).toEqual({
        data: 'old',
        error: null,
        isLoading: false,
        lastFetchedOn: secondsAgo(5),
      });
      expect(service.hasPendingRequests()).toBe(false);
    });

    it('clears the loading mark and the pending entry when the listener leaves', () => {
      const subscription = service.fetchItem().subscribe();
      // Unsubscribing runs finalize but not the tap handlers, so no fetch time is written. If the
      // mark and the entry both stayed, later reads would take the item for busy and not fetch it.
      subscription.unsubscribe();
      expect(item().isLoading).toBe(false);
      expect(service.hasPendingRequests()).toBe(false);
    });

    it('stores an answer without a body as null data', () => {
      // A null body is a value, unlike an empty stream: it gets a fetch time, so the item counts
      // as fetched.
      service.fetchAndSave<string | null>(() => of(null), SetItem).subscribe();
      expect(item()).toMatchObject({
        data: null,
        error: null,
        lastFetchedOn: new Date(NOW).toISOString(),
      });
    });

    it.each([
      { status: 500, toast: true },
      { status: 400, toast: true },
      { status: 502, toast: true },
      { status: 503, toast: true },
      { status: 404, toast: false },
      { status: 403, toast: false },
      { status: 408, toast: false },
      { status: 0, toast: false },
    ])(
      'HTTP $status: stores the failure, keeps the data, toast $toast',
      ({ status, toast: toasted }) => {
        // At 2000 s old, the expected fetch time of NOW shows that a failure moves it too; the
        // one-second wait before a retry counts from there.
        store.dispatch(new SetItem({ data: 'old', lastFetchedOn: secondsAgo(2000) }, 'A'));
        const failure = new HttpErrorResponse({ status, url: 'https://api.example/x' });
        let received: unknown;
        service
          .fetchAndSave(() => throwError(() => failure), SetItem)
          .subscribe({ error: (e) => (received = e) });

        // The caller gets the very error object, while the store gets a plain record of three
        // fields that can be persisted as JSON.
        expect(received).toBe(failure);
        expect(item()).toEqual({
          data: 'old',
          error: { status, statusText: expect.any(String), message: failure.message },
          isLoading: false,
          lastFetchedOn: new Date(NOW).toISOString(),
        });
        expect(item().error).not.toBeInstanceOf(HttpErrorResponse);
        if (toasted) {
          expect(toast.error).toHaveBeenCalledWith('Temporarily unavailable');
        } else {
          expect(toast.error).not.toHaveBeenCalled();
        }
      },
    );

    describe('an answer checked by its form', () => {
      // The answer arrives within subscribe, so failed and values are filled by the time they are
      // returned.
      const fetchChecked = (answer: unknown, options?: { statusToast?: boolean }) => {
        let failed: unknown;
        const values: string[] = [];
        service
          .fetchAndSave(() => of(answer).pipe(fitAnswer(text)), SetItem, undefined, options)
          .subscribe({ next: (value) => values.push(value), error: (e) => (failed = e) });
        return { failed, values };
      };

      beforeEach(() => {
        store.dispatch(new SetItem({ data: 'old', lastFetchedOn: secondsAgo(2000) }, 'A'));
      });

      it('stores a fitting answer as the new data', () => {
        expect(fetchChecked('new').values).toEqual(['new']);
        expect(item()).toMatchObject({ data: 'new', error: null });
        expect(toast.error).not.toHaveBeenCalled();
      });

      // The toast comes from the error being an UnfitAnswerError, since the stored status 0 is not
      // among the toasted ones. The failure record has no data field, so the merge leaves 'old' in
      // place.
      it.each([{ answer: NaN }, { answer: { text: 'x' } }, { answer: ['x'] }, { answer: true }])(
        '$answer: a failed fetch with the toast, the data kept and never replaced',
        ({ answer }) => {
          const { failed, values } = fetchChecked(answer);
          expect(values).toEqual([]);
          expect(failed).toBeInstanceOf(Error);
          expect(item()).toEqual({
            data: 'old',
            error: { status: 0, statusText: '', message: (failed as Error).message },
            isLoading: false,
            lastFetchedOn: new Date(NOW).toISOString(),
          });
          expect(toast.error).toHaveBeenCalledExactlyOnceWith('Temporarily unavailable');
        },
      );

      it('keeps a list answer whose every entry is left out as a failure: asked again 1 s on', () => {
        // Neither entry of [null, {}] passes the text check, which makes the whole answer an error
        // rather than an empty list. map(String) only suits the item's string type and is not
        // reached.
        let failed: unknown;
        service
          .fetchAndSave(
            () => of([null, {}]).pipe(fitAnswer(entryAnswer(listOf(text))), map(String)),
            SetItem,
          )
          .subscribe({ error: (e) => (failed = e) });
        expect(failed).toBeInstanceOf(UnfitAnswerError);
        expect(item()).toMatchObject({ data: 'old', error: { status: 0 } });
        expect(toast.error).toHaveBeenCalledExactlyOnceWith('Temporarily unavailable');

        // 1001 ms is just past the 1000 ms limit for failures. Had the answer been stored as a
        // success, an age of one second would be fresh at max age 900 and nothing would be
        // fetched.
        vi.setSystemTime(NOW + 1001);
        service.getItem(900).subscribe();
        expect(service.fetches).toHaveLength(1);
      });

      it('leaves the toast to a fetch that shows its own', () => {
        // The option silences the toast alone; the failure is stored as before.
        fetchChecked(true, { statusToast: false });
        expect(item()).toMatchObject({ data: 'old', error: { status: 0 } });
        expect(toast.error).not.toHaveBeenCalled();
      });

      it('passes an answer without a body on as null data', () => {
        // fitAnswer lets null through, so 'old' is replaced here as by any successful answer.
        fetchChecked(null);
        expect(item()).toMatchObject({ data: null, error: null });
        expect(toast.error).not.toHaveBeenCalled();
      });
    });

    it('stores the standard status text when the answer carries none', () => {
      // Angular's XHR backend fills in 'OK' where a response has no status text, as over HTTP/2,
      // so on a 503 it counts as none and the text is taken from the status.
      const failure = new HttpErrorResponse({ status: 503, statusText: 'OK' });
      service
        .fetchAndSave(() => throwError(() => failure), SetItem)
        .subscribe({ error: () => undefined });
      expect(item().error?.statusText).toBe('Service Unavailable');
    });
  });

  describe('checkNIForNNorvane', () => {
    // Each placeholder is filled once, so a second {NORVANE} stays as it is. An empty or null
    // argument counts as not given and falls back to A's own value. Encoding keeps a value within
    // one path segment: 'a/../b' becomes 'a%2F..%2Fb'.
    it.each([
      { template: '/p/{NORVANE}/x', norvane: undefined, nif: undefined, expected: '/p/A/x' },
      {
        template: '/p/{NORVANE}/{NORVANE}',
        norvane: undefined,
        nif: undefined,
        expected: '/p/A/{NORVANE}',
      },
      {
        template: '/p/{NORVANE}?nif={NIF}',
        norvane: '123',
        nif: '999',
        expected: '/p/123?nif=999',
      },
      { template: '/p/{NORVANE}?nif={NIF}', norvane: '', nif: null, expected: '/p/A?nif=nif-A' },
      {
        template: '/p/{NIF}/{NIF}',
        norvane: undefined,
        nif: undefined,
        expected: '/p/nif-A/{NIF}',
      },
      { template: '/p/{ID}', norvane: '1', nif: '2', expected: '/p/{ID}' },
      { template: '/p/{NORVANE}', norvane: 'a/../b', nif: undefined, expected: '/p/a%2F..%2Fb' },
    ])('$template with ($norvane, $nif) → $expected', ({ template, norvane, nif, expected }) => {
      expect(service.checkNIForNNorvane(template, norvane, nif)).toBe(expected);
    });

    it('writes "null" when there is neither a given nor a current value', () => {
      // Without a current user there is nothing to fall back to, and String(value ?? null) gives
      // the text "null".
      store.dispatch(new SetCurrentUser(null));
      expect(service.checkNIForNNorvane('/p/{NORVANE}/{NIF}')).toBe('/p/null/null');
    });
  });
});
