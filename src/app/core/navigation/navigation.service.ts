import { Location } from '@angular/common';
import { Injectable, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  RouteReuseStrategy,
  Router,
  UrlTree,
} from '@angular/router';

import { noticeMissingCode } from '../services/missing-code-notice';
import { KeepAliveRouteReuseStrategy } from './keep-alive-route-reuse.strategy';
import { NavigateOptions } from './navigate-options';
import { NavigationPlan, PageEntry, isNavigationPlan } from './page-entry';
import { pageKeyOfTree } from './page-key';
import { PlayedTransition } from './page-transition';

/**
 * The key under which each browser history entry shown by the app records its position in the
 * browser's history: a browser step is then known by how far it went, even when several back presses
 * arrive together or while another navigation is still running.
 */
const POSITION_KEY = 'ɵpagePosition';

/**
 * What a browser history entry holds of its page's navigation state: only a mark that it had one.
 * Browsers keep history state on disk, in clear, and the state may carry health data, so the state
 * itself lives in memory only, with the app's history; a reload opens the page without it.
 */
const STATE_MARKER = 'ɵpageHadState';

function browserEntryState(state: Record<string, unknown>): Record<string, unknown> {
  return Object.keys(state).length ? { [STATE_MARKER]: true } : {};
}

/** A navigation of the router that is in progress, as this service follows it. */
interface NavigationInFlight {
  id: number;
  plan: NavigationPlan;
  /** The router writes over the browser's entry instead of adding one. */
  replacesEntry: boolean;
  /** The browser's address when the navigation started. */
  pathAtStart: string;
}

/** A navigation the service did not start (a link, a redirect): a plain forward step. */
const FORWARD_PLAN: NavigationPlan = { kind: 'push', transition: 'slide', state: {} };

/** The first page of the app opens without animation and starts the history. */
const FIRST_PAGE_PLAN: NavigationPlan = { kind: 'clear', transition: 'none', state: {} };

/**
 * The app's page stack over the router: the only way screens move.
 *
 * Every page shown is one entry of the history; `clearHistory` starts a new history, `back` leaves the
 * page on top. The browser's back button is mapped onto `back`: at the first page of a history it
 * keeps the page on show, so a road that cleared the history (sign-in, lock, sign-out) cannot be left
 * backwards, and a page left by back cannot be reached again with the browser's forward button.
 *
 * `back` waits for the navigations and back steps asked for before it, and `navigate` for the back
 * steps, so that quick taps never overlap. The browser's own steps cannot wait; each is read from the
 * position its entry records, so that the history, the address and the page on show stay in step.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly reuseStrategy = inject(RouteReuseStrategy);
  private readonly injector = inject(Injector);

  private readonly pages = signal<readonly PageEntry[]>([]);
  private inFlight: NavigationInFlight | null = null;
  private played: PlayedTransition | null = null;
  private backDone: ((moved: boolean) => void) | null = null;
  /** The position of the page on show in the browser's history. */
  private position = 0;
  /** Settles once every `navigate` and `back` asked for so far has ended. */
  private queue: Promise<unknown> = Promise.resolve();
  /** The `back` calls running or waiting for their turn. */
  private backsWaiting = 0;

  /** The pages of the current history, the page on show last. */
  readonly history = this.pages.asReadonly();

  constructor() {
    if (this.reuseStrategy instanceof KeepAliveRouteReuseStrategy) {
      this.reuseStrategy.attach(this);
    }
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => this.follow(event));
  }

  /**
   * Opens a page. `commands` is a URL ("/m/home/health"; read from the root when it has no leading
   * "/") or router commands, always absolute. When the page's code cannot be fetched (offline before
   * the app's files were kept, or a file gone after a new version) the "not connected" toast shows
   * and the page on show stays; the promise then resolves with false.
   */
  navigate(commands: string | readonly unknown[], options: NavigateOptions = {}): Promise<boolean> {
    // A page opened during a navigation replaces it (as a guard leading elsewhere does); one asked
    // for while back steps are waiting opens after them.
    const opening = (
      this.backsWaiting
        ? this.queue.then(() => this.open(commands, options))
        : this.open(commands, options)
    ).catch((error: unknown) => {
      noticeMissingCode(this.injector, error);
      return false;
    });
    this.queue = Promise.all([this.queue, opening]).catch(() => undefined);
    return opening;
  }

  /**
   * Goes one page back, playing the page's transition in reverse; without history it does nothing.
   * It waits for the navigations and back steps asked for before it, so quick presses go back one
   * page each.
   */
  back(): Promise<boolean> {
    this.backsWaiting++;
    const leaving = this.queue
      .then(() => this.leaveTop())
      .finally(() => {
        this.backsWaiting--;
      });
    this.queue = leaving.catch(() => undefined);
    return leaving;
  }

  canGoBack(): boolean {
    return this.pages().length > 1;
  }

  currentUrl(): string {
    return this.router.url;
  }

  /**
   * The navigation state of the page on show. While a page is being opened (its constructor and first
   * hooks) this is already the state of that page.
   */
  currentState<T extends object = Record<string, unknown>>(): Partial<T> {
    if (this.inFlight) {
      const { plan } = this.inFlight;
      if (plan.kind === 'back') {
        return (this.pages().at(-1 - (plan.steps ?? 1))?.state ?? {}) as Partial<T>;
      }
      if (plan.kind !== 'stay') {
        return plan.state as Partial<T>;
      }
    }
    return (this.pages().at(-1)?.state ?? {}) as Partial<T>;
  }

  /** True while the navigation in progress returns to a page of the history. */
  isReturning(): boolean {
    const kind = this.inFlight?.plan.kind;
    return kind === 'back' || kind === 'stay';
  }

  /** The transition of the navigation in progress (read by the page-transition player). */
  playedTransition(): PlayedTransition | null {
    return this.played;
  }

  private open(commands: string | readonly unknown[], options: NavigateOptions): Promise<boolean> {
    const state = options.state ?? {};
    const plan: NavigationPlan = {
      kind: options.clearHistory ? 'clear' : 'push',
      transition: options.transition ?? 'slide',
      state,
    };
    // Clearing the history on the page on show still ends a navigation, so that the history is cleared.
    const extras = {
      state: browserEntryState(state),
      info: plan,
      ...(options.clearHistory ? { onSameUrlNavigation: 'reload' as const } : {}),
    };
    if (typeof commands === 'string') {
      return this.router.navigateByUrl(this.toTree(commands, options), extras);
    }
    return this.router.navigate([...commands], { ...extras, queryParams: options.queryParams });
  }

  /** Steps the browser one entry back; settles once the router has followed (or refused) the step. */
  private leaveTop(): Promise<boolean> {
    if (!this.canGoBack()) {
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      this.backDone = resolve;
      this.location.back();
    });
  }

  private follow(event: Event): void {
    if (event instanceof NavigationStart) {
      this.start(event);
    } else if (event instanceof NavigationEnd) {
      this.end(event);
    } else if (
      event instanceof NavigationCancel ||
      event instanceof NavigationError ||
      event instanceof NavigationSkipped
    ) {
      if (this.inFlight?.id === event.id) {
        this.inFlight = null;
        this.played = null;
      }
      // A navigation replaced by a newer one (a further browser step, a redirect) ends with that one.
      const replaced =
        event instanceof NavigationCancel &&
        (event.code === NavigationCancellationCode.SupersededByNewNavigation ||
          event.code === NavigationCancellationCode.Redirect);
      if (!replaced) {
        this.settleBack(false);
      }
    }
  }

  private start(event: NavigationStart): void {
    this.seedFromBrowser();
    if (event.navigationTrigger === 'popstate') {
      this.startBrowserStep(event);
      return;
    }
    const navigation = this.router.currentNavigation();
    const info = navigation?.extras.info;
    const plan = isNavigationPlan(info)
      ? info
      : this.pages().length
        ? FORWARD_PLAN
        : FIRST_PAGE_PLAN;
    this.inFlight = {
      id: event.id,
      plan,
      replacesEntry: navigation?.extras.replaceUrl === true,
      pathAtStart: this.location.path(true),
    };
    this.played = { name: plan.transition, reverse: plan.kind === 'back' };
  }

  /**
   * The browser moved in its history, by one or more entries (quick presses of its back button may
   * arrive as one step, or while the previous step is still being shown). A step back within the
   * history is followed; a step past its first page ends on the first page; any other step (forwards,
   * or back from the first page) is refused.
   */
  private startBrowserStep(event: NavigationStart): void {
    const pages = this.pages();
    const top = pages.at(-1);
    this.inFlight = null;
    this.played = null;
    if (!top) {
      return;
    }
    const landed = this.positionOfEntry(event.restoredState);
    const steps = landed === undefined ? 0 : this.position - landed;
    if (steps > 0 && steps < pages.length) {
      this.inFlight = {
        id: event.id,
        plan: {
          kind: 'back',
          transition: top.transition,
          state: pages[pages.length - 1 - steps].state,
          steps,
          position: landed,
        },
        replacesEntry: true,
        pathAtStart: this.location.path(true),
      };
      this.played = { name: top.transition, reverse: true };
      return;
    }
    if (steps >= pages.length && pages.length > 1) {
      this.showOnBrowserEntry(pages[0], {
        kind: 'back',
        transition: top.transition,
        state: pages[0].state,
        steps: pages.length - 1,
        position: landed,
      });
      return;
    }
    this.showOnBrowserEntry(top, {
      kind: 'stay',
      transition: 'none',
      state: top.state,
      position: landed,
    });
  }

  /**
   * Shows a page of the history on the browser entry the browser moved to. Superseding the browser's
   * navigation before it is recognised keeps the left road closed (none of its guards or screens runs).
   */
  private showOnBrowserEntry(page: PageEntry, plan: NavigationPlan): void {
    void this.router.navigateByUrl(page.url, {
      replaceUrl: true,
      onSameUrlNavigation: 'reload',
      state: browserEntryState(page.state),
      info: plan,
    });
  }

  private end(event: NavigationEnd): void {
    if (!this.inFlight || this.inFlight.id !== event.id) {
      this.seedFromBrowser();
      return;
    }
    const { plan, replacesEntry, pathAtStart } = this.inFlight;
    this.inFlight = null;
    const entry: PageEntry = {
      navigationId: this.browserNavigationId() ?? event.id,
      url: event.urlAfterRedirects,
      state: plan.state,
      transition: plan.transition,
    };
    const pages = this.pages();
    // The router writes over the browser's entry when the address does not change.
    const addsEntry = !replacesEntry && this.location.path(true) !== pathAtStart;
    switch (plan.kind) {
      case 'push':
        this.pages.set(
          addsEntry || !pages.length ? [...pages, entry] : [...pages.slice(0, -1), entry],
        );
        this.position = addsEntry ? this.position + 1 : (this.browserPosition() ?? this.position);
        break;
      case 'clear':
        this.pages.set([entry]);
        this.position = addsEntry ? this.position + 1 : (this.browserPosition() ?? this.position);
        break;
      case 'back': {
        const steps = plan.steps ?? 1;
        const target = pages[pages.length - 1 - steps];
        this.pages.set([
          ...pages.slice(0, -1 - steps),
          { ...target, navigationId: entry.navigationId, url: entry.url },
        ]);
        this.position = plan.position ?? this.position - steps;
        break;
      }
      case 'stay':
        if (plan.position !== undefined && plan.position > this.position) {
          // A refused step forwards: the page's own entry is behind; the browser returns to it.
          this.markPosition(plan.position);
          this.location.historyGo(this.position - plan.position);
          this.settleAfterEnd(plan);
          return;
        }
        this.pages.set([
          ...pages.slice(0, -1),
          { ...pages[pages.length - 1], navigationId: entry.navigationId },
        ]);
        this.position = plan.position ?? this.position;
        break;
    }
    this.markPosition(this.position);
    this.settleAfterEnd(plan);
  }

  private settleAfterEnd(plan: NavigationPlan): void {
    this.releaseLeftPages();
    this.settleBack(plan.kind === 'back');
  }

  /** When the service starts after the first page was shown, that page starts the history. */
  private seedFromBrowser(): void {
    if (this.pages().length || !this.router.navigated) {
      return;
    }
    this.position = this.browserPosition() ?? 0;
    this.pages.set([
      {
        navigationId: this.browserNavigationId() ?? 0,
        url: this.router.url,
        // A page shown before the service started (a reload) has no state: it was kept in memory.
        state: {},
        transition: 'none',
      },
    ]);
    this.markPosition(this.position);
  }

  /** The position of a browser entry: recorded in it, or found from the page of the history it shows. */
  private positionOfEntry(state: NavigationStart['restoredState']): number | undefined {
    const recorded = state?.[POSITION_KEY];
    if (typeof recorded === 'number') {
      return recorded;
    }
    const pages = this.pages();
    const index = pages.findIndex((page) => page.navigationId === state?.navigationId);
    return index < 0 ? undefined : this.position - (pages.length - 1 - index);
  }

  private browserPosition(): number | undefined {
    const position = (this.location.getState() as Record<string, unknown> | null)?.[POSITION_KEY];
    return typeof position === 'number' ? position : undefined;
  }

  /** Records the position in the browser's entry (the router's own keys stay as they are). */
  private markPosition(position: number): void {
    const state = (this.location.getState() as Record<string, unknown> | null) ?? {};
    if (state[POSITION_KEY] !== position) {
      this.location.replaceState(this.location.path(true), '', {
        ...state,
        [POSITION_KEY]: position,
      });
    }
  }

  private browserNavigationId(): number | undefined {
    const id = (this.location.getState() as { navigationId?: unknown } | null)?.navigationId;
    return typeof id === 'number' ? id : undefined;
  }

  /** Pages kept alive for the history are released once they have left it. */
  private releaseLeftPages(): void {
    if (this.reuseStrategy instanceof KeepAliveRouteReuseStrategy) {
      const keys = new Set(
        this.pages().map((page) => pageKeyOfTree(this.router.parseUrl(page.url))),
      );
      this.reuseStrategy.retainOnly(keys);
    }
  }

  private settleBack(moved: boolean): void {
    const done = this.backDone;
    this.backDone = null;
    done?.(moved);
  }

  private toTree(url: string, options: NavigateOptions): UrlTree {
    const tree = this.router.parseUrl(url.startsWith('/') ? url : `/${url}`);
    if (options.queryParams) {
      tree.queryParams = { ...tree.queryParams, ...options.queryParams };
    }
    return tree;
  }
}
