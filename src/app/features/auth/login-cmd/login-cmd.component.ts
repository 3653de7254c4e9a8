import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, finalize, merge, take, timeout } from 'rxjs';

import { LoginType } from '../../../core/environment/enums';
import { NavigationService } from '../../../core/navigation/navigation.service';
import {
  WebViewBridge,
  WebViewBridgeEvent,
  WebViewBridgeService,
} from '../../../core/platform/web-view-bridge.service';
import {
  AuthenticationService,
  NoAnswerError,
} from '../../../core/services/authentication.service';
import { SharedModule } from '../../../shared/shared.module';
import {
  CMD_AUTH_READY,
  CMD_EVENTS,
  CmdAuthReadyPayload,
  isInvalidAppMetadata,
  nonEmptyText,
} from './cmd-bridge-events';

/**
 * Milliseconds the frame's page may take to arrive (be read into the frame, not every picture of it
 * loaded) before the screen gives up on it.
 */
export const CMD_PAGE_TIME_OUT = 20000;

/**
 * The digital mobile key road: the back-end's sign-in page runs in a web view that cannot reach the
 * app, and the patient number and token it reports sign the patient in.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element keeps its established name
  selector: 'login-cmd',
  templateUrl: './login-cmd.component.html',
  styleUrl: './login-cmd.component.scss',
  imports: [TranslatePipe, SharedModule],
})
export class LoginCMDComponent implements AfterViewInit, OnDestroy {
  private readonly authentication = inject(AuthenticationService);
  private readonly navigation = inject(NavigationService);
  private readonly bridges = inject(WebViewBridgeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isLoading = signal(false);
  webViewSource: string | null = null;

  private readonly cmdWebView = viewChild.required<ElementRef<HTMLIFrameElement>>('cmdWebView');
  private bridge: WebViewBridge | null = null;
  /** Set once the page's report has been acted on: later reports are ignored. */
  private settled = false;

  ngAfterViewInit(): void {
    this.setupWebViewInterface();
  }

  ngOnDestroy(): void {
    this.bridge?.close();
    this.bridge = null;
  }

  setupWebViewInterface(): void {
    this.isLoading.set(true);
    this.authentication
      .requestCMDPage()
      // An answer that comes after the screen went (the user went back) opens nothing and leads nowhere.
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (page) => this.showPage(page),
        error: (failure: unknown) => this.pageRequestFailed(failure),
      });
  }

  private showPage(page: string): void {
    this.webViewSource = page;
    const bridge = this.bridges.open(this.cmdWebView().nativeElement, page, CMD_EVENTS);
    this.bridge = bridge;
    // The frame's address cannot be read across origins: the page read into the frame (or the first
    // finished load) ends the wait, even while a picture of it is slow. A page that never arrives (a
    // frame kept from taking it) ends it as a failed load does.
    merge(bridge.shown$, bridge.loaded$)
      .pipe(
        take(1),
        timeout({
          first: CMD_PAGE_TIME_OUT,
          with: () => {
            this.pageNeverArrived();
            return EMPTY;
          },
        }),
      )
      .subscribe(() => this.isLoading.set(false));
    bridge.events$.subscribe((event) => this.onPageEvent(event));
  }

  /** Without an answer the request layer has told why (no network, time-out): back to the terms. */
  private async pageRequestFailed(failure: unknown): Promise<void> {
    if (failure instanceof NoAnswerError) {
      this.isLoading.set(false);
      if (await this.navigation.back()) return;
    }
    this.authentication.backToLoginPage();
  }

  private pageNeverArrived(): void {
    if (this.settled) return;
    this.settled = true;
    this.bridge?.close();
    this.bridge = null;
    this.isLoading.set(false);
    this.authentication.backToLoginPage();
  }

  private onPageEvent(event: WebViewBridgeEvent): void {
    if (this.settled) return;
    if (event.name === CMD_AUTH_READY) {
      this.settled = true;
      this.onAuthReady((event.payload ?? {}) as CmdAuthReadyPayload);
    } else if (!isInvalidAppMetadata(event.payload)) {
      this.settled = true;
      this.authentication.backToLoginPage();
    }
  }

  private onAuthReady(payload: CmdAuthReadyPayload): void {
    const norvane = nonEmptyText(payload.NNORVANE);
    const token = nonEmptyText(payload.JWT);
    if (norvane && this.authentication.hasUser(norvane)) {
      this.authentication.backToMyAreaPage();
      return;
    }
    if (!norvane || !token) {
      this.authentication.backToLoginPage();
      return;
    }
    this.isLoading.set(true);
    this.authentication
      .login(norvane, token, LoginType.CMD)
      .pipe(
        take(1),
        finalize(() => this.isLoading.set(false)),
      )
      .subscribe({ error: () => this.authentication.backToLoginPage() });
  }
}
