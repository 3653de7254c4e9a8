/*
 * Drives the registration with fake timers and a container that records its calls. The cases cover
 * the app settling first, the delay running out first, and the browser refusing.
 */
import {
  registerServiceWorkerWhenSettled,
  SERVICE_WORKER_REGISTRATION_DELAY_MS,
} from './service-worker.providers';

describe('registerServiceWorkerWhenSettled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function fakeContainer(register: () => Promise<unknown> = async () => ({})) {
    // Filled before the outcome is known, so a refused registration is counted too.
    const calls: [string, RegistrationOptions | undefined][] = [];
    return {
      calls,
      register: (script: string | URL, options?: RegistrationOptions) => {
        calls.push([String(script), options]);
        return register() as Promise<ServiceWorkerRegistration>;
      },
    };
  }

  it('registers Angular’s worker for the whole app once the app has settled, not before', async () => {
    const container = fakeContainer();
    // Assigned inside the promise's executor, which runs at once, so it is ready before the test
    // calls it.
    let settle!: () => void;
    const done = registerServiceWorkerWhenSettled(
      container,
      new Promise<void>((r) => (settle = r)),
    );
    // One millisecond short of the delay, at 29,999 of 30,000, the app has not settled and nothing
    // may be registered yet.
    await vi.advanceTimersByTimeAsync(SERVICE_WORKER_REGISTRATION_DELAY_MS - 1);
    expect(container.calls).toEqual([]);

    settle();
    await done;
    expect(container.calls).toEqual([['ngsw-worker.js', { scope: './' }]]);
  });

  it('registers after the delay when the app never settles', async () => {
    const container = fakeContainer();
    // This promise never resolves, so only the timer can win the race.
    const done = registerServiceWorkerWhenSettled(container, new Promise(() => undefined));
    await vi.advanceTimersByTimeAsync(SERVICE_WORKER_REGISTRATION_DELAY_MS);
    await done;
    expect(container.calls.length).toBe(1);
  });

  it('lets the app run on when the browser refuses the worker', async () => {
    const container = fakeContainer(() =>
      Promise.reject(new DOMException('denied', 'SecurityError')),
    );
    // The rejection must be swallowed: the caller does not await the result, so it would otherwise
    // surface as an unhandled rejection.
    await expect(
      registerServiceWorkerWhenSettled(container, Promise.resolve()),
    ).resolves.toBeUndefined();
    expect(container.calls.length).toBe(1);
  });
});
