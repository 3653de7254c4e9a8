/** The list answer of the sick leaves. */
export interface SickLeaveAnswer {
  sickLeave?: SickLeave[];
}

/** One sick leave: an id with its periods, newest first. */
export interface SickLeave {
  id: string | number;
  detail?: SickLeavePeriod[];
}

export interface SickLeavePeriod {
  diseaseClassification?: string;
  /** For instance "Inicial", "Prorrogação", "Alta". */
  registrationType?: string;
  /** "YYYY-MM-DD". */
  startDate?: string;
  endDate?: string;
  practitioner?: string;
  healthUnit?: string;
  kin?: string;
  kinship?: string;
  /** A PDF exists. */
  pdf?: boolean;
}
