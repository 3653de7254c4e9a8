/** The navigation state that opens the COVID certificate screens. */
export interface CertificateScreenState {
  theme?: string;
}

/**
 * The look of the COVID certificate screens: the home tab's when they were opened from there, the my
 * area's otherwise (also when opened without a theme, for instance from a bookmarked address).
 */
export function certificateTheme(theme: unknown): 'home-theme' | 'my-area-theme' {
  return theme === 'home-theme' ? 'home-theme' : 'my-area-theme';
}
