/*
 * Sets up the calendar screens for tests with a fake service in place of the real one. A spec
 * calls setUpCalendar, creates its component, then pushes a record through answer; the component
 * receives it from the same subject that getCalendar returned.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngxs/store';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { CalendarService } from '../../core/services/calendar.service';
import { monthViewStyle } from '../../core/services/calendar-view-styles';
import { CalendarAnswer, CalendarEvent } from '../../core/services/models/calendar.model';
import { SettingsState } from '../../core/states/settings/settings.state';
import { SliceRecord, defaultSliceRecord } from '../../core/store/slice-record.model';
import { setUpKit } from '../../shared/testing/kit.testing';
import { CalendarModule } from './calendar.module';

/** The calendar record as a test sets it, and the PDF requests the screens make. */
export class FakeCalendarService {
  /**
   * Holds the default record from the start, so a screen rendered before any answer still gets a
   * value.
   */
  readonly record = new BehaviorSubject<SliceRecord<CalendarAnswer>>(defaultSliceRecord());
  readonly pdfRequests: { event: CalendarEvent; done: Subject<never> }[] = [];

  getCalendar(): Observable<SliceRecord<CalendarAnswer>> {
    return this.record;
  }

  /**
   * Uses the real style function with fixed arguments, so the colours do not depend on the device
   * or theme.
   */
  getMonthViewStyle() {
    return monthViewStyle({ android: false, light: true });
  }

  downloadPdf(event: CalendarEvent): Observable<never> {
    // Emits no value by type; a test ends the request by completing or failing this subject.
    const done = new Subject<never>();
    this.pdfRequests.push({ event, done });
    return done;
  }

  answer(events: CalendarEvent[] | undefined): void {
    // The time is 09:00 local before it becomes a UTC string, so it reads 09:00 again when shown
    // in local time.
    this.record.next({
      data: events ? { events } : {},
      error: null,
      isLoading: false,
      lastFetchedOn: new Date(2024, 5, 15, 9, 0).toISOString(),
    });
  }
}

/** The kit, the calendar module and a fake calendar service, in the app language given. */
export function setUpCalendar(language: 'en' | 'pt' = 'en') {
  const calendar = new FakeCalendarService();
  TestBed.configureTestingModule({
    imports: [CalendarModule],
    providers: [provideStore([SettingsState])],
  });
  const kit = setUpKit({
    language,
    providers: [{ provide: CalendarService, useValue: calendar }],
  });
  return { ...kit, calendar };
}
