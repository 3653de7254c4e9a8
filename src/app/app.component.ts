import { Location } from '@angular/common';
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { NavigationService } from './core/navigation/navigation.service';
import { AppearanceService } from './core/platform/appearance.service';
import { LifecycleService } from './core/platform/lifecycle.service';
import { AuthenticationService } from './core/services/authentication.service';
import { LockService } from './core/services/lock.service';
import { SettingsService } from './core/services/settings.service';

/**
 * The one view that lives as long as the app: it holds the page outlet and the app-wide layers,
 * applies theme and language at start, locks a signed-in app, and hands the lifecycle on.
 */
@Component({
  selector: 'ns-app',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly settings = inject(SettingsService);
  private readonly lock = inject(LockService);
  private readonly authentication = inject(AuthenticationService);
  private readonly lifecycle = inject(LifecycleService);
  private readonly appearance = inject(AppearanceService);
  private readonly location = inject(Location);
  private readonly handlers = new Subscription();

  constructor() {
    // Created now so that the page stack records the first page.
    inject(NavigationService);
  }

  ngOnInit(): void {
    this.settings.setThemeOnInit();
    this.start(this.lock.verifyBiometricsIsAvailable());
    this.start(this.settings.checkDeviceLanguage());
    if (this.authentication.isAuthenticatedGuard()) {
      // The address the app was opened on comes back after the PIN.
      this.start(this.lock.lockApp(this.location.path()));
    }

    this.handlers.add(
      this.appearance.changes$.subscribe(() =>
        this.appearance.stopFollowingSystem(this.settings.isDark() ? 'dark' : 'light'),
      ),
    );
    this.handlers.add(
      this.lifecycle.resume$.subscribe(() => {
        this.settings.setThemeOnInit();
        this.start(this.settings.checkDeviceLanguage());
        this.start(this.lock.appResumed());
      }),
    );
    this.handlers.add(
      this.lifecycle.suspend$.subscribe(() => this.start(this.lock.appSuspended())),
    );
    this.handlers.add(this.lifecycle.exit$.subscribe(() => this.start(this.lock.appSuspended())));
  }

  ngOnDestroy(): void {
    this.handlers.unsubscribe();
  }

  /** Starts a stream without waiting for it; its failure ends only that stream. */
  private start(work: Observable<unknown>): void {
    work.subscribe({ error: () => undefined });
  }
}
