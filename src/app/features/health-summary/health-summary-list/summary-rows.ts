import {
  HealthSummary,
  SummaryList,
  SummaryMessage,
} from '../../../core/services/models/health-summary.model';
import { SummaryRow } from '../../../shared/components/expand-collapse/summary-row.model';
import { ClinicalSection, SummaryLabels } from './summary-texts';

/** The seven blocks of the summary screen, each a list of rows. */
export type SummaryRows = Record<ClinicalSection | 'identification', SummaryRow[]>;

export const NO_SUMMARY_ROWS: SummaryRows = {
  identification: [],
  allergies: [],
  diagnostics: [],
  medication: [],
  medicalDevices: [],
  procedures: [],
  vaccines: [],
};

/** Formats an ISO date for a line; gives "" for a missing or unreadable one. */
export type SummaryDateFormat = (value: string | null | undefined) => string;

/** What a line that is always printed shows when the answer lacks its field. */
const MISSING = '-';

/** "Brand name" values that say the brand was not recorded. */
const NO_BRAND_MARK = 'Sem informa';

function isMessage(entry: unknown): entry is SummaryMessage {
  return typeof entry === 'object' && entry !== null && 'message' in entry;
}

function present(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/** "Label: value", the value "-" when absent. */
function line(label: string, value: string | null | undefined): string {
  return `${label}: ${present(value) ? value : MISSING}`;
}

/** The entries of a clinical list that are not "nothing recorded" messages, each as one item row. */
function items<T extends { name?: string }>(
  list: SummaryList<T> | undefined,
  lines: (entry: T) => string[],
): SummaryRow[] {
  return (list ?? [])
    .filter((entry): entry is T => !isMessage(entry) && typeof entry === 'object' && !!entry)
    .map((entry) => ({ type: 'item', label: entry.name ?? '', values: lines(entry) }));
}

function value(label: string, text: string | null | undefined): SummaryRow {
  return { type: 'value', label, values: [present(text) ? text : MISSING] };
}

/**
 * The rows of every block of the summary screen: the identification first (four to six rows), then
 * one item per clinical entry in the answer's order, with its lines as "Label: value". Entries that
 * only carry a `message` are left out.
 */
export function buildSummaryRows(
  summary: HealthSummary | null | undefined,
  labels: SummaryLabels,
  formatDate: SummaryDateFormat,
): SummaryRows {
  const patient = summary?.patient;
  if (!summary || !patient) {
    return NO_SUMMARY_ROWS;
  }
  const date = (iso: string | null | undefined) => (present(iso) ? formatDate(iso) : '');

  const identification: SummaryRow[] = [
    value(labels.name, patient.name),
    value(labels.norvane, patient.norvane),
    value(labels.birthDate, date(patient.birthDate)),
    value(labels.gender, patient.gender),
  ];
  if (present(patient.healthCenter)) {
    identification.push(value(labels.healthUnit, patient.healthCenter));
  }
  if (present(patient.doctorName)) {
    identification.push(value(labels.doctor, patient.doctorName));
  }

  return {
    identification,
    vaccines: items(summary.vaccines, (vaccine) => {
      const administered = line(labels.administrationDate, date(vaccine.date));
      const brand = vaccine.brandName;
      return present(brand) && !brand.includes(NO_BRAND_MARK)
        ? [line(labels.brandName, brand), administered]
        : [administered];
    }),
    allergies: items(summary.allergies, (allergy) => [
      line(labels.date, date(allergy.diagnosisDate)),
      line(labels.type, allergy.description),
      line(labels.reaction, allergy.allergicReaction),
      line(labels.status, allergy.status),
    ]),
    medication: items(summary.medication, (medicine) => {
      const lines = [
        line(labels.startDate, date(medicine.startDate)),
        line(labels.description, medicine.description),
      ];
      if (present(medicine.dosage)) lines.push(line(labels.dosage, medicine.dosage));
      if (present(medicine.pharmaceuticalForm)) {
        lines.push(line(labels.pharmaceuticalForm, medicine.pharmaceuticalForm));
      }
      if (present(medicine.posology)) lines.push(line(labels.posology, medicine.posology));
      if (present(medicine.endDate)) lines.push(line(labels.endDate, date(medicine.endDate)));
      return lines;
    }),
    medicalDevices: items(summary.medicalDevices, (device) =>
      present(device.endDate)
        ? [
            line(labels.insertionDate, date(device.startDate)),
            line(labels.removalDate, date(device.endDate)),
          ]
        : [line(labels.insertionDate, date(device.startDate))],
    ),
    diagnostics: items(summary.diagnostics, (diagnosis) => [
      line(labels.date, date(diagnosis.date)),
    ]),
    procedures: items(summary.procedures, (procedure) => [line(labels.date, date(procedure.date))]),
  };
}
