import {
  Reader,
  UNFIT,
  anything,
  listOf,
  orNull,
  optional,
  shape,
  text,
  textOrNum,
} from '../../utilities/shape/answer-shape';
import { VaccineStatus } from '../../environment/enums';
import {
  AdministeredVaccine,
  RecommendedVaccine,
  VaccineEntry,
  VaccinesAnswer,
} from './vaccine.model';

const vaccine = shape<NonNullable<RecommendedVaccine['vaccine']>>({
  name: optional(text),
  code: optional(text),
});

const recommended = shape<RecommendedVaccine>({
  vaccine: optional(vaccine),
  state: optional(text),
  recommendations: optional(listOf(shape({ code: optional(text), value: optional(text) }))),
});

const administered = shape<AdministeredVaccine>({
  vaccine: optional(vaccine),
  date: optional(text),
  status: optional(text),
  doseSequence: optional(textOrNum),
  administrated: anything,
  local: optional(text),
});

/** The vaccination record; vaccines that do not fit are left out of their list. */
export const readVaccinesAnswer = shape<VaccinesAnswer>({
  recommended: optional(listOf(recommended)),
  administrated: optional(listOf(administered)),
});

const STATUSES: readonly unknown[] = Object.values(VaccineStatus);
const status: Reader<VaccineStatus> = (value) =>
  STATUSES.includes(value) ? (value as VaccineStatus) : UNFIT;

const entry = shape<VaccineEntry>({
  name: optional(text),
  status: optional(status),
  recommendedDate: optional(shape({ dueDate: orNull(text), overdueDate: orNull(text) })),
  doseSequence: optional(textOrNum),
  intakeDate: optional(text),
  local: optional(text),
});

/** The vaccine list as it is kept (recommended, then administered). */
export const readKeptVaccines = listOf(entry);
