/** Texts matched as case-insensitive substrings; an empty text or null filters nothing. */
export interface ClinicalReferralsFilter {
  clinicalReferralsTypeSearch?: string | null;
  clinicalReferralsValenceSearch?: string | null;
  clinicalReferralsSubvalenceSearch?: string | null;
}

export const DEFAULT_CLINICAL_REFERRALS_FILTER: ClinicalReferralsFilter = {
  clinicalReferralsTypeSearch: null,
  clinicalReferralsValenceSearch: null,
  clinicalReferralsSubvalenceSearch: null,
};
