import {
  anyHeld,
  anything,
  bool,
  instant,
  isHeld,
  keptIf,
  listOf,
  nullable,
  optional,
  shape,
  text,
} from '../../utilities/shape/answer-shape';
import { ClinicalReferral } from './clinical-referral.model';

/**
 * A referral is opened by its order id; its row shows the consultation and the appointment date,
 * of which it must hold one.
 */
const referral = keptIf(
  shape<ClinicalReferral>({
    orderId: text,
    orderNumber: optional(text),
    orderDate: optional(instant),
    originEntity: optional(text),
    destinyEntity: optional(text),
    state: optional(text),
    codeType: anything,
    type: nullable(text),
    appointmentDate: nullable(instant),
    event: anything,
    maxDays: anything,
    priority: anything,
    valence: nullable(text),
    subvalence: nullable(text),
    referralType: anything,
    clinicalHistory: anything,
    phase: anything,
    isAppointment: anything,
    hasPdf: optional(bool),
  }),
  (referral) => isHeld(referral.orderId) && anyHeld(referral.type, referral.appointmentDate),
);

/** The clinical referrals; referrals that do not fit are left out. */
export const readClinicalReferrals = listOf(referral);
