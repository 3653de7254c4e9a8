/**
 * Upper-cases the first character of every word and lower-cases the rest. A word is a run of
 * A-Z, a-z, 0-9 and "_"; any other character (accented letters included) ends a word and stays as it is.
 * Gives null for an empty or absent text.
 */
export function toTitleCase(text: string | null | undefined): string | null {
  if (!text) {
    return null;
  }
  return text.replace(/\w+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
