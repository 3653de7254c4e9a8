/*
 * Tests which tab may boot the app when tabs share one saved store, and that a page without a
 * secure context boots nothing. `startApp` gets a host made of in-memory storage, a fake lock
 * manager and a mocked reload. The two lock tests start the app without awaiting it, wait in
 * `holding` until the lock is granted, and only then open the gate on the records. Awaiting the
 * start before the gate opens would hang.
 */
import { MemoryBackend, openEncryptedStoreOver } from '../../platform/encrypted-store';
import { STEP_ASIDE_GRACE_MS, TabWriterLock } from '../../platform/tab-writer-lock';
import { FakeLockManager } from '../../platform/tab-writer-lock.fake';
import { startApp, StartHost } from './start-app';

/** Records whose listing waits until the test opens the gate: the saved copy is still being read. */
class GatedRecords extends MemoryBackend {
  private open!: () => void;
  /**
   * The executor runs during construction, so `open` is set before `letThrough` can be called.
   * `open` stays declared above, since a declaration below could reset it to undefined.
   */
  private readonly gate = new Promise<void>((resolve) => (this.open = resolve));

  override async keys(): Promise<string[]> {
    await this.gate;
    return super.keys();
  }

  letThrough(): void {
    this.open();
  }
}

describe('startApp', () => {
  let locks: LockManager;
  let records: GatedRecords;
  let reload: ReturnType<typeof vi.fn<() => void>>;
  let host: StartHost;
  /** Settles once the starting tab has asked for the lock, with its answer. */
  let asked: Promise<boolean> | undefined;
  const app = { boot: vi.fn(async () => undefined), destroy: vi.fn(async () => undefined) };

  beforeEach(() => {
    locks = new FakeLockManager() as unknown as LockManager;
    records = new GatedRecords();
    reload = vi.fn<() => void>();
    asked = undefined;
    host = {
      window: { isSecureContext: true, crypto: { subtle: crypto.subtle } },
      openStore: () => openEncryptedStoreOver('store', new MemoryBackend(), records),
      writerLock: () => {
        const writer = new TabWriterLock('writer', { locks });
        // Bound before the method is replaced, so that the wrapper calls the real one and not
        // itself. `asked` is the very promise the start awaits.
        const tryAcquire = writer.tryAcquire.bind(writer);
        writer.tryAcquire = () => (asked = tryAcquire());
        return writer;
      },
      reload,
    };
    // `app` is shared by the tests, so a boot from an earlier one would otherwise be counted.
    app.boot.mockClear();
  });

  afterEach(() => vi.useRealTimers());

  /** Waits until the starting tab holds the lock and is reading its saved copy. */
  async function holding(): Promise<void> {
    // The lock is asked for only after the store has opened, so `asked` is still undefined when
    // `startApp` hands back its promise.
    await vi.waitFor(() => expect(asked).toBeDefined());
    expect(await asked).toBe(true);
  }

  it('boots the app in the tab that holds the lock once its saved copy is read', async () => {
    const started = startApp(app, host);
    await holding();
    expect(app.boot).not.toHaveBeenCalled();
    records.letThrough();
    await started;
    expect(app.boot).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  it('never shows the app in a tab that loses the lock while its saved copy is read', async () => {
    const started = startApp(app, host);
    await holding();
    vi.useFakeTimers();
    // Another tab takes the lock: this one does not answer its call (no channel), so it is taken.
    const taking = new TabWriterLock('writer', { locks }).takeOver();
    await vi.advanceTimersByTimeAsync(STEP_ASIDE_GRACE_MS);
    await taking;
    // No engine is loaded yet, so stepping aside has nothing to close and reloads while the
    // records are still gated.
    expect(reload).toHaveBeenCalledTimes(1);

    // The load now finishes, but `startAsWriter` finds `leaving` set, closes the engine and
    // returns before the boot.
    records.letThrough();
    await started;
    expect(app.boot).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('on a page without a secure context shows only the screen that asks for https', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () => new Response(JSON.stringify({ common: { 'insecure-title': 'Needs https' } })),
      ),
    );
    // Spied on before the spread below, which copies the property as it is at that moment.
    const openStore = vi.spyOn(host, 'openStore');
    try {
      await startApp(app, {
        ...host,
        window: { isSecureContext: false, crypto: { subtle: crypto.subtle } },
      });
      expect(document.querySelector('main h1')?.textContent).toBe('Needs https');
      expect(openStore).not.toHaveBeenCalled();
      expect(app.boot).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed expectation leaves neither the stubbed `fetch` nor the
      // screen to later tests.
      vi.unstubAllGlobals();
      document.body.replaceChildren();
    }
  });
});
