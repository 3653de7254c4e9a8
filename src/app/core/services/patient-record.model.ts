import { PatientContact } from './patient-answer.model';

/** The flat patient record built from the back-end's answer; home, patient area and features read it. */
export interface PatientRecord {
  patient?: string | null;
  norvane: string | null;
  nif: string | null;
  niss: string | null;
  docTypeIdentification: string | null;
  descriptionTypeDocIdentification: string | null;
  identificationDocNumber: string | null;
  /** PNG image in Base64. */
  qrCode: string | null;
  /** Lower case: "female", "male". */
  gender?: string;
  birthdate: string | null;
  healthCenter: string | null;
  registerDate: string | null;
  doctors: string[];
  doctor: string | null;
  healthSubSystem: HealthSubSystem[];
  benefits: Benefit[];
  /** Id of the health unit. */
  cspId: string | null;
  naturality: string | null;
  fullAddress: string | null;
  /** The answer's contacts followed by an empty entry for each of "phone", "telephone", "email" it lacks. */
  contacts: PatientContact[] | null;
  phone: string | null;
  telephone: string | null;
  email: string | null;
  fullName: string | null;
  /** First and last word of the full name. */
  shortName: string | null;
}

export interface HealthSubSystem {
  beneficiaryNumber: number | string | null | undefined;
  description: string | null | undefined;
  validCardUntil: string | null | undefined;
}

/** One benefit of the answer, copied whole, with the kind of benefit in `type`. */
export type Benefit = Record<string, unknown> & { type: string };
