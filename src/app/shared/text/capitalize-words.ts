/**
 * A name in the app's "capitalize" style: the whole text in lower case, then the first letter of each
 * word in upper case. A word starts after a blank or any other character that is not a letter, a
 * combining mark or a digit, so "MARIA D'ÁVILA-SANTOS" becomes "Maria D'Ávila-Santos". Accented
 * letters follow the Unicode default case mappings, whatever the device's language. A number is
 * shown as its digits; any other value that is not a text gives "".
 */
export function capitalizeWords(text: unknown): string {
  const words = typeof text === 'number' && Number.isFinite(text) ? String(text) : text;
  if (typeof words !== 'string' || !words) return '';
  return words
    .toLowerCase()
    .replace(
      /(^|[^\p{L}\p{M}\p{N}])(\p{L})/gu,
      (_match, before: string, letter: string) => before + letter.toUpperCase(),
    );
}
