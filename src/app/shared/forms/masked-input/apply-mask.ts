/**
 * Lays the digits of `text` over a mask in which each "0" stands for one digit and every other
 * character is written as it stands. Anything but digits is dropped; a literal is written only when
 * a digit follows it, and digits beyond the mask are dropped. With "00/00/0000": "1234" gives
 * "12/34", "12345" gives "12/34/5", "1/2/19900" gives "12/19/900".
 */
export function applyMask(mask: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  let result = '';
  let next = 0;
  let literals = '';
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '0') {
      result += literals + digits[next++];
      literals = '';
    } else {
      literals += slot;
    }
  }
  return result;
}

/** A masked text with the place of the caret in it. */
export interface MaskedText {
  text: string;
  caret: number;
}

/**
 * `applyMask` that keeps the caret beside the same digit: the caret goes after as many digits of the
 * formatted text as stood before it in the typed one (a text the mask leaves as it is keeps its
 * caret). So a digit deleted inside "31/12/2026" and
 * typed again gives back "31/12/2026", the caret after the retyped digit.
 */
export function applyMaskAtCaret(mask: string, text: string, caret: number): MaskedText {
  const formatted = applyMask(mask, text);
  if (formatted === text) return { text, caret };
  let digitsBefore = text.slice(0, caret).replace(/\D/g, '').length;
  if (digitsBefore === 0) return { text: formatted, caret: 0 };
  for (let index = 0; index < formatted.length; index++) {
    if (/\d/.test(formatted[index]) && --digitsBefore === 0) {
      return { text: formatted, caret: index + 1 };
    }
  }
  return { text: formatted, caret: formatted.length };
}
