/** The list answer of the disability certificates (AMIM). */
export interface AmimAnswer {
  certificates?: AmimCertificate[];
}

export interface AmimCertificate {
  id: string;
  /** "Oncológico" or another kind such as "Clássico". */
  description?: string;
  /** "Válido", "Vitalício" or "Expirado". */
  status?: string;
  /** ISO date-times. */
  issueDate?: string;
  expiresDate?: string;
  hasPdf?: boolean;
}

/** The details of one certificate, with the id of the certificate they belong to. */
export interface AmimDetails {
  certificateId: string;
  evaluation?: { type?: string; percentualValue?: number };
  practitioner?: { name?: string };
  /** "YYYY-MM-DD"; may be absent. */
  effectiveDate?: string | null;
}

export const AMIM_STATUS = { valid: 'Válido', lifelong: 'Vitalício', expired: 'Expirado' } as const;
export const AMIM_ONCOLOGY = 'Oncológico';
