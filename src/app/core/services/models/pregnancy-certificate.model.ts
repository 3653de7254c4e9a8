/** The back-end's answer of the pregnancy-certificate read. */
export interface PregnancyCertificatesAnswer {
  certificates?: PregnancyCertificate[];
}

export interface PregnancyCertificate {
  /** Certificate number; may come as a number or as a text of digits. */
  number: number | string;
  expectedNumberOfUnbornChildren?: number;
  /** ISO 8601 date-time (UTC). */
  registrationDate?: string;
  pregnancyWeeks?: number;
  practitioner?: string;
  specialty?: string;
}
