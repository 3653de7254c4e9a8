import { EncryptedStore, openEncryptedStore } from '../../platform/encrypted-store';
import { TabWriterLock } from '../../platform/tab-writer-lock';
import { preferredLanguage } from '../../i18n/device-language';
import { Language, Theme } from '../../states/settings/settings-state.model';
import {
  loadPersistedStoreEngine,
  PERSISTED_STORE_NAME,
  PersistedStoreEngine,
} from '../persisted-store.engine';
import { languageOf, SAVED_STORE_KEY, savedStartOf, themeOf } from '../../start/saved-start';
import {
  needsSecureAddress,
  SecureContextHost,
  showSecureAddressNeeded,
} from '../../start/secure-address';
import { resetRootElement } from './root-element';

/** Name of the writer's lock and of the channel on which the app's tabs talk. */
export const STORE_WRITER_LOCK = 'brevala-store-writer';

/** How the start boots the whole app, and takes down what a boot that failed left. */
export interface AppBoot {
  boot(engine: PersistedStoreEngine): Promise<unknown>;
  destroy(): Promise<void>;
}

/** What the start takes of the browser; a test gives its own. */
export interface StartHost {
  /** The window, read for its secure context. */
  window: SecureContextHost;
  openStore(): Promise<EncryptedStore>;
  writerLock(): TabWriterLock;
  reload(): void;
}

const BROWSER_START: StartHost = {
  window,
  openStore: () => openEncryptedStore(PERSISTED_STORE_NAME),
  writerLock: () => new TabWriterLock(STORE_WRITER_LOCK),
  reload: () => location.reload(),
};

/**
 * Starts the app. One tab at a time works on the saved store: the tab that holds the writer's lock
 * decrypts the saved copy and boots the app; a tab opened while another holds it shows the notice
 * that the app is open elsewhere, whose button makes the other tab step aside (it writes what is
 * waiting, lets go and reloads into the notice) and then starts the app here from the newest copy.
 * Where the browser keeps no site data the app runs on memory for the session; on a page without a
 * secure context (no Web Crypto) it does not start.
 */
export async function startApp(app: AppBoot, host: StartHost = BROWSER_START): Promise<void> {
  // Without a secure context there is no Web Crypto: one screen says the app needs https instead.
  if (needsSecureAddress(host.window)) {
    await showSecureAddressNeeded(document, languageOf({}, preferredLanguage(navigator)));
    return;
  }
  try {
    await startOneWriter(app, host);
  } catch {
    // Whatever went wrong in choosing the writer, the app starts: on memory, writing nothing.
    await app.destroy().catch(() => undefined);
    resetRootElement();
    await bootSafely(app, new PersistedStoreEngine(null), null);
  }
}

async function startOneWriter(app: AppBoot, host: StartHost): Promise<void> {
  const secure = await host.openStore().catch(() => null);
  if (!secure) {
    await bootSafely(app, new PersistedStoreEngine(null), null);
    return;
  }
  const writer = host.writerLock();
  // Listened for before the lock is taken: a tab that loses it while it starts never shows the app.
  const exit = new WriterExit(writer, host);
  if (await writer.tryAcquire().catch(() => true)) {
    await startAsWriter(app, secure, exit);
    return;
  }
  const look = await savedLook(secure);
  // Loaded only in a tab that shows it, so that the app's own start carries none of it.
  const { showOtherTabNotice } = await import('./show-other-tab-notice');
  const closeNotice = await showOtherTabNotice({
    ...look,
    useHere: async () => {
      await writer.takeOver();
      if (exit.leaving) return;
      closeNotice();
      // Opened again: a full sign-out in the other tab meanwhile replaced the key.
      const current = await host.openStore().catch(() => secure);
      await startAsWriter(app, current, exit);
    },
  });
}

/**
 * How a writer tab leaves, once: it writes what is waiting, lets go and reloads, starting again as
 * the notice, or from the newest copy when it is the writer again. Nothing of this copy is shown or
 * written any more.
 */
class WriterExit {
  engine: PersistedStoreEngine | null = null;
  leaving = false;

  constructor(
    private readonly writer: TabWriterLock,
    private readonly host: StartHost,
  ) {
    writer.onStepAsideAsked(() => void this.stepAside());
    writer.onLost(() => void this.stepAside());
  }

  async stepAside(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    await this.engine?.close();
    this.writer.letGo();
    this.host.reload();
  }
}

async function startAsWriter(
  app: AppBoot,
  secure: EncryptedStore,
  exit: WriterExit,
): Promise<void> {
  const engine = await loadPersistedStoreEngine(secure);
  exit.engine = engine;
  if (exit.leaving) {
    await engine.close();
    return;
  }
  engine.onOutOfDate = () => void exit.stepAside();
  await bootSafely(app, engine, secure);
}

/**
 * Boots the app; when that fails (saved content the app cannot start with), the saved copy is
 * dropped and the app boots once more from a clean store, so that the sign-in screen is reachable.
 */
async function bootSafely(
  app: AppBoot,
  engine: PersistedStoreEngine,
  secure: EncryptedStore | null,
): Promise<void> {
  try {
    await app.boot(engine);
  } catch {
    await app.destroy().catch(() => undefined);
    resetRootElement();
    await secure?.clear().catch(() => undefined);
    const clean = new PersistedStoreEngine(secure);
    clean.onOutOfDate = engine.onOutOfDate;
    await app.boot(clean);
  }
}

/** The language and look the app would start with, read from the saved copy without writing. */
async function savedLook(secure: EncryptedStore): Promise<{ language: Language; theme: Theme }> {
  const stored = await secure.get(SAVED_STORE_KEY).catch(() => null);
  const saved = savedStartOf({ getItem: () => stored ?? null });
  return { language: languageOf(saved, preferredLanguage(navigator)), theme: themeOf(saved) };
}
