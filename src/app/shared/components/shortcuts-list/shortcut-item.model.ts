/** One tile of a shortcuts strip. */
export interface ShortcutItem {
  /** The address of the tile's picture; no picture when empty. */
  image?: string | null;
  /** A translation key. */
  name: string;
  route: string;
  disabled?: boolean;
  /** Handed to the opened page as the navigation state {theme}. */
  theme?: string | null;
}
