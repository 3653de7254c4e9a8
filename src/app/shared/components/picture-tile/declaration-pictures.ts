const PICTURES = 'assets/images/declaration/';

/** The folder of the declarations' pictures for the look in force: dark pictures for a dark look. */
export function declarationPictures(isDark: boolean): string {
  return `${PICTURES}${isDark ? 'dark_mode' : 'white_mode'}/`;
}
