/**
 * Code 39: each character is 9 elements, bar and space in turn starting with a bar, three of them
 * wide ("w") and six narrow ("n"). "*" is the start and stop character.
 */
export const CODE39_PATTERNS: Readonly<Record<string, string>> = {
  '0': 'nnnwwnwnn',
  '1': 'wnnwnnnnw',
  '2': 'nnwwnnnnw',
  '3': 'wnwwnnnnn',
  '4': 'nnnwwnnnw',
  '5': 'wnnwwnnnn',
  '6': 'nnwwwnnnn',
  '7': 'nnnwnnwnw',
  '8': 'wnnwnnwnn',
  '9': 'nnwwnnwnn',
  A: 'wnnnnwnnw',
  B: 'nnwnnwnnw',
  C: 'wnwnnwnnn',
  D: 'nnnnwwnnw',
  E: 'wnnnwwnnn',
  F: 'nnwnwwnnn',
  G: 'nnnnnwwnw',
  H: 'wnnnnwwnn',
  I: 'nnwnnwwnn',
  J: 'nnnnwwwnn',
  K: 'wnnnnnnww',
  L: 'nnwnnnnww',
  M: 'wnwnnnnwn',
  N: 'nnnnwnnww',
  O: 'wnnnwnnwn',
  P: 'nnwnwnnwn',
  Q: 'nnnnnnwww',
  R: 'wnnnnnwwn',
  S: 'nnwnnnwwn',
  T: 'nnnnwnwwn',
  U: 'wwnnnnnnw',
  V: 'nwwnnnnnw',
  W: 'wwwnnnnnn',
  X: 'nwnnwnnnw',
  Y: 'wwnnwnnnn',
  Z: 'nwwnwnnnn',
  '-': 'nwnnnnwnw',
  '.': 'wwnnnnwnn',
  ' ': 'nwwnnnwnn',
  $: 'nwnwnwnnn',
  '/': 'nwnwnnnwn',
  '+': 'nwnnnwnwn',
  '%': 'nnnwnwnwn',
  '*': 'nwnnwnwnn',
};

/** Width of a wide element in narrow ones. */
export const WIDE = 3;

/** Quiet zone before and after the symbol, in narrow widths. */
export const QUIET_ZONE = 10;

/** One bar of the symbol, in narrow widths from the left edge. */
export interface Code39Bar {
  x: number;
  width: number;
}

/** The bars of a text and the symbol's whole width (quiet zones included), in narrow widths. */
export interface Code39Symbol {
  bars: Code39Bar[];
  width: number;
}

/**
 * Lays out the bars of `text` as it stands: the caller adds the "*" start and stop characters.
 * Lower-case letters are drawn as capitals; characters Code 39 cannot draw are left out.
 */
export function code39(text: string): Code39Symbol {
  const bars: Code39Bar[] = [];
  let x = QUIET_ZONE;
  const characters = [...text.toUpperCase()].filter((character) => CODE39_PATTERNS[character]);
  characters.forEach((character, index) => {
    [...CODE39_PATTERNS[character]].forEach((element, position) => {
      const width = element === 'w' ? WIDE : 1;
      if (position % 2 === 0) {
        bars.push({ x, width });
      }
      x += width;
    });
    if (index < characters.length - 1) {
      x += 1; // the narrow gap between characters
    }
  });
  return { bars, width: characters.length ? x + QUIET_ZONE : 0 };
}
