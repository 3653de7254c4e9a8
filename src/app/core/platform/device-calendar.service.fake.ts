/*
 * Keeps every series in memory instead of offering a file, while one flag answers both permission
 * methods. Only `requestPermission` is counted, so a test can tell asking from merely checking.
 */
import { Injectable } from '@angular/core';

import { DeviceCalendarService } from './device-calendar.service';
import { DeviceCalendar, DeviceCalendarEvent } from './ics-calendar';

/** Test stand-in: records each series written; `granted` plays the permission's answer. */
@Injectable()
export class FakeDeviceCalendarService implements Pick<
  DeviceCalendarService,
  'hasPermission' | 'requestPermission' | 'createEvents'
> {
  granted = true;
  requests = 0;
  readonly written: { calendar: DeviceCalendar; events: readonly DeviceCalendarEvent[] }[] = [];

  hasPermission(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }

  requestPermission(): Promise<boolean> {
    this.requests++;
    return Promise.resolve(this.granted);
  }

  /**
   * An empty series is recorded and answered with true here, whereas the real service answers
   * false.
   */
  createEvents(calendar: DeviceCalendar, events: readonly DeviceCalendarEvent[]): boolean {
    this.written.push({ calendar, events });
    return true;
  }
}
