import { VaccineStatus } from '../../../core/environment/enums';

/** The colour of a status tag: green for a given dose, yellow when due, red for any other status. */
export function vaccineTagColour(status: VaccineStatus | string): '-green' | '-yellow' | '-red' {
  if (status === VaccineStatus.completed) return '-green';
  if (status === VaccineStatus.Due) return '-yellow';
  return '-red';
}
