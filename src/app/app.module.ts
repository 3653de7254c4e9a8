/*
 * Assembles the application: it declares and bootstraps the root component and registers the
 * providers that the whole app shares. These cover change detection, HTTP, translation,
 * navigation, the store and its persistence, and the loaders of the bottom sheets. Sheet
 * components are named here only through dynamic imports, so they stay out of the start-up code.
 * Creating the module also hands its injector to code that cannot inject anything by itself.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  inject,
  Injector,
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideStore } from '@ngxs/store';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideAppTranslation } from './core/i18n/translation.providers';
import { TokenInterceptor } from './core/interceptors/token.interceptor';
import { provideNavigation } from './core/navigation/provide-navigation';
import { provideAdoptedStyles } from './core/platform/adopted-styles-host';
import { CoreUiModule } from './core/platform/core-ui.module';
import { provideLaunchScreen } from './core/platform/launch-screen';
import { provideAppServiceWorker } from './core/platform/service-worker.providers';
import { provideBottomSheetLoaders } from './core/services/bottom-sheet-loaders';
import { provideSessionSignOut } from './core/services/session-sign-out.provider';
import { provideUserFileRecord } from './core/services/user-file-record.provider';
import { provideVaccinesLanguageRefresh } from './core/services/vaccines-language-refresh.provider';
import { APP_STATES } from './core/states/app-states';
import { MemoryOnlyNoticeComponent } from './core/store/memory-only-notice/memory-only-notice.component';
import { providePersistedStore } from './core/store/provide-persisted-store';
import { STORE_OPTIONS } from './core/store/store-options';
import { setRootInjector } from './core/utilities/injector/root-injector';
import { PRESCRIPTION_SHEET_LOADERS } from './features/prescriptions/prescription-sheet-loaders';
import { MockInterceptor } from './mocks/mock.interceptor';

/**
 * Without zone.js, a view refreshes only when Angular is notified, for example by a signal, the
 * async pipe, a template listener or `markForCheck`; a plain field changed in a timer callback
 * does not show by itself. `withInterceptorsFromDi` is what makes `HttpClient` use the
 * `HTTP_INTERCEPTORS` entries, and `multi: true` keeps the second from replacing the first. Their
 * order matters: requests pass them as listed, responses in reverse.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, CoreUiModule, MemoryOnlyNoticeComponent],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideAdoptedStyles(),
    provideHttpClient(withInterceptorsFromDi()),
    // Every request passes the token interceptor first, then the demo back-end.
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: MockInterceptor, multi: true },
    provideAppTranslation(),
    provideNavigation(),
    provideStore(APP_STATES, STORE_OPTIONS),
    providePersistedStore(),
    provideUserFileRecord(),
    provideSessionSignOut(),
    provideVaccinesLanguageRefresh(),
    provideBottomSheetLoaders({
      // The import sits inside a function, so the component's code is fetched when the loader is
      // called and not when this module is evaluated. A static import of the same component from
      // start-up code would undo that. If the fetch fails, the returned promise rejects, and the
      // caller has to deal with it.
      addUser: () =>
        import('./features/users/add-user/add-user.component').then((m) => m.AddUserComponent),
      examsFilter: () =>
        import('./features/exams/exams-filter/exams-filter.component').then(
          (m) => m.ExamsFilterComponent,
        ),
      vaccinesFilter: () =>
        import('./features/vaccines/vaccines-filter/vaccines-filter.component').then(
          (m) => m.VaccinesFilterComponent,
        ),
      // `import()` gives the whole module object, so `then` picks the class out of it. The path
      // must remain a literal string, which lets the bundler split the code and the compiler check
      // the exported name.
      clinicalReferralsFilter: () =>
        import('./features/clinical-referrals/clinical-referrals-filter/clinical-referrals-filter.component').then(
          (m) => m.ClinicalReferralsFilterComponent,
        ),
      healthSummaryInformation: () =>
        import('./features/health-summary/health-summary-information/health-summary-information.component').then(
          (m) => m.HealthSummaryInformationComponent,
        ),
    }),
    provideBottomSheetLoaders(PRESCRIPTION_SHEET_LOADERS),
    provideAppServiceWorker(),
    provideLaunchScreen(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  /**
   * `inject` works here because Angular runs module constructors in an injection context. The
   * module is created before the root component, so the injector is in place for the first view,
   * but not for code that runs while files are still being imported.
   */
  constructor() {
    // Code outside dependency injection (the shared user validator) reaches the store through it.
    setRootInjector(inject(Injector));
  }
}
