import {
  Reader,
  UNFIT,
  anyHeld,
  anything,
  instant,
  keptIf,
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
  VaccineName,
  VaccinesAnswer,
} from './vaccine.model';

const vaccine = shape<VaccineName>({ name: optional(text), code: anything });

/** A recommended vaccine shows its name, its state and its dates, of which it must hold one. */
const recommended = keptIf(
  shape<RecommendedVaccine>({
    vaccine: optional(vaccine),
    state: optional(text),
    recommendations: optional(listOf(shape({ code: optional(text), value: optional(instant) }))),
  }),
  (recommended) =>
    anyHeld(
      recommended.vaccine?.name,
      recommended.state,
      ...(recommended.recommendations ?? []).map((recommendation) => recommendation.value),
    ),
);

/** An administered vaccine shows its name, status, day, dose and place, of which it must hold one. */
const administered = keptIf(
  shape<AdministeredVaccine>({
    vaccine: optional(vaccine),
    date: optional(instant),
    status: optional(text),
    doseSequence: optional(textOrNum),
    administrated: anything,
    local: optional(text),
  }),
  (administered) =>
    anyHeld(
      administered.vaccine?.name,
      administered.date,
      administered.status,
      administered.doseSequence,
      administered.local,
    ),
);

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
  recommendedDate: optional(shape({ dueDate: orNull(instant), overdueDate: orNull(instant) })),
  doseSequence: optional(textOrNum),
  intakeDate: optional(instant),
  local: optional(text),
});

/** The vaccine list as it is kept (recommended, then administered). */
export const readKeptVaccines = listOf(entry);
