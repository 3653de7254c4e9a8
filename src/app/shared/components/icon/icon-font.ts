/** The icon sets the app draws: Feather ("fe"), Font Awesome 5 Free solid ("fa") and the app's own ("app"). */
export type IconFont = 'fe' | 'fa' | 'app';
