/** Where the loading animations ship with the app. */
export const ANIMATIONS_PATH = 'assets/animations/';

const FILES: Readonly<Record<string, string>> = {
  'home-theme': 'home_theme_loading_lottie.json',
  'health-theme': 'health_theme_loading_lottie.json',
  'services-theme': 'services_theme_loading_lottie.json',
  'my-area-theme': 'my_area_theme_loading_lottie.json',
};

const MY_AREA_DARK = 'my_area_theme_loading_lottie_white.json';

/** The loading animation of a theme class (the white my-area one in dark mode); null for any other value. */
export function loadingAnimationFile(
  themeMode: string | null | undefined,
  dark: boolean,
): string | null {
  if (themeMode === 'my-area-theme' && dark) {
    return MY_AREA_DARK;
  }
  // Own keys only: a theme named after a member of every object ("constructor") is no theme.
  return themeMode && Object.hasOwn(FILES, themeMode) ? FILES[themeMode] : null;
}
