/**
 * A name in the app's "capitalize" style: the whole text in lower case, then the first letter of each
 * word in upper case. A word starts after a blank or any other character that is not a letter, a
 * combining mark or a digit, so "MARIA D'ÁVILA-SANTOS" becomes "Maria D'Ávila-Santos". Accented
 * letters follow the Unicode default case mappings, whatever the device's language.
 */
export function capitalizeWords(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .replace(
      /(^|[^\p{L}\p{M}\p{N}])(\p{L})/gu,
      (_match, before: string, letter: string) => before + letter.toUpperCase(),
    );
}
