/**
 * The page transitions of the app. `slide` is the platform's forward slide (the new page comes in
 * from the right), `slideRight` moves the pages to the right, `slideBottom` moves them down (the new
 * page comes in from the top), `none` switches pages at once.
 */
export type PageTransition = 'slide' | 'slideRight' | 'slideBottom' | 'none';

/** The transition that is played, and whether it runs forwards or (on going back) in reverse. */
export interface PlayedTransition {
  name: PageTransition;
  reverse: boolean;
}
