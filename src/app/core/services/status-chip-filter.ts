import { Observable, map, take } from 'rxjs';

import { ALL_STATUS, StatusChip } from '../states/shared/status-chip.model';

/**
 * The chip list after a tap on the chip of the given type. "ALL" cannot be cleared by tapping it,
 * choosing a status clears "ALL", and clearing the last status selects "ALL" again.
 */
export function toggleStatusChip(chips: readonly StatusChip[], tapped: string): StatusChip[] {
  const flipped = chips.map(({ type, selected }) => ({
    type,
    selected: type === tapped ? !selected : selected,
  }));
  const allSelected = flipped.some((chip) => chip.type === ALL_STATUS && chip.selected);
  const othersSelected = flipped.some((chip) => chip.type !== ALL_STATUS && chip.selected);
  const noneSelected = !flipped.some((chip) => chip.selected);
  if (noneSelected || (tapped === ALL_STATUS && allSelected && othersSelected)) {
    return flipped.map(({ type }) => ({ type, selected: type === ALL_STATUS }));
  }
  if (tapped !== ALL_STATUS && allSelected && othersSelected) {
    return flipped.map(({ type, selected }) => ({
      type,
      selected: type === ALL_STATUS ? false : selected,
    }));
  }
  return flipped;
}

/** Takes the first chip list of the stream and gives it back toggled; stores nothing. */
export function selectNewItem(
  tapped: string,
  chips$: Observable<StatusChip[]>,
): Observable<StatusChip[]> {
  return chips$.pipe(
    take(1),
    map((chips) => toggleStatusChip(chips, tapped)),
  );
}

/**
 * Whether an entry of the given status passes the chosen chips. No chips, a selected "ALL" or a
 * list with nothing selected keep every entry.
 */
export function passesStatusFilter(
  chips: readonly StatusChip[] | null | undefined,
  status: unknown,
): boolean {
  const chosen = (chips ?? []).filter((chip) => chip.selected);
  if (!chosen.length || chosen.some((chip) => chip.type === ALL_STATUS)) return true;
  return chosen.some((chip) => chip.type === status);
}
