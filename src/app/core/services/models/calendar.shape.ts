import {
  anyHeld,
  dateText,
  keptIf,
  listOf,
  optional,
  shape,
  text,
} from '../../utilities/shape/answer-shape';
import { CalendarAnswer, CalendarEvent } from './calendar.model';

/** An event's row shows its kind and its schedule, of which it must hold one. */
const event = keptIf(
  shape<CalendarEvent>({
    type: optional(text),
    schedule: optional(dateText),
    institution: optional(text),
    attendanceFormat: optional(text),
    speciality: optional(text),
    disposal: optional(text),
    reasonCall: optional(text),
  }),
  (event) => anyHeld(event.type, event.schedule),
);

/** The calendar answer; events that do not fit are left out. */
export const readCalendarAnswer = shape<CalendarAnswer>({ events: optional(listOf(event)) });
