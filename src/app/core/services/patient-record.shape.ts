/*
 * Builds the reader for a kept flat patient record out of small field readers, with local shapes
 * for the entries of its lists. Fields the mapper may leave undefined take a looser reader than
 * those it sets to null.
 */
import {
  listOf,
  nullable,
  optional,
  orNull,
  shape,
  text,
  textOrNum,
} from '../utilities/shape/answer-shape';
import { PatientContact } from './patient-answer.model';
import { Benefit, HealthSubSystem, PatientRecord } from './patient-record.model';

/**
 * The value may be null because the mapper adds such entries for missing contact types.
 */
const contact = shape<PatientContact>({ type: text, value: orNull(text) });

/**
 * The mapper copies these through optional chaining, so an entity without ids leaves them
 * undefined.
 */
const subSystem = shape<HealthSubSystem>({
  beneficiaryNumber: nullable(textOrNum),
  description: nullable(text),
  validCardUntil: nullable(text),
});

/**
 * Names just `type`; the other keys vary with the answer.
 */
const benefit = shape<Benefit>({ type: text });

/** The flat patient record as it is kept (built by the patient record mapper). */
export const readKeptPatientRecord = shape<PatientRecord>({
  patient: nullable(text),
  norvane: orNull(text),
  nif: orNull(text),
  niss: orNull(text),
  docTypeIdentification: orNull(text),
  descriptionTypeDocIdentification: orNull(text),
  identificationDocNumber: orNull(text),
  qrCode: orNull(text),
  gender: optional(text),
  birthdate: orNull(text),
  healthCenter: orNull(text),
  registerDate: orNull(text),
  doctors: listOf(text),
  doctor: orNull(text),
  healthSubSystem: listOf(subSystem),
  benefits: listOf(benefit),
  cspId: orNull(text),
  naturality: orNull(text),
  fullAddress: orNull(text),
  contacts: orNull(listOf(contact)),
  phone: orNull(text),
  telephone: orNull(text),
  email: orNull(text),
  fullName: orNull(text),
  shortName: orNull(text),
});
