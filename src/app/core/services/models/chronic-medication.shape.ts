import {
  anyHeld,
  anything,
  bool,
  instant,
  isHeld,
  keptIf,
  listOf,
  nullable,
  optional,
  shape,
  text,
} from '../../utilities/shape/answer-shape';
import { ChronicMedication, PrescriptionRequest } from './chronic-medication.model';

/**
 * A medicine is opened and asked for by its id; its card shows the name, the doctor and the
 * dosage, of which it must hold one.
 */
const medicine = keptIf(
  shape<ChronicMedication>({
    id: text,
    isActive: optional(bool),
    status: anything,
    createdDate: anything,
    medicationCnpemCode: anything,
    medicationDescription: optional(text),
    practitionerMedicalId: anything,
    practitionerClinicalName: nullable(text),
    prescriptionLocationId: anything,
    prescriptionLocationDescription: anything,
    dosageDescription: nullable(text),
    startDate: optional(instant),
    endDate: optional(instant),
    quantityPerPrescription: anything,
  }),
  (medicine) =>
    isHeld(medicine.id) &&
    anyHeld(
      medicine.medicationDescription,
      medicine.practitionerClinicalName,
      medicine.dosageDescription,
    ),
);

const requestedMedicine = shape<NonNullable<PrescriptionRequest['requestedMedication']>[number]>({
  authorizationCode: anything,
  medicationCnpemCode: anything,
  medicationDescription: optional(text),
  dosageDescription: anything,
  quantity: anything,
});

/** A request shows its number, date, state and medicines, of which it must hold one. */
const request = keptIf(
  shape<PrescriptionRequest>({
    id: optional(text),
    createdDate: optional(instant),
    status: optional(text),
    statusDescription: optional(text),
    requestedMedication: optional(listOf(requestedMedicine)),
  }),
  (request) =>
    anyHeld(
      request.id,
      request.createdDate,
      request.statusDescription,
      request.requestedMedication?.[0]?.medicationDescription,
    ),
);

/** The usual medication; medicines that do not fit are left out. */
export const readChronicMedication = listOf(medicine);

/** The past repeat-prescription requests; requests that do not fit are left out. */
export const readPrescriptionRequests = listOf(request);
