/** The calendar that receives a series of events: its name, colour and account. */
export interface DeviceCalendar {
  name: string;
  color: string;
  accountName: string;
}

/** One event of a series: a title from `start` to `end`. */
export interface DeviceCalendarEvent {
  title: string;
  start: Date;
  end: Date;
}

const LINE_LIMIT = 75;

/** A text value with the characters that iCalendar reserves escaped (backslash, ";", ",", new lines). */
export function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** An instant in UTC as iCalendar writes it: "20260601T070000Z". */
export function icsInstant(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** UTF-8 length of one character. */
function octets(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/**
 * Folds a content line into lines of at most 75 octets (UTF-8), each continuation starting with a
 * blank; a character is never split.
 */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const character of line) {
    const length = octets(character);
    if (size + length > LINE_LIMIT) {
      parts.push(current);
      current = ' ';
      size = 1;
    }
    current += character;
    size += length;
  }
  parts.push(current);
  return parts.join('\r\n');
}

/**
 * One iCalendar file (RFC 5545) holding the events as one VEVENT each, in the named calendar with its
 * colour (RFC 7986). `stamp` is the time the file is written; `uid` names each event uniquely.
 */
export function icsCalendar(
  calendar: DeviceCalendar,
  events: readonly DeviceCalendarEvent[],
  stamp: Date,
  uid: (index: number) => string,
): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:-//${icsText(calendar.accountName)}//Medication reminders//EN`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${icsText(calendar.name)}`,
    `NAME:${icsText(calendar.name)}`,
    `COLOR:${icsText(calendar.color)}`,
  ];
  events.forEach((event, index) => {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${uid(index)}`,
      `DTSTAMP:${icsInstant(stamp)}`,
      `DTSTART:${icsInstant(event.start)}`,
      `DTEND:${icsInstant(event.end)}`,
      `SUMMARY:${icsText(event.title)}`,
      'END:VEVENT',
    );
  });
  lines.push('END:VCALENDAR');
  return lines.map(fold).join('\r\n') + '\r\n';
}
