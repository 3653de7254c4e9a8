import {
  bool,
  listOf,
  nullable,
  num,
  optional,
  shape,
  text,
} from '../../utilities/shape/answer-shape';
import { ClinicalReferral } from './clinical-referral.model';

const referral = shape<ClinicalReferral>({
  orderId: text,
  orderNumber: optional(text),
  orderDate: optional(text),
  originEntity: optional(text),
  destinyEntity: optional(text),
  state: optional(text),
  codeType: optional(text),
  type: nullable(text),
  appointmentDate: nullable(text),
  event: optional(text),
  maxDays: optional(num),
  priority: optional(text),
  valence: nullable(text),
  subvalence: nullable(text),
  referralType: optional(text),
  clinicalHistory: optional(text),
  phase: optional(text),
  isAppointment: optional(bool),
  hasPdf: optional(bool),
});

/** The clinical referrals; referrals that do not fit are left out. */
export const readClinicalReferrals = listOf(referral);
