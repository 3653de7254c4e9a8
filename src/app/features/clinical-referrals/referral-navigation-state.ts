/** What the referrals list hands to a referral's screen: the time the list was fetched. */
export interface ReferralNavigationState extends Record<string, unknown> {
  lastFetchedOn: string | null;
}
