/** The words around a date range, translated. */
export interface RangeWords {
  from: string;
  to: string;
}

/**
 * The recommended-date line of a vaccine, from its two dates as shown: one date when both show the
 * same day (or only one is known), else "From <due> to <overdue>"; "" when neither is known.
 */
export function recommendedDateText(
  due: string | null | undefined,
  overdue: string | null | undefined,
  words: RangeWords,
): string {
  if (!due || !overdue || due === overdue) return overdue || due || '';
  return `${words.from} ${due} ${words.to} ${overdue}`;
}
