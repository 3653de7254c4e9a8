import { LoginType } from '../../environment/enums';

/** One signed-in user. `id` is the patient number and keys the user's entry in every per-user state. */
export interface AuthUser {
  id: string;
  /** Access token sent with this user's back-end requests. A secret: never shown or logged. */
  token: string;
  loginType: LoginType;
  /** The patient number: first the one given at sign-in, then the one of the patient record. */
  norvane: string;
  /** Tax number; null until the patient record has arrived. */
  nif: string | null;
  /** Birth date as an ISO 8601 date-time; null until the patient record has arrived. */
  dataNascimento: string | null;
  /** Full name; null until the patient record has arrived. */
  nomeCompleto: string | null;
  /** False while the sign-in fetches the patient record, true once it has. */
  isAuthenticated: boolean;
}

/** Registry credentials as typed in the registry form. Only the contact chosen (e-mail or phone) is set. */
export interface PatientCredentials {
  norvane: string;
  /** Birth date at midnight UTC as an ISO 8601 text. */
  birthDate: string;
  email?: string;
  phone?: string;
  /** True when the one-time code goes by SMS, false by e-mail. */
  isPhone: boolean;
}

/** A one-time-code sign-in in progress. `token` is the registry's validation token (a secret). */
export interface ValidationCredentials {
  token: string;
  otpCode: string | null;
  device: string;
  type: 'QORVEL';
}
