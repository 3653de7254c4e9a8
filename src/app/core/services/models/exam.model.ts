/**
 * One record of the exam list: a requisition (`noRequest` false) or a result that reached the user
 * without a requisition (`noRequest` true). Stored as it comes.
 */
export interface ExamRecord {
  noRequest?: boolean;
  exams?: ExamItem[];
  professionalName?: string | null;
  // Requisition
  prescriptionNumber?: string;
  prescriptionDate?: string;
  expirationDate?: string;
  locationDescription?: string;
  /** Access PIN; wrapped in "*" for display as a Code 39 bar code. */
  schedulePin?: string | null;
  /** Execution PIN; wrapped in "*" for display as a Code 39 bar code. */
  dischargePin?: string | null;
  hasPdf?: boolean;
  // Result without requisition
  laboratoryId?: string | number;
  laboratoryName?: string;
  reportType?: string | null;
  /** Not read: kept as it comes. */
  isAnnulled?: unknown;
  /** Not read: kept as it comes. */
  annulmentDate?: unknown;
}

export interface ExamItem {
  id?: string | number;
  description?: string | null;
  // Exam of a requisition
  areaDescription?: string | null;
  stateDescription?: string | null;
  hasResult?: boolean;
  laboratoryId?: string | number;
  laboratoryName?: string;
  resultId?: string | number;
  // Result without requisition
  reportEmissionDate?: string;
  completionDate?: string;
  reportId?: string | number;
}

/** The exam screen's record kinds: "ewr" a result without requisition, "e" a requisition. */
export type ExamRouteType = 'ewr' | 'e' | string;
