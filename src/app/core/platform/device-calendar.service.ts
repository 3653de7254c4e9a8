import { DOCUMENT, Injectable, inject } from '@angular/core';

import { DeviceCalendar, DeviceCalendarEvent, icsCalendar } from './ics-calendar';

/** The name of the file a browser saves the events in. */
export const CALENDAR_FILE_NAME = 'medication-reminders.ics';
/** How long the file's blob address stays valid; the download has read it long before. */
const BLOB_URL_LIFETIME_MS = 60_000;

/**
 * The device calendar. In a browser there is no calendar to write into: the events are written as
 * one iCalendar file that the browser offers as a download, to be opened with the user's calendar.
 * No permission is needed for that, so the permission check always passes.
 */
@Injectable({ providedIn: 'root' })
export class DeviceCalendarService {
  private readonly document = inject(DOCUMENT);

  hasPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Offers the events, in the given calendar, as one file; false when the browser cannot save it. */
  createEvents(calendar: DeviceCalendar, events: readonly DeviceCalendarEvent[]): boolean {
    const window = this.document.defaultView;
    if (!window || !events.length) return false;
    const now = new Date();
    const text = icsCalendar(
      calendar,
      events,
      now,
      (index) => `${now.getTime().toString(36)}-${index}@brevala.reminders`,
    );
    const url = window.URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
    const link = this.document.createElement('a');
    link.href = url;
    link.download = CALENDAR_FILE_NAME;
    link.rel = 'noopener';
    link.hidden = true;
    this.document.body.appendChild(link);
    link.click();
    link.remove();
    window.setTimeout(() => window.URL.revokeObjectURL(url), BLOB_URL_LIFETIME_MS);
    return true;
  }
}
