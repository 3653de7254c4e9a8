/** Texts matched as case-insensitive substrings; an empty text or null filters nothing. */
export interface ExamsFilter {
  examAreaDescriptionSearch?: string | null;
  examStateSearch?: string | null;
  examDescriptionSearch?: string | null;
}

export const DEFAULT_EXAMS_FILTER: ExamsFilter = {
  examAreaDescriptionSearch: null,
  examStateSearch: null,
  examDescriptionSearch: null,
};
