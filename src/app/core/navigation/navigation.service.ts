import { Location } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  RouteReuseStrategy,
  Router,
  UrlTree,
} from '@angular/router';

import { KeepAliveRouteReuseStrategy } from './keep-alive-route-reuse.strategy';
import { NavigateOptions } from './navigate-options';
import { NavigationPlan, PageEntry, isNavigationPlan } from './page-entry';
import { pageKeyOfTree } from './page-key';
import { PlayedTransition } from './page-transition';

/** Keys the router itself writes into a history entry's state. */
const ROUTER_STATE_KEYS = ['navigationId', 'ɵrouterPageId'];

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
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly reuseStrategy = inject(RouteReuseStrategy);

  private readonly pages = signal<readonly PageEntry[]>([]);
  private inFlight: { id: number; plan: NavigationPlan } | null = null;
  private played: PlayedTransition | null = null;
  private backDone: ((moved: boolean) => void) | null = null;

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
   * "/") or router commands, always absolute.
   */
  navigate(commands: string | readonly unknown[], options: NavigateOptions = {}): Promise<boolean> {
    const state = options.state ?? {};
    const plan: NavigationPlan = {
      kind: options.clearHistory ? 'clear' : 'push',
      transition: options.transition ?? 'slide',
      state,
    };
    // Clearing the history on the page on show still ends a navigation, so that the history is cleared.
    const extras = {
      state,
      info: plan,
      ...(options.clearHistory ? { onSameUrlNavigation: 'reload' as const } : {}),
    };
    if (typeof commands === 'string') {
      return this.router.navigateByUrl(this.toTree(commands, options), extras);
    }
    return this.router.navigate([...commands], { ...extras, queryParams: options.queryParams });
  }

  /** Goes one page back, playing the page's transition in reverse; without history it does nothing. */
  back(): Promise<boolean> {
    if (!this.canGoBack() || this.backDone) {
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      this.backDone = resolve;
      this.location.back();
    });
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
        return (this.pages().at(-2)?.state ?? {}) as Partial<T>;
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
    const info = this.router.currentNavigation()?.extras.info;
    const plan = isNavigationPlan(info)
      ? info
      : this.pages().length
        ? FORWARD_PLAN
        : FIRST_PAGE_PLAN;
    this.inFlight = { id: event.id, plan };
    this.played = { name: plan.transition, reverse: false };
  }

  /** The browser moved in its history: a step back to the previous page, or a step that is refused. */
  private startBrowserStep(event: NavigationStart): void {
    const pages = this.pages();
    const top = pages.at(-1);
    const previous = pages.at(-2);
    if (top && previous && event.restoredState?.navigationId === previous.navigationId) {
      this.inFlight = {
        id: event.id,
        plan: { kind: 'back', transition: top.transition, state: previous.state },
      };
      this.played = { name: top.transition, reverse: true };
      return;
    }
    this.inFlight = null;
    this.played = null;
    if (top) {
      // Superseding the browser's navigation before it is recognised keeps the page on show (no guard
      // or screen of the left road runs) and writes it back into the browser's entry.
      const plan: NavigationPlan = { kind: 'stay', transition: 'none', state: top.state };
      void this.router.navigateByUrl(top.url, {
        replaceUrl: true,
        onSameUrlNavigation: 'reload',
        state: top.state,
        info: plan,
      });
    }
  }

  private end(event: NavigationEnd): void {
    if (!this.inFlight || this.inFlight.id !== event.id) {
      this.seedFromBrowser();
      return;
    }
    const { plan } = this.inFlight;
    this.inFlight = null;
    const entry: PageEntry = {
      navigationId: this.browserNavigationId() ?? event.id,
      url: event.urlAfterRedirects,
      state: plan.state,
      transition: plan.transition,
    };
    const pages = this.pages();
    switch (plan.kind) {
      case 'push':
        this.pages.set([...pages, entry]);
        break;
      case 'clear':
        this.pages.set([entry]);
        break;
      case 'back':
        this.pages.set([
          ...pages.slice(0, -2),
          { ...pages[pages.length - 2], navigationId: entry.navigationId, url: entry.url },
        ]);
        break;
      case 'stay':
        this.pages.set([
          ...pages.slice(0, -1),
          { ...pages[pages.length - 1], navigationId: entry.navigationId },
        ]);
        break;
    }
    this.releaseLeftPages();
    this.settleBack(plan.kind === 'back');
  }

  /** When the service starts after the first page was shown, that page starts the history. */
  private seedFromBrowser(): void {
    if (this.pages().length || !this.router.navigated) {
      return;
    }
    this.pages.set([
      {
        navigationId: this.browserNavigationId() ?? 0,
        url: this.router.url,
        state: this.browserState(),
        transition: 'none',
      },
    ]);
  }

  private browserNavigationId(): number | undefined {
    const id = (this.location.getState() as { navigationId?: unknown } | null)?.navigationId;
    return typeof id === 'number' ? id : undefined;
  }

  private browserState(): Record<string, unknown> {
    const state = { ...((this.location.getState() as Record<string, unknown> | null) ?? {}) };
    ROUTER_STATE_KEYS.forEach((key) => delete state[key]);
    return state;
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
