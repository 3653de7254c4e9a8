import { ownValue } from '../../../core/utilities/objects/own-value';

/** A donation's outcome as a tag: its text key and colour, the status compared without regard to case. */
export interface DonationStatusTag {
  key: string;
  colour: '-green' | '-yellow' | '-red';
}

const TAGS: Readonly<Record<string, DonationStatusTag>> = {
  eligible: { key: 'blood-donor.status.eligible', colour: '-green' },
  suspended: { key: 'blood-donor.status.suspended', colour: '-yellow' },
  denied: { key: 'blood-donor.status.denied', colour: '-red' },
};

/** The tag of a status the app knows; null for any other, which shows as sent in a neutral tag. */
export function donationStatusTag(status: unknown): DonationStatusTag | null {
  return typeof status === 'string' ? (ownValue(TAGS, status.toLowerCase()) ?? null) : null;
}
