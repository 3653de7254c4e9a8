/** The back-end's answer to the patient request, as far as the app reads it. */
export interface PatientAnswer {
  personalInformation?: {
    names?: { fullName?: string | null };
    ids?: {
      norvane?: number | string | null;
      nif?: number | string | null;
      niss?: number | string | null;
      docTypeIdentification?: number | string | null;
      descriptionTypeDocIdentification?: string | null;
      identificationDocNumber?: number | string | null;
      /** PNG image in Base64. */
      qrCode?: string | null;
    };
    gender?: string | null;
    birthdate?: string | null;
    naturality?: { parish?: { description?: string | null } };
    address?: { fullAddress?: string | null };
    contacts?: PatientContact[] | null;
  };
  clinicalInformation?: {
    enrollment?: {
      healthCenter?: { value?: string | null; description?: string | null };
      enrollmentDate?: string | null;
      doctors?: { name?: string | null }[] | null;
    };
  };
  responsibleEntities?: ResponsibleEntityAnswer[] | null;
  benefits?: {
    taxExemption?: Record<string, unknown>[] | null;
    recm?: Record<string, unknown>[] | null;
    others?: Record<string, unknown>[] | null;
  } | null;
}

export interface ResponsibleEntityAnswer {
  ids?: {
    beneficiaryNumber?: number | string | null;
    entityCode?: { description?: string | null };
  };
  validCardUntil?: string | null;
}

/** One contact of the patient: `type` is "phone" (mobile), "telephone" or "email". */
export interface PatientContact {
  type: string;
  value: string | null;
}
