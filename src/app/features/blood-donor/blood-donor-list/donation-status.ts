/** A donation's outcome as a tag: its text key and colour, the status compared without regard to case. */
export interface DonationStatusTag {
  key: string;
  colour: '-green' | '-yellow' | '-red';
}

const COLOURS: Readonly<Record<string, DonationStatusTag['colour']>> = {
  eligible: '-green',
  suspended: '-yellow',
  denied: '-red',
};

export function donationStatusTag(status: string): DonationStatusTag {
  const word = status.toLowerCase();
  return {
    key: `blood-donor.status.${word}`,
    colour: Object.hasOwn(COLOURS, word) ? COLOURS[word] : '-red',
  };
}
