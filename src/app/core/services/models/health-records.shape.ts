import { listOf, optional, shape, text } from '../../utilities/shape/answer-shape';
import {
  Allergy,
  BloodDonorCard,
  HealthInsurance,
  RareDiseasesRecord,
} from './health-records.model';

const allergy = shape<Allergy>({
  type: optional(text),
  verificationStatus: optional(text),
  onsetDateTime: optional(text),
  criticality: optional(text),
  reaction: optional(
    listOf(shape({ manifestation: optional(listOf(text)), severity: optional(text) })),
  ),
});

/** The allergy list; allergies that do not fit are left out. */
export const readAllergies = listOf(allergy);

export const readRareDiseases = shape<RareDiseasesRecord>({
  diseases: optional(listOf(shape({ name: optional(text) }))),
  status: optional(text),
  activationDate: optional(text),
  observations: optional(text),
  institution: optional(shape({ name: optional(text) })),
});

export const readHealthInsurance = shape<HealthInsurance>({
  number: optional(text),
  name: optional(text),
  kinship: optional(text),
  status: optional(text),
  validity: optional(text),
});

export const readBloodDonorCard = shape<BloodDonorCard>({
  donorNumber: optional(text),
  bloodGroup: optional(text),
  donations: optional(
    listOf(shape({ date: optional(text), location: optional(text), status: optional(text) })),
  ),
});
