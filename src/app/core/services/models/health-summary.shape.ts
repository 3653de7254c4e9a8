/*
 * Builds the reader of the complete-summary answer from the inside out: readers for single
 * entries, a helper that turns one into a section's list, then the summary and the answer around
 * it. The constants are set in order when the module loads, so each must stand above its first
 * use. That holds for the message reader too, since the list helper reads it as soon as the
 * summary is built.
 */
import {
  Reader,
  anything,
  instant,
  listOf,
  nullable,
  oneOf,
  optional,
  shape,
  shownRecord,
  text,
} from '../../utilities/shape/answer-shape';
import {
  HealthSummary,
  HealthSummaryAnswer,
  SummaryAllergy,
  SummaryDatedEntry,
  SummaryLanguage,
  SummaryList,
  SummaryMedicalDevice,
  SummaryMedication,
  SummaryMessage,
  SummaryPatient,
  SummaryVaccine,
} from './health-summary.model';

/**
 * The text is required, and that is what tells a message from an entry, whose fields may all be
 * absent.
 */
const message = shape<SummaryMessage>({ message: text });

/**
 * A clinical list: entries of the section, or "nothing recorded" messages. An entry is drawn as its
 * name over its lines, and must hold one of them.
 */
function summaryList<T>(entry: Reader<T>): Reader<SummaryList<T> | undefined> {
  // `{ message: 'x' }` fits the message reader, while `{ name: 'x' }` lacks that text and is left
  // to the entry reader. The outer optional covers a section that is absent altogether.
  return optional(listOf(oneOf(message, entry)));
}

const language = shape<SummaryLanguage>({ code: text, text: text, display: text });

/**
 * A plain shape, unlike the list entries: no rule asks the patient block to hold something to
 * show.
 */
const patient = shape<SummaryPatient>({
  name: optional(text),
  norvane: optional(text),
  birthDate: optional(instant),
  gender: optional(text),
  healthCenter: nullable(text),
  doctorName: nullable(text),
});

const vaccine = shownRecord<SummaryVaccine>({
  name: optional(text),
  date: optional(instant),
  brandName: nullable(text),
});

const allergy = shownRecord<SummaryAllergy>({
  name: optional(text),
  diagnosisDate: optional(instant),
  description: optional(text),
  allergicReaction: optional(text),
  status: optional(text),
});

const medication = shownRecord<SummaryMedication>({
  name: optional(text),
  startDate: optional(instant),
  description: optional(text),
  dosage: nullable(text),
  pharmaceuticalForm: nullable(text),
  posology: nullable(text),
  endDate: nullable(instant),
});

const medicalDevice = shownRecord<SummaryMedicalDevice>({
  name: optional(text),
  startDate: optional(instant),
  endDate: nullable(instant),
});

const datedEntry = shownRecord<SummaryDatedEntry>({
  name: optional(text),
  date: optional(instant),
});

const summary = shape<HealthSummary>({
  patient: optional(patient),
  vaccines: summaryList(vaccine),
  allergies: summaryList(allergy),
  medication: summaryList(medication),
  medicalDevices: summaryList(medicalDevice),
  diagnostics: summaryList(datedEntry),
  procedures: summaryList(datedEntry),
});

/** The complete-summary answer in the form the summary screen reads. */
export const readHealthSummaryAnswer = shape<HealthSummaryAnswer>({
  summary: optional(summary),
  languages: optional(listOf(language)),
  lang: optional(language),
  labels: anything,
  country: anything,
});
