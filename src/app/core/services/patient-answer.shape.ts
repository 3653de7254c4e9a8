/*
 * Builds the reader of the patient answer from one reader per block, joined at the end. No block
 * has a rule about holding something to show, so sparse ones still fit. What may be null follows
 * the model field by field, and a type argument on each named reader lets the compiler compare the
 * two.
 */
import {
  anyRecord,
  listOf,
  nullable,
  optional,
  orNull,
  shape,
  text,
  textOrNum,
} from '../utilities/shape/answer-shape';
import { PatientAnswer, PatientContact, ResponsibleEntityAnswer } from './patient-answer.model';

/**
 * Removing null and undefined gives the type of a block that is present; its absence is allowed
 * where the block's reader is used.
 */
type PersonalInformation = NonNullable<PatientAnswer['personalInformation']>;
type Enrollment = NonNullable<NonNullable<PatientAnswer['clinicalInformation']>['enrollment']>;
type Benefits = NonNullable<PatientAnswer['benefits']>;

const contact = shape<PatientContact>({ type: text, value: orNull(text) });

/**
 * The numbers may come as numbers or as texts, so code that uses them must handle both.
 */
const ids = shape<NonNullable<PersonalInformation['ids']>>({
  norvane: nullable(textOrNum),
  nif: nullable(textOrNum),
  niss: nullable(textOrNum),
  docTypeIdentification: nullable(textOrNum),
  descriptionTypeDocIdentification: nullable(text),
  identificationDocNumber: nullable(textOrNum),
  qrCode: nullable(text),
});

/**
 * The birth date is read as plain text, so no date form is asked of it here.
 */
const personalInformation = shape<PersonalInformation>({
  names: optional(shape({ fullName: nullable(text) })),
  ids: optional(ids),
  gender: nullable(text),
  birthdate: nullable(text),
  naturality: optional(shape({ parish: optional(shape({ description: nullable(text) })) })),
  address: optional(shape({ fullAddress: nullable(text) })),
  contacts: nullable(listOf(contact)),
});

const enrollment = shape<Enrollment>({
  healthCenter: optional(shape({ value: nullable(text), description: nullable(text) })),
  enrollmentDate: nullable(text),
  doctors: nullable(listOf(shape({ name: nullable(text) }))),
});

const responsibleEntity = shape<ResponsibleEntityAnswer>({
  ids: optional(
    shape({
      beneficiaryNumber: nullable(textOrNum),
      entityCode: optional(shape({ description: nullable(text) })),
    }),
  ),
  validCardUntil: nullable(text),
});

const benefits = shape<Benefits>({
  taxExemption: nullable(listOf(anyRecord)),
  recm: nullable(listOf(anyRecord)),
  others: nullable(listOf(anyRecord)),
});

/** The patient answer in the form the record is built from. */
export const readPatientAnswer = shape<PatientAnswer>({
  personalInformation: optional(personalInformation),
  clinicalInformation: optional(shape({ enrollment: optional(enrollment) })),
  responsibleEntities: nullable(listOf(responsibleEntity)),
  benefits: nullable(benefits),
});
