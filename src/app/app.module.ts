import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  EnvironmentProviders,
  inject,
  Injector,
  makeEnvironmentProviders,
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideStore, Store } from '@ngxs/store';
import { EMPTY, from, switchMap } from 'rxjs';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideAppTranslation } from './core/i18n/translation.providers';
import { TokenInterceptor } from './core/interceptors/token.interceptor';
import { provideNavigation } from './core/navigation/provide-navigation';
import { CoreUiModule } from './core/platform/core-ui.module';
import { provideBottomSheetLoaders } from './core/services/bottom-sheet-loaders';
import { provideSessionSignOut } from './core/services/session-sign-out.provider';
import { provideUserFileRecord } from './core/services/user-file-record.provider';
import { LANGUAGE_CHANGE_REFRESH } from './core/services/language-change-refresh';
import { APP_STATES } from './core/states/app-states';
import { VaccinesState } from './core/states/vaccines/vaccines.state';
import { providePersistedStore } from './core/store/provide-persisted-store';
import { STORE_OPTIONS } from './core/store/store-options';
import { setRootInjector } from './core/utilities/injector/root-injector';
import { MockInterceptor } from './mocks/mock.interceptor';

/**
 * After a change of language (at start and resume too) a stored vaccination record is fetched again
 * in the new language. The vaccination service, with its PDF support, is loaded only when there is a
 * record to refresh, so a start does not wait for it.
 */
function provideVaccinesRefreshOnLanguageChange(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: LANGUAGE_CHANGE_REFRESH,
      multi: true,
      useFactory: () => {
        const injector = inject(Injector);
        const store = inject(Store);
        return () =>
          store.selectSnapshot(VaccinesState.vaccines).data === null
            ? EMPTY
            : from(import('./core/services/vaccines.service')).pipe(
                switchMap(({ VaccinesService }) =>
                  injector.get(VaccinesService).refreshVaccinesAfterLanguageChange(),
                ),
              );
      },
    },
  ]);
}

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, CoreUiModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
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
    provideVaccinesRefreshOnLanguageChange(),
    provideBottomSheetLoaders({
      addUser: () =>
        import('./features/users/add-user/add-user.component').then((m) => m.AddUserComponent),
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    // Code outside dependency injection (the shared user validator) reaches the store through it.
    setRootInjector(inject(Injector));
  }
}
