import { bool, listOf, optional, shape, text, textOrNum } from '../../utilities/shape/answer-shape';
import { SickLeave, SickLeaveAnswer, SickLeavePeriod } from './sick-leave.model';

const period = shape<SickLeavePeriod>({
  diseaseClassification: optional(text),
  registrationType: optional(text),
  startDate: optional(text),
  endDate: optional(text),
  practitioner: optional(text),
  healthUnit: optional(text),
  kin: optional(text),
  kinship: optional(text),
  pdf: optional(bool),
});

const sickLeave = shape<SickLeave>({ id: textOrNum, detail: optional(listOf(period)) });

/** The sick-leave list; leaves and periods that do not fit are left out. */
export const readSickLeaveAnswer = shape<SickLeaveAnswer>({
  sickLeave: optional(listOf(sickLeave)),
});
