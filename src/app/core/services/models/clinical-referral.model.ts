/** One clinical referral, as the back-end sends it. `orderId` identifies it. */
export interface ClinicalReferral {
  orderId: string;
  orderNumber?: string;
  orderDate?: string;
  originEntity?: string;
  destinyEntity?: string;
  state?: string;
  codeType?: string;
  /** The consultation, for instance a first hospital consultation. */
  type?: string | null;
  appointmentDate?: string | null;
  event?: string;
  maxDays?: number;
  priority?: string;
  valence?: string | null;
  subvalence?: string | null;
  referralType?: string;
  clinicalHistory?: string;
  phase?: string;
  isAppointment?: boolean;
  hasPdf?: boolean;
}
