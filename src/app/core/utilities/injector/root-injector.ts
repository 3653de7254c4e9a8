import { Injector } from '@angular/core';

let root: Injector | null = null;

/** Kept by the root module when it is created. */
export function setRootInjector(injector: Injector): void {
  root = injector;
}

/**
 * The app's root injector, for code that runs outside dependency injection (the shared module's
 * user validator takes the store from it). Throws when the app has not started.
 */
export function rootInjector(): Injector {
  if (!root) {
    throw new Error('The root injector is not available before the app has started.');
  }
  return root;
}
