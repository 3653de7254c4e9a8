/** The form answer of the living-will registry (the fields the app reads). */
export interface LivingWillAnswer {
  user?: {
    userNumber?: string;
    identification?: { fullName?: string };
    address?: LivingWillAddress;
    contact?: { mobileNumber?: string; email?: string };
  };
  parameterList?: LivingWillParameter[];
}

export interface LivingWillAddress {
  street?: string | null;
  doorNumber?: string | null;
  floor?: string | null;
  side?: string | null;
  parsedPostalCode?: string | null;
  postalLocation?: string | null;
}

export interface LivingWillParameter {
  description?: string;
  value?: string;
  /** Not read: kept as it comes. */
  type?: unknown;
}

/** The stored living will. */
export interface LivingWill {
  userIdentification: {
    userNumber: string;
    fullName: string;
    address: string;
    mobileNumber: string;
    email: string;
  };
  parameterList: LivingWillParameter[];
}
