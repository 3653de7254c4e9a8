import { ExamRecord, ExamRouteType } from '../../../core/services/models/exam.model';

/** The record kind of an exam address: "ewr" is a result without requisition, any other a requisition. */
export function isResultOnly(type: ExamRouteType | null | undefined): boolean {
  return type === 'ewr';
}

/**
 * The record that the exam service found for an address, or null when nothing matched: for no match
 * the service gives an empty record ("ewr") or only the two empty PINs (a requisition).
 */
export function matchedExam(
  record: ExamRecord | null | undefined,
  type: ExamRouteType | null | undefined,
): ExamRecord | null {
  if (!record) return null;
  const found = isResultOnly(type)
    ? !!record.exams?.length
    : record.prescriptionNumber !== undefined && record.prescriptionNumber !== null;
  return found ? record : null;
}
