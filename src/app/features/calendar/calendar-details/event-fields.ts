import { CalendarEvent } from '../../../core/services/models/calendar.model';

export const HELPLINE_CALL = 'Linha Brevala';
export const APPOINTMENT = 'Consulta';

/** One line of the details: a label key and its value, or the schedule shown in a pattern. */
export type EventField =
  { labelKey: string; value: string } | { labelKey: string; schedulePattern: string };

/**
 * The lines of an event's details, in order: what it is, how an appointment is attended, date and
 * hour, then where it is, or for a helpline call its reason and outcome (shown even when empty).
 */
export function eventFields(event: CalendarEvent): EventField[] {
  const helpline = event.type === HELPLINE_CALL;
  const fields: EventField[] = [{ labelKey: 'schedule.event', value: event.type ?? '' }];
  if (event.type === APPOINTMENT && event.attendanceFormat) {
    fields.push({ labelKey: 'schedule.attendance_format', value: event.attendanceFormat });
  }
  fields.push(
    { labelKey: 'schedule.date', schedulePattern: 'DD MMM YYYY' },
    { labelKey: 'schedule.hour', schedulePattern: 'HH:mm' },
  );
  if (helpline) {
    fields.push(
      { labelKey: 'schedule.reason', value: event.reasonCall ?? '' },
      { labelKey: 'schedule.forwarding', value: event.disposal ?? '' },
    );
    return fields;
  }
  if (event.institution)
    fields.push({ labelKey: 'schedule.institution', value: event.institution });
  if (event.speciality) fields.push({ labelKey: 'schedule.speciality', value: event.speciality });
  return fields;
}
