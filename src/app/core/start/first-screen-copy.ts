import { LAUNCH_SCREEN_ID } from '../platform/launch-screen-id';
import { recordFirstTap } from './first-tap';
import { SavedStart } from './saved-start';

/** The id of the drawn copy of the first screen that the start may show in place of the launch screen. */
export const FIRST_SCREEN_COPY_ID = 'first-screen-copy';

/** Addresses that someone not signed in is taken from to the sign-in screen, or that are it. */
const TO_SIGN_IN = /^\/(?:a(?:\/login)?|[ml](?:\/.*)?)?$/;

/**
 * Whether the app will open on the sign-in screen: nobody is kept on the device (the guards then
 * take every address of the app to it), and the address is the app's own start, the sign-in screen,
 * or one of the lock or main area. Anyone kept on the device opens elsewhere (the lock screens).
 */
export function opensOnSignIn(saved: SavedStart, path: string): boolean {
  return Object.keys(saved.auth?.users ?? {}).length === 0 && TO_SIGN_IN.test(path);
}

/** The text under a dotted key of a text table ("auth.login.welcome"); null when there is none. */
export function tableText(table: unknown, key: string): string | null {
  let entry = table;
  for (const name of key.split('.')) {
    if (typeof entry !== 'object' || entry === null || !Object.hasOwn(entry, name)) return null;
    entry = (entry as Record<string, unknown>)[name];
  }
  return typeof entry === 'string' ? entry : null;
}

/**
 * Shows the drawn copy of the first screen in place of the launch screen, in the language and look
 * the app will put on. Only while the launch screen is still up: once the app has drawn its own
 * screen, a copy arriving late is not shown. The copy does nothing itself and is taken away in
 * the frame that draws the app's own screen (see `provideLaunchScreen`), which is then handed the
 * first tap on the copy (see `recordFirstTap`).
 */
export function showFirstScreenCopy(
  document: Document,
  screen: HTMLElement,
  look: { language: string; theme: 'light' | 'dark' },
): boolean {
  const launchScreen = document.getElementById(LAUNCH_SCREEN_ID);
  if (!launchScreen) {
    return false;
  }
  const copy = document.createElement('div');
  copy.id = FIRST_SCREEN_COPY_ID;
  copy.className = 'first-screen-copy';
  copy.append(screen);
  recordFirstTap(copy);
  const root = document.documentElement;
  root.lang = look.language;
  if (!root.classList.contains('ns-light') && !root.classList.contains('ns-dark')) {
    root.classList.add(look.theme === 'dark' ? 'ns-dark' : 'ns-light');
  }
  launchScreen.replaceWith(copy);
  return true;
}
