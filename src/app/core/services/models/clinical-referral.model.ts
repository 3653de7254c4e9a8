/**
 * One clinical referral, as the back-end sends it. `orderId` identifies it. The fields typed
 * `unknown` are not read by the app: they are kept as they come.
 */
export interface ClinicalReferral {
  orderId: string;
  orderNumber?: string;
  orderDate?: string;
  originEntity?: string;
  destinyEntity?: string;
  state?: string;
  codeType?: unknown;
  /** The consultation, for instance a first hospital consultation. */
  type?: string | null;
  appointmentDate?: string | null;
  event?: unknown;
  maxDays?: unknown;
  priority?: unknown;
  valence?: string | null;
  subvalence?: string | null;
  referralType?: unknown;
  clinicalHistory?: unknown;
  phase?: unknown;
  isAppointment?: unknown;
  hasPdf?: boolean;
}
