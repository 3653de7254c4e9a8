import { Allergy } from '../../../core/services/models/health-records.model';

/** What the allergy screen is given when it is opened from the list. */
export interface AllergyNavigationState {
  item: Allergy;
  /** When the allergy list was fetched. */
  lastFetchedOn: string | null;
}
