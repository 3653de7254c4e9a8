/*
 * Catches the calendar file before the browser would download it. The service first turns the blob
 * into an address and then clicks a temporary link, so the two stubs together pair the blob with
 * its file name in `saved`.
 */
import { TestBed } from '@angular/core/testing';

import { CALENDAR_FILE_NAME, DeviceCalendarService } from './device-calendar.service';

describe('DeviceCalendarService', () => {
  let saved: { name: string; blob: Blob }[];

  beforeEach(() => {
    saved = [];
    let blob: Blob | null = null;
    // The link carries only the address, so the blob has to be kept here for the click that
    // follows.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((data) => {
      blob = data as Blob;
      return 'blob:reminders';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push({ name: this.download, blob: blob! });
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('offers the series as one calendar file with one event per reminder', async () => {
    const calendar = TestBed.inject(DeviceCalendarService);
    // Months count from zero, so this is 1 June 2026, 07:00 UTC.
    const start = new Date(Date.UTC(2026, 5, 1, 7));
    const events = [0, 8, 16].map((hours) => ({
      title: 'Ibuprofeno',
      start: new Date(start.getTime() + hours * 3_600_000),
      end: new Date(start.getTime() + (hours + 1) * 3_600_000),
    }));
    expect(
      calendar.createEvents({ name: 'Ibuprofeno', color: 'red', accountName: 'Brevala' }, events),
    ).toBe(true);
    expect(saved.map(({ name }) => name)).toEqual([CALENDAR_FILE_NAME]);
    expect(saved[0].blob.type).toBe('text/calendar');
    const text = await saved[0].blob.text();
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(3);
    // The second reminder starts eight hours after 07:00, at 15:00; the trailing Z marks UTC, so
    // the result does not depend on the machine's time zone.
    expect(text).toContain('DTSTART:20260601T150000Z');
    expect(document.body.querySelector('a[download]')).toBeNull();
  });

  it('writes nothing for an empty series, and its permission always passes', async () => {
    const calendar = TestBed.inject(DeviceCalendarService);
    expect(calendar.createEvents({ name: 'x', color: 'red', accountName: 'Brevala' }, [])).toBe(
      false,
    );
    // The service returns before creating a blob or a link, so no click is recorded.
    expect(saved).toEqual([]);
    expect(await calendar.hasPermission()).toBe(true);
    expect(await calendar.requestPermission()).toBe(true);
  });
});
