import {
  ApplicationRef,
  DOCUMENT,
  EnvironmentProviders,
  inject,
  isDevMode,
  provideAppInitializer,
} from '@angular/core';

/** Angular's service worker script, written by the production build beside index.html. */
export const SERVICE_WORKER_SCRIPT = 'ngsw-worker.js';
/** The longest the registration waits for the app to settle. */
export const SERVICE_WORKER_REGISTRATION_DELAY_MS = 30_000;

/**
 * Registers the worker once `settled` resolves or after the delay, whichever comes first, so that
 * its download of the app's files never competes with the first screen. A browser that refuses
 * (blocked storage, private mode) leaves the app running without it.
 */
export function registerServiceWorkerWhenSettled(
  container: Pick<ServiceWorkerContainer, 'register'>,
  settled: Promise<unknown>,
  delayMs = SERVICE_WORKER_REGISTRATION_DELAY_MS,
): Promise<void> {
  const latest = new Promise((resume) => setTimeout(resume, delayMs));
  return Promise.race([settled, latest])
    .then(() => container.register(SERVICE_WORKER_SCRIPT, { scope: './' }))
    .then(
      () => undefined,
      () => undefined,
    );
}

/**
 * Angular's service worker keeps the app's own files on the device (ngsw-config.json lists them),
 * so the app starts offline; it never caches back-end answers (the encrypted store keeps the
 * records). A new version is fetched in the background and opens at the next start: the running
 * app keeps its own files. Off in development, and where the browser offers no service workers
 * (they need https, or 127.0.0.1 / localhost).
 *
 * The worker is registered here rather than with the package's own provider: the app uses none of
 * its update or push messaging, and this keeps that code out of the first screen's bundle.
 */
export function provideAppServiceWorker(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const container = inject(DOCUMENT).defaultView?.navigator.serviceWorker;
    if (isDevMode() || !container) {
      return;
    }
    void registerServiceWorkerWhenSettled(container, inject(ApplicationRef).whenStable());
  });
}
