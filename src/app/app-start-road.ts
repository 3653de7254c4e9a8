import { drawLoginScreenCopy } from './features/auth/login/login-screen-copy';
import { ROOT_AREAS } from './app-root-areas';
import { preferredLanguage } from './core/i18n/device-language';
import { preloadTextTable } from './core/i18n/text-table-preload';
import { opensOnSignIn, showFirstScreenCopy, tableText } from './core/start/first-screen-copy';
import { languageOf, themeOf } from './core/start/saved-start';
import { readStart } from './core/start/start-road';

/** What the start reads of the decrypted store. */
interface SavedEngine {
  getItem(key: string): string | null;
}

/** The longest the app waits for a frame after the copy was shown (none come in a hidden tab). */
const PAINT_WAIT_MS = 100;

/**
 * Asks at once, before the store is read, for the text table of a start without saved settings:
 * the device's language. It is the language of every first start, and of every later one until the
 * user picks another; a saved language that differs is asked for once the store has been read.
 */
export function preloadDeviceTextTable(navigator: Navigator): void {
  void preloadTextTable(languageOf({}, preferredLanguage(navigator)));
}

/**
 * The first screen's links, started as soon as the store is decrypted and before the framework has
 * started. The text table in use is fetched (the device's is on its way already); when the app will
 * open on the sign-in screen, a drawn copy of it is shown in place of the launch screen as soon as
 * its texts have arrived. Then the first area's code is fetched. Resolves once the copy has been
 * drawn on screen, or at once when there is none to show, so that the framework is fetched and
 * started after it and never holds it back. Failures are left to the app, which meets them when it
 * asks for the same code and texts.
 */
export async function startFirstScreen(engine: SavedEngine, document: Document): Promise<void> {
  const { saved, area, language } = readStart(engine, preferredLanguage(navigator));
  const table = preloadTextTable(language);
  if (table && opensOnSignIn(saved, document.location.pathname)) {
    const loaded: unknown = await table.catch(() => null);
    const screen = drawLoginScreenCopy(document, (key) => tableText(loaded, key));
    if (screen && showFirstScreenCopy(document, screen, { language, theme: themeOf(saved) })) {
      await drawn();
    }
  }
  void ROOT_AREAS[area]().catch(() => undefined);
}

/** Resolves after the next frame has been drawn, or after a while when none comes. */
function drawn(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, PAINT_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }),
    );
  });
}
