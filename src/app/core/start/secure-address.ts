import { preloadTextTable } from '../i18n/text-table-preload';
import { LAUNCH_SCREEN_ID } from '../platform/launch-screen-id';
import { tableText } from './first-screen-copy';

/** What the start's check reads of the browser's window. */
export interface SecureContextHost {
  isSecureContext?: boolean;
  crypto?: { subtle?: unknown };
}

/**
 * Whether the page misses what the app keeps its data safe with: outside a secure context (plain
 * http, but on localhost) the browser offers no Web Crypto, so nothing could be kept encrypted and
 * no PIN set.
 */
export function needsSecureAddress(host: SecureContextHost): boolean {
  return host.isSecureContext === false || !host.crypto?.subtle;
}

/** The language whose table the screen falls back to when its own does not arrive. */
const FALLBACK_LANGUAGE = 'en';

/**
 * Shows, in place of the launch screen, the one screen of a page without a secure context: the app
 * needs its https address (or localhost). Its texts come from the text table of the language.
 */
export async function showSecureAddressNeeded(document: Document, language: string): Promise<void> {
  const table =
    (await preloadTextTable(language)?.catch(() => null)) ??
    (await preloadTextTable(FALLBACK_LANGUAGE)?.catch(() => null));
  const text = (key: string) => tableText(table, `common.${key}`) ?? '';

  const screen = document.createElement('main');
  screen.className = 'secure-address';
  const title = document.createElement('h1');
  title.className = 'secure-address__title';
  title.textContent = text('insecure-title');
  const message = document.createElement('p');
  message.className = 'secure-address__message';
  message.textContent = text('insecure-message');
  screen.append(title, message);

  document.documentElement.lang = language;
  const launchScreen = document.getElementById(LAUNCH_SCREEN_ID);
  if (launchScreen) launchScreen.replaceWith(screen);
  else document.body.append(screen);
}
