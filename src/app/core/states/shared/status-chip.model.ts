/** One chip of a status filter; the chip of type "ALL" selected means no status filter. */
export interface StatusChip {
  type: string;
  selected: boolean;
}

export const ALL_STATUS = 'ALL';

/** The chip list with "ALL" selected and every other status not selected. */
export function defaultStatusChips(types: readonly string[]): StatusChip[] {
  return [ALL_STATUS, ...types].map((type) => ({ type, selected: type === ALL_STATUS }));
}

/**
 * True when the chosen chips narrow the list: the list does not hold a selected "ALL" chip.
 * A missing or empty list narrows nothing, as the services then fall back to the default chips.
 */
export function narrowsByStatus(chips: readonly StatusChip[] | null | undefined): boolean {
  if (!chips?.length) {
    return false;
  }
  return !chips.some((chip) => chip.type === ALL_STATUS && chip.selected);
}
