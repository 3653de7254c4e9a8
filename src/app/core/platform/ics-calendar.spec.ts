/*
 * Checks the iCalendar output by comparing whole lines after a split at CRLF, so a missing escape
 * or a wrong line break fails the match. One file built from two events serves the first two
 * tests; the later ones build their own or call the escaping and instant functions directly.
 */
import { icsCalendar, icsInstant, icsText } from './ics-calendar';

const CALENDAR = { name: 'Ibuprofeno, 400 mg', color: 'red', accountName: 'Brevala' };

describe('icsCalendar', () => {
  const events = [
    {
      title: 'Ibuprofeno, 400 mg',
      start: new Date(Date.UTC(2026, 5, 1, 7)),
      end: new Date(Date.UTC(2026, 5, 1, 8)),
    },
    {
      title: 'Ibuprofeno, 400 mg',
      start: new Date(Date.UTC(2026, 5, 1, 15)),
      end: new Date(Date.UTC(2026, 5, 1, 16)),
    },
  ];
  // A fixed stamp and a uid made from the zero-based index keep the text repeatable: the second
  // event gets "e1".
  const text = icsCalendar(CALENDAR, events, new Date(Date.UTC(2026, 4, 31, 12)), (i) => `e${i}`);
  const lines = text.split('\r\n');

  it('holds one VEVENT per event, with its UTC start and end and the escaped title', () => {
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(2);
    // Month index 5 is June, so hour 15 of the second event becomes 20260601T150000Z.
    expect(lines).toContain('DTSTART:20260601T150000Z');
    expect(lines).toContain('DTEND:20260601T160000Z');
    expect(lines.filter((line) => line === 'SUMMARY:Ibuprofeno\\, 400 mg')).toHaveLength(2);
    expect(lines).toContain('UID:e1');
  });

  it('names the calendar after the medication, with its colour, in a well-formed file', () => {
    expect(lines).toContain('X-WR-CALNAME:Ibuprofeno\\, 400 mg');
    expect(lines).toContain('COLOR:red');
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // The title alone has 75 characters, so with "SUMMARY:" before it the line has to fold.
    const title = 'Amoxicilina + Ácido clavulânico Demo, 875 mg + 125 mg, Comprimido revestido';
    const folded = icsCalendar(CALENDAR, [{ ...events[0], title }], new Date(), () => 'x');
    // The limit counts UTF-8 bytes, not string length: "Á" is one character but two octets.
    const encoder = new TextEncoder();
    for (const line of folded.split('\r\n')) {
      expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
    }
    // Taking out each CRLF together with its one continuation blank restores the line as it was
    // before folding.
    const unfolded = folded.replace(/\r\n /g, '');
    expect(unfolded).toContain(`SUMMARY:${icsText(title)}`);
  });

  it.each([
    ['a; b, c\\d', 'a\\; b\\, c\\\\d'],
    ['a;b;c', 'a\\;b\\;c'],
    ['a,b,c', 'a\\,b\\,c'],
    ['a\\b\\c', 'a\\\\b\\\\c'],
    // A backslash written before an "n" stays a backslash, not a new line.
    ['C:\\new', 'C:\\\\new'],
    ['two\nlines\nhere', 'two\\nlines\\nhere'],
    ['two\rlines\rhere', 'two\\nlines\\nhere'],
    ['two\r\nlines\r\nhere', 'two\\nlines\\nhere'],
    ['blank\n\nline', 'blank\\n\\nline'],
  ])('escapes %j as %j', (value, escaped) => {
    expect(icsText(value)).toBe(escaped);
  });

  it('keeps every reserved character of a title escaped on its one SUMMARY line', () => {
    const title = 'Dose; manhã; noite, 2\\3\r\nDepois\rfim';
    const file = icsCalendar(CALENDAR, [{ ...events[0], title }], new Date(), () => 'x');
    expect(file.split('\r\n')).toContain('SUMMARY:Dose\\; manhã\\; noite\\, 2\\\\3\\nDepois\\nfim');
    // Matches a line feed without a carriage return before it, or a carriage return without a line
    // feed after it.
    expect(file).not.toMatch(/[^\r]\n|\r(?!\n)/);
  });

  it('writes instants in UTC without separators', () => {
    // The milliseconds are cut, not rounded: 09.123 seconds becomes 09.
    expect(icsInstant(new Date('2026-06-01T07:05:09.123Z'))).toBe('20260601T070509Z');
  });
});
