import { RareDiseasesRecord } from '../../../core/services/models/health-records.model';

/** True when the rare-disease answer is an object with at least one field. */
export function hasRareDiseaseRecord(
  data: RareDiseasesRecord | null | undefined,
): data is RareDiseasesRecord {
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}

/** The heading over the disease names: plural only for more than one. */
export function diseasesHeadingKey(data: RareDiseasesRecord): string {
  return (data.diseases?.length ?? 0) > 1
    ? 'pathologies.rare-diseases.diseases-list.plural'
    : 'pathologies.rare-diseases.diseases-list.singular';
}
