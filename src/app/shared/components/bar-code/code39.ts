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

/** Width of a wide element in narrow ones, where the symbol is drawn at no fixed size. */
export const WIDE = 3;

/** The range of a wide element's width in narrow ones that scanners read. */
export const MIN_WIDE = 2;
export const MAX_WIDE = 3;

/** Quiet zone before and after the symbol, in narrow widths. */
export const QUIET_ZONE = 10;

/** One bar of the symbol, from the left edge, in the units of its narrow width. */
export interface Code39Bar {
  x: number;
  width: number;
}

/** The bars of a text and the symbol's whole width (quiet zones included). */
export interface Code39Symbol {
  bars: Code39Bar[];
  width: number;
}

/** The widths of a narrow and a wide element, in whatever unit the symbol is drawn in. */
export interface Code39Scale {
  narrow: number;
  wide: number;
}

const ONE_NARROW: Code39Scale = { narrow: 1, wide: WIDE };

/**
 * Lays out the bars of `text` as it stands: the caller adds the "*" start and stop characters.
 * Lower-case letters are drawn as capitals; characters Code 39 cannot draw are left out. Without a
 * scale, a narrow element is 1 wide and a wide one `WIDE`.
 */
export function code39(text: string, scale: Code39Scale = ONE_NARROW): Code39Symbol {
  const { narrow, wide } = scale;
  const bars: Code39Bar[] = [];
  let x = QUIET_ZONE * narrow;
  const characters = [...text.toUpperCase()].filter((character) => CODE39_PATTERNS[character]);
  characters.forEach((character, index) => {
    [...CODE39_PATTERNS[character]].forEach((element, position) => {
      const width = element === 'w' ? wide : narrow;
      if (position % 2 === 0) {
        bars.push({ x, width });
      }
      x += width;
    });
    if (index < characters.length - 1) {
      x += narrow; // the narrow gap between characters
    }
  });
  return { bars, width: characters.length ? x + QUIET_ZONE * narrow : 0 };
}

/**
 * The widest symbol of `text` that fits in `pixels` whole pixels, quiet zones included: narrow and
 * wide elements each a whole number of pixels, a wide one `MIN_WIDE` to `MAX_WIDE` narrow ones
 * (the widest ratio that fits, for the surest reading). Null when not even one pixel per narrow
 * element fits.
 */
export function fitCode39(text: string, pixels: number): Code39Scale | null {
  const widthAt = (narrow: number, wide: number) => code39(text, { narrow, wide }).width;
  const perNarrow = widthAt(1, MIN_WIDE);
  if (!perNarrow || perNarrow > pixels) return null;
  for (let narrow = Math.floor(pixels / perNarrow); narrow >= 1; narrow--) {
    for (let wide = MAX_WIDE * narrow; wide >= MIN_WIDE * narrow; wide--) {
      if (widthAt(narrow, wide) <= pixels) return { narrow, wide };
    }
  }
  return null;
}
