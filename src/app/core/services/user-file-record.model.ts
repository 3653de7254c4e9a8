/** The per-user record of the secure store, under the key that is the user's patient number. */
export interface UserFileRecord {
  norvane: string;
  amim?: { details: AmimFileEntry[] };
  sickLeave?: SickLeaveFileItem[];
}

/** A disability certificate's fetched details and the name of its stored PDF. */
export interface AmimFileEntry {
  id: string;
  evaluation: unknown;
  practitioner: unknown;
  effectiveDate: string | null;
  lastFetchedOn: string | null;
  /** The PDF's file name without folder or extension. */
  pdfUrl: string | null;
}

export interface SickLeaveFileItem {
  id: string | number;
  details: SickLeavePeriodFile[];
}

/** The stored PDF of one period of a sick leave. */
export interface SickLeavePeriodFile {
  /** The period's registration type. */
  type: string;
  /** The period's start date as the back-end gives it. */
  startDate: string;
  pdfUrl: string;
}

/**
 * What `setAMIM` accepts: the certificate-details item of the store (its `data` holds the details,
 * `pdf` may name the PDF), or a stored entry with changes (recognised by its `id`).
 */
export type AmimFileUpdate =
  | {
      data: { evaluation?: unknown; practitioner?: unknown; effectiveDate?: string | null } | null;
      lastFetchedOn?: string | null;
      pdf?: string | null;
    }
  | AmimFileEntry;
