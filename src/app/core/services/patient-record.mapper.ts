import { PatientAnswer, PatientContact, ResponsibleEntityAnswer } from './patient-answer.model';
import { Benefit, HealthSubSystem, PatientRecord } from './patient-record.model';

/** The contact types every record lists, in this order. */
const CONTACT_TYPES = ['phone', 'telephone', 'email'] as const;

/** The kinds of benefit, by the list of the answer that holds them, in the order they are listed. */
const BENEFIT_KINDS = [
  ['taxExemption', 'Isenção de pagamento de taxa moderadora'],
  ['recm', 'Regime especial de comparticipação de medicamentos'],
  ['others', 'Outro tipo de medicação especial'],
] as const;

/** Text form of a value; null when it is missing or empty. Whole numbers keep all their digits. */
function textOrNull(value: unknown): string | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  if (typeof value === 'number' && Number.isInteger(value)) {
    return BigInt(value).toString();
  }
  return String(value);
}

function valueOrNull<T>(value: T | null | undefined | ''): T | null {
  return value === undefined || value === null || value === '' ? null : (value as T);
}

/** First and last word of the full name; the name itself when it has fewer than two words. */
export function shortNameOf(fullName: string | null | undefined): string | null {
  if (!fullName) {
    return fullName ?? null;
  }
  const words = fullName.trim().split(/\s+/);
  return words.length >= 2 ? `${words[0]} ${words[words.length - 1]}` : fullName;
}

/** The answer's contacts, then an empty entry for each of "phone", "telephone" and "email" missing. */
export function getContacts(
  contacts: PatientContact[] | null | undefined,
): PatientContact[] | null {
  if (!Array.isArray(contacts)) {
    return null;
  }
  const completed = [...contacts];
  for (const type of CONTACT_TYPES) {
    if (!completed.some((contact) => contact?.type === type)) {
      completed.push({ type, value: null });
    }
  }
  return completed;
}

export function getDoctors(doctors: { name?: string | null }[] | null | undefined): string[] {
  return Array.isArray(doctors) ? doctors.map((doctor) => doctor?.name as string) : [];
}

export function getBenefitList(benefits: PatientAnswer['benefits']): Benefit[] {
  return BENEFIT_KINDS.flatMap(([list, type]) => {
    const entries = benefits?.[list];
    return Array.isArray(entries) ? entries.map((entry) => ({ ...entry, type })) : [];
  });
}

export function getHealthSubSystem(
  entities: ResponsibleEntityAnswer[] | null | undefined,
): HealthSubSystem[] {
  return Array.isArray(entities)
    ? entities.map((entity) => ({
        beneficiaryNumber: entity?.ids?.beneficiaryNumber,
        description: entity?.ids?.entityCode?.description,
        validCardUntil: entity?.validCardUntil,
      }))
    : [];
}

function contactValue(contacts: PatientContact[] | null, type: string): string | null {
  return valueOrNull(contacts?.find((contact) => contact?.type === type)?.value);
}

/** The flat patient record of the back-end's answer; any missing part gives its field's fallback. */
export function mapPatient(answer: PatientAnswer | null | undefined): PatientRecord {
  const personal = answer?.personalInformation;
  const ids = personal?.ids;
  const enrollment = answer?.clinicalInformation?.enrollment;
  const fullName = personal?.names?.fullName;
  const doctors = getDoctors(enrollment?.doctors);
  const contacts = getContacts(personal?.contacts);

  return {
    patient: fullName,
    norvane: textOrNull(ids?.norvane),
    nif: textOrNull(ids?.nif),
    niss: textOrNull(ids?.niss),
    docTypeIdentification: textOrNull(ids?.docTypeIdentification),
    descriptionTypeDocIdentification: textOrNull(ids?.descriptionTypeDocIdentification),
    identificationDocNumber: textOrNull(ids?.identificationDocNumber),
    qrCode: valueOrNull(ids?.qrCode),
    gender: typeof personal?.gender === 'string' ? personal.gender.toLowerCase() : undefined,
    birthdate: valueOrNull(personal?.birthdate),
    healthCenter: valueOrNull(enrollment?.healthCenter?.description),
    registerDate: valueOrNull(enrollment?.enrollmentDate),
    doctors,
    doctor: valueOrNull(doctors[0]),
    healthSubSystem: getHealthSubSystem(answer?.responsibleEntities),
    benefits: getBenefitList(answer?.benefits),
    cspId: valueOrNull(enrollment?.healthCenter?.value),
    naturality: valueOrNull(personal?.naturality?.parish?.description),
    fullAddress: valueOrNull(personal?.address?.fullAddress),
    contacts,
    phone: contactValue(contacts, 'phone'),
    telephone: contactValue(contacts, 'telephone'),
    email: contactValue(contacts, 'email'),
    fullName: valueOrNull(fullName),
    shortName: shortNameOf(fullName),
  };
}
