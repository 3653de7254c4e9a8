/*
 * Builds the readers that check health-file answers field by field and give them back typed as
 * their models. Row readers are constants made when the module loads, so each stands above the
 * list or record that uses it. The list readers work row by row, so one bad row does not cost the
 * whole list.
 */
import {
  anyHeld,
  anything,
  dateText,
  instant,
  isHeld,
  keptIf,
  listOf,
  optional,
  shape,
  shownRecord,
  text,
} from '../../utilities/shape/answer-shape';
import {
  Allergy,
  BloodDonorCard,
  HealthInsurance,
  RareDiseasesRecord,
} from './health-records.model';

/** An allergy's row shows the allergen and the criticality, of which it must hold one. */
const allergy = keptIf(
  shape<Allergy>({
    type: optional(text),
    verificationStatus: optional(text),
    onsetDateTime: optional(instant),
    criticality: optional(text),
    reaction: optional(
      listOf(shape({ manifestation: optional(listOf(text)), severity: optional(text) })),
    ),
  }),
  (allergy) => anyHeld(allergy.type, allergy.criticality),
);

/** The allergy list; allergies that do not fit are left out. */
export const readAllergies = listOf(allergy);

/**
 * The name is all a disease entry has, so an entry without one is dropped.
 */
const disease = keptIf(shape({ name: optional(text) }), (disease) => isHeld(disease.name));

export const readRareDiseases = shape<RareDiseasesRecord>({
  diseases: optional(listOf(disease)),
  status: optional(text),
  activationDate: optional(instant),
  observations: optional(text),
  institution: optional(shape({ name: optional(text) })),
});

export const readHealthInsurance = shape<HealthInsurance>({
  number: optional(text),
  name: optional(text),
  kinship: optional(text),
  status: anything,
  validity: optional(instant),
});

/**
 * The model gives a donation no name of its own, so its type is taken from the element of the
 * optional array.
 */
const donation = shownRecord<NonNullable<BloodDonorCard['donations']>[number]>({
  date: optional(dateText),
  location: optional(text),
  status: optional(text),
});

export const readBloodDonorCard = shape<BloodDonorCard>({
  donorNumber: optional(text),
  bloodGroup: optional(text),
  donations: optional(listOf(donation)),
});
