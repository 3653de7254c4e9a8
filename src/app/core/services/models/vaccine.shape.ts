import {
  anything,
  listOf,
  optional,
  shape,
  text,
  textOrNum,
} from '../../utilities/shape/answer-shape';
import { AdministeredVaccine, RecommendedVaccine, VaccinesAnswer } from './vaccine.model';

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
