/*
 * Holds the fixed words of the summary screen and chooses between Portuguese and English. Two
 * kinds of key are in use: summaryLanguageFor and summaryEmptyTexts take the app language ("pt"),
 * while summaryTitles and summaryLabels take a summary code ("pt-PT"). Each lookup gives
 * Portuguese only for its exact key and falls back to English for anything else. The section list
 * also defines the section type, which makes the compiler check that titles and empty texts cover
 * each block.
 */
import { SummaryLanguage } from '../../../core/services/models/health-summary.model';

/** The summary's titles, labels and empty texts live here, in its two languages, not in the text tables. */

export const PORTUGUESE_SUMMARY: SummaryLanguage = {
  text: 'Português-Portugal',
  code: 'pt-PT',
  display: 'Portuguese-Portugal',
};

export const ENGLISH_SUMMARY: SummaryLanguage = {
  text: 'Inglês-Reino Unido',
  code: 'en-GB',
  display: 'English-United Kingdom',
};

/** The summary language that follows from the app language. */
export function summaryLanguageFor(appLanguage: string | null | undefined): SummaryLanguage {
  // The comparison is exact: "pt" gives Portuguese, while "en", null, undefined and even "pt-PT"
  // give English.
  return appLanguage === 'pt' ? PORTUGUESE_SUMMARY : ENGLISH_SUMMARY;
}

/** The six clinical blocks of the summary, in the order the screen shows them. */
export const CLINICAL_SECTIONS = [
  'allergies',
  'diagnostics',
  'medication',
  'medicalDevices',
  'procedures',
  'vaccines',
] as const;

/**
 * Derived from the array, whose "as const" keeps the literal names; without it this would be plain
 * string. A section added there fails to compile until it has its titles, empty texts and rows.
 */
export type ClinicalSection = (typeof CLINICAL_SECTIONS)[number];

/**
 * Adds the screen heading and the identification block, which is not a clinical section and so is
 * absent from CLINICAL_SECTIONS.
 */
export type SummaryTitles = Record<ClinicalSection | 'title' | 'identification', string>;

const TITLES: Readonly<Record<'pt-PT' | 'en-GB', SummaryTitles>> = {
  'pt-PT': {
    title: 'Resumo Saúde',
    identification: 'Identificação',
    allergies: 'Alergias',
    diagnostics: 'Diagnósticos',
    medication: 'Medicação',
    medicalDevices: 'Dispositivos Médicos',
    procedures: 'Procedimentos',
    vaccines: 'Vacinas',
  },
  'en-GB': {
    title: 'Patient Summary',
    identification: 'Identification',
    allergies: 'Allergies',
    diagnostics: 'Diagnostics',
    medication: 'Medication',
    medicalDevices: 'Medical Devices',
    procedures: 'Procedures',
    vaccines: 'Immunisation Record',
  },
};

/**
 * Expects the code of a SummaryLanguage, not the app language: "pt" would give the English titles.
 * The list screen gets the code from summaryLanguageFor first.
 */
export function summaryTitles(code: string): SummaryTitles {
  return code === 'pt-PT' ? TITLES['pt-PT'] : TITLES['en-GB'];
}

/**
 * The labels for the lines that buildSummaryRows can print. Some are shared between blocks: "date"
 * serves allergies, diagnostics and procedures, while medical devices use insertionDate and
 * removalDate instead of startDate and endDate.
 */
export interface SummaryLabels {
  name: string;
  norvane: string;
  birthDate: string;
  gender: string;
  /**
   * This label and "doctor" are used only when the patient has a non-empty text for them.
   */
  healthUnit: string;
  doctor: string;
  brandName: string;
  administrationDate: string;
  date: string;
  /**
   * Printed before an allergy's description field; the "description" label below belongs to
   * medicines.
   */
  type: string;
  reaction: string;
  status: string;
  startDate: string;
  description: string;
  dosage: string;
  pharmaceuticalForm: string;
  posology: string;
  endDate: string;
  insertionDate: string;
  removalDate: string;
}

const PORTUGUESE_LABELS: SummaryLabels = {
  name: 'Nome',
  norvane: 'Nº Utente de Saúde',
  birthDate: 'Data de Nascimento',
  gender: 'Sexo',
  healthUnit: 'Unidade de Saúde',
  doctor: 'Médico',
  brandName: 'Nome Comercial',
  administrationDate: 'Data da Toma',
  date: 'Data',
  type: 'Tipo',
  reaction: 'Reação',
  status: 'Estado',
  startDate: 'Data de Início',
  description: 'Descrição',
  dosage: 'Dosagem',
  pharmaceuticalForm: 'Forma Farmacêutica',
  posology: 'Posologia',
  endDate: 'Data de Fim',
  insertionDate: 'Data de Colocação',
  removalDate: 'Data de Remoção',
};

const ENGLISH_LABELS: SummaryLabels = {
  name: 'Name',
  norvane: 'Healthcare Number',
  birthDate: 'Birthdate',
  gender: 'Gender',
  healthUnit: 'Health Unit',
  doctor: 'Doctor',
  brandName: 'Brand Name',
  administrationDate: 'Administration Date',
  date: 'Date',
  type: 'Type',
  reaction: 'Reaction',
  status: 'Status',
  startDate: 'Start Date',
  description: 'Description',
  dosage: 'Dosage',
  pharmaceuticalForm: 'Pharmaceutical Form',
  posology: 'Posology',
  endDate: 'End Date',
  insertionDate: 'Insertion Date',
  removalDate: 'Removal Date',
};

/**
 * Returns the shared object itself, not a copy, so a caller that changed it would change the
 * labels for later callers too.
 */
export function summaryLabels(code: string): SummaryLabels {
  return code === 'pt-PT' ? PORTUGUESE_LABELS : ENGLISH_LABELS;
}

/**
 * Identification needs no text here: once there is a patient it has at least four rows.
 */
export type SummaryEmptyTexts = Record<ClinicalSection, string>;

const PORTUGUESE_EMPTY: SummaryEmptyTexts = {
  allergies: 'Não existem alergias registadas por profissionais de saúde.',
  diagnostics: 'Não existem diagnósticos registados por profissionais de saúde.',
  medication: 'Não existe medicação prescrita por profissionais de saúde.',
  medicalDevices: 'Não existem dispositivos médicos registados por profissionais de saúde.',
  procedures: 'Não existem procedimentos registados por profissionais de saúde.',
  vaccines: 'Não existem vacinas registadas por profissionais de saúde.',
};

const ENGLISH_EMPTY: SummaryEmptyTexts = {
  allergies: 'There are no allergies recorded by healthcare professionals.',
  diagnostics: 'There are no diagnoses recorded by healthcare professionals.',
  medication: 'There is no medication prescribed by healthcare professionals.',
  medicalDevices: 'There are no medical devices registered by healthcare professionals.',
  procedures: 'There are no procedures registered by healthcare professionals.',
  vaccines: 'There are no vaccines registered by healthcare professionals.',
};

/** Chosen by the app language, not by the summary's. */
export function summaryEmptyTexts(appLanguage: string | null | undefined): SummaryEmptyTexts {
  // Uses the same test as summaryLanguageFor, so on the list screen the empty texts and the titles
  // come out in the same language.
  return appLanguage === 'pt' ? PORTUGUESE_EMPTY : ENGLISH_EMPTY;
}
