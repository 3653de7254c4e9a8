/** The language of a patient summary: Portuguese name, code and English name. */
export interface SummaryLanguage {
  code: string;
  text: string;
  display: string;
}

/** An entry of a clinical list that only says that nothing is recorded in its section. */
export interface SummaryMessage {
  message: string;
}

export interface SummaryPatient {
  name?: string;
  norvane?: string;
  /** ISO date-time. */
  birthDate?: string;
  /** As the back-end words it. */
  gender?: string;
  healthCenter?: string | null;
  doctorName?: string | null;
}

export interface SummaryVaccine {
  name?: string;
  date?: string;
  brandName?: string | null;
}

export interface SummaryAllergy {
  name?: string;
  diagnosisDate?: string;
  description?: string;
  allergicReaction?: string;
  status?: string;
}

export interface SummaryMedication {
  name?: string;
  startDate?: string;
  description?: string;
  dosage?: string | null;
  pharmaceuticalForm?: string | null;
  posology?: string | null;
  endDate?: string | null;
}

export interface SummaryMedicalDevice {
  name?: string;
  startDate?: string;
  endDate?: string | null;
}

/** A diagnosis or a procedure. */
export interface SummaryDatedEntry {
  name?: string;
  date?: string;
}

/** A clinical list: entries, each possibly replaced by a "nothing recorded" message. */
export type SummaryList<T> = readonly (T | SummaryMessage)[];

export interface HealthSummary {
  patient?: SummaryPatient;
  vaccines?: SummaryList<SummaryVaccine>;
  allergies?: SummaryList<SummaryAllergy>;
  medication?: SummaryList<SummaryMedication>;
  medicalDevices?: SummaryList<SummaryMedicalDevice>;
  diagnostics?: SummaryList<SummaryDatedEntry>;
  procedures?: SummaryList<SummaryDatedEntry>;
}

/** The back-end's complete-summary answer. */
export interface HealthSummaryAnswer {
  summary?: HealthSummary;
  /** The languages the summary can be translated into. */
  languages?: readonly SummaryLanguage[];
  /** The language of this answer. */
  lang?: SummaryLanguage;
  labels?: unknown;
  country?: unknown;
}
