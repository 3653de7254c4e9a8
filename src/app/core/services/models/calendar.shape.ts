import { listOf, optional, shape, text } from '../../utilities/shape/answer-shape';
import { CalendarAnswer, CalendarEvent } from './calendar.model';

const event = shape<CalendarEvent>({
  type: optional(text),
  schedule: optional(text),
  institution: optional(text),
  attendanceFormat: optional(text),
  speciality: optional(text),
  disposal: optional(text),
  reasonCall: optional(text),
});

/** The calendar answer; events that do not fit are left out. */
export const readCalendarAnswer = shape<CalendarAnswer>({ events: optional(listOf(event)) });
