import {
  anyHeld,
  bool,
  dateText,
  isHeld,
  keptIf,
  listOf,
  optional,
  shape,
  text,
  textOrNum,
} from '../../utilities/shape/answer-shape';
import { SickLeave, SickLeaveAnswer, SickLeavePeriod } from './sick-leave.model';

/** A period's card shows the illness, the health unit and its days, of which it must hold one. */
const period = keptIf(
  shape<SickLeavePeriod>({
    diseaseClassification: optional(text),
    registrationType: optional(text),
    startDate: optional(dateText),
    endDate: optional(dateText),
    practitioner: optional(text),
    healthUnit: optional(text),
    kin: optional(text),
    kinship: optional(text),
    pdf: optional(bool),
  }),
  (period) =>
    anyHeld(period.diseaseClassification, period.healthUnit, period.startDate, period.endDate),
);

/**
 * A sick leave is opened by its number and shown through its periods (its card is the newest one,
 * its detail lists them): one with no period that can be shown has nothing on screen.
 */
const sickLeave = keptIf(
  shape<SickLeave>({ id: textOrNum, detail: optional(listOf(period)) }),
  (sickLeave) => isHeld(sickLeave.id) && (sickLeave.detail?.length ?? 0) > 0,
);

/** The sick-leave list; leaves and periods that do not fit are left out. */
export const readSickLeaveAnswer = shape<SickLeaveAnswer>({
  sickLeave: optional(listOf(sickLeave)),
});
