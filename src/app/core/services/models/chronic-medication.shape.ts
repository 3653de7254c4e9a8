import {
  bool,
  listOf,
  nullable,
  num,
  optional,
  shape,
  text,
} from '../../utilities/shape/answer-shape';
import { ChronicMedication, PrescriptionRequest } from './chronic-medication.model';

const medicine = shape<ChronicMedication>({
  id: text,
  isActive: optional(bool),
  status: optional(text),
  createdDate: optional(text),
  medicationCnpemCode: optional(text),
  medicationDescription: optional(text),
  practitionerMedicalId: optional(text),
  practitionerClinicalName: nullable(text),
  prescriptionLocationId: optional(text),
  prescriptionLocationDescription: optional(text),
  dosageDescription: nullable(text),
  startDate: optional(text),
  endDate: optional(text),
  quantityPerPrescription: optional(num),
});

const request = shape<PrescriptionRequest>({
  id: optional(text),
  createdDate: optional(text),
  status: optional(text),
  statusDescription: optional(text),
  requestedMedication: optional(
    listOf(
      shape({
        authorizationCode: optional(text),
        medicationCnpemCode: optional(text),
        medicationDescription: optional(text),
        dosageDescription: optional(text),
        quantity: optional(num),
      }),
    ),
  ),
});

/** The usual medication; medicines that do not fit are left out. */
export const readChronicMedication = listOf(medicine);

/** The past repeat-prescription requests; requests that do not fit are left out. */
export const readPrescriptionRequests = listOf(request);
