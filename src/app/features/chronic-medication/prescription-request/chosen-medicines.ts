import { ChronicMedication } from '../../../core/services/models/chronic-medication.model';
import { ownValue } from '../../../core/utilities/objects/own-value';

/**
 * The ids to ask a repeat prescription for: those ticked among the medicines on show, each once, in
 * the list's order. A medicine ticked earlier that has since left the active list is not sent: the
 * user can no longer see or untick it.
 */
export function chosenMedicines(
  shown: readonly ChronicMedication[] | null | undefined,
  ticked: Readonly<Record<string, boolean>>,
): string[] {
  const ids = (shown ?? [])
    .map((medicine) => String(medicine.id))
    .filter((id) => ownValue(ticked, id) === true);
  return [...new Set(ids)];
}
