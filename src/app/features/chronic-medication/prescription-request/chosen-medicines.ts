import { ChronicMedication } from '../../../core/services/models/chronic-medication.model';

/**
 * The ids to ask a repeat prescription for: those ticked among the medicines on show, each once, in
 * the list's order. A medicine ticked earlier that has since left the active list is not sent: the
 * user can no longer see or untick it.
 */
export function chosenMedicines(
  shown: readonly ChronicMedication[] | null | undefined,
  ticked: Readonly<Record<string, boolean>>,
): string[] {
  const ids = (shown ?? []).map((medicine) => String(medicine.id)).filter((id) => ticked[id]);
  return [...new Set(ids)];
}
