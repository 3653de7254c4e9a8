/*
 * Serves two cached reads, the calendar and the helpline calls, plus a PDF download and the style
 * objects of the calendar view. A read goes through the inherited get with a selector, a refresh
 * function and a maximum age; the refresh fetches over HTTP, checks the form of the answer and
 * saves it with an NGXS action. The download joins the event with the patient's data, posts both
 * and keeps the resulting file name in CalendarState. The styles depend on platform and theme at
 * the moment of the call, so callers must ask again after a change.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { EMPTY, Observable, switchMap, take } from 'rxjs';

import { environment } from '../environment/environment';
import { DeviceService } from '../platform/device.service';
import {
  SetCalendar,
  SetCalendarFilepath,
  SetContactDeclaration,
  SetContactDeclarationFilePath,
} from '../states/calendar/calendar.actions';
import { CalendarState } from '../states/calendar/calendar.state';
import { SettingsState } from '../states/settings/settings.state';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { entryAnswer } from '../utilities/shape/answer-shape';
import {
  CalendarLook,
  dayViewStyle,
  monthNamesViewStyle,
  monthViewStyle,
  weekViewStyle,
  yearViewStyle,
} from './calendar-view-styles';
import {
  CONTACT_DECLARATION,
  CalendarAnswer,
  CalendarEvent,
  DayViewStyle,
  MonthNamesViewStyle,
  MonthViewStyle,
  WeekViewStyle,
  YearViewStyle,
} from './models/calendar.model';
import { PatientService } from './patient.service';
import { fileNamePart, pdfTimestamp } from './pdf-file-name';
import { PDFService } from './pdf.service';
import { readCalendarAnswer } from './models/calendar.shape';

/**
 * The casts only tell the compiler which record the selectors give; at run time they are the same
 * selectors.
 */
const calendarItem = CalendarState.calendar as TypedSelector<SliceRecord<CalendarAnswer>>;
const contactDeclarationItem = CalendarState.contactDeclaration as TypedSelector<
  SliceRecord<CalendarAnswer>
>;

/**
 * The user's calendar of health events and the helpline-call records, the PDF of one event or of
 * a call's contact declaration, and the looks of the calendar view.
 */
@Injectable({ providedIn: 'root' })
export class CalendarService extends StoreService {
  private readonly http = inject(HttpClient);
  private readonly pdf = inject(PDFService);
  private readonly patients = inject(PatientService);
  private readonly device = inject(DeviceService);

  /**
   * Fifteen minutes, applied to both the calendar and the helpline calls.
   */
  readonly cacheInSeconds = 900;
  /**
   * The {NORVANE} part is a placeholder that checkNIForNNorvane fills in for each request, for
   * example .../calendar/100000001.
   */
  private readonly fetchCalendarUrl = `${environment.services.calendar}/{NORVANE}`;
  private readonly fetchContactDeclarationUrl = `${environment.services.calendar}/brevala/{NORVANE}`;
  private readonly downloadCalendarPdfUrl = `${environment.services.calendar}/event/{NORVANE}/pdf`;

  getCalendar(user?: string): Observable<SliceRecord<CalendarAnswer>> {
    // The refresh is handed over as a function, so no request is built when the stored record is
    // still fresh enough.
    return this.get(calendarItem, () => this.refreshCalendar(user), this.cacheInSeconds);
  }

  /** The user is fixed now (the given one, else the current one) for the request and its writes. */
  refreshCalendar(user?: string): Observable<CalendarAnswer> {
    return this.fetchAndSave(
      (target) => this.fetchCalendar(target ?? undefined),
      SetCalendar,
      user,
    );
  }

  fetchCalendar(user?: string): Observable<CalendarAnswer> {
    // The body is typed unknown because nothing is known about it until readCalendarAnswer has
    // read it. Use refreshCalendar when the answer should also reach the store.
    return this.http
      .get<unknown>(this.checkNIForNNorvane(this.fetchCalendarUrl, user))
      .pipe(fitAnswer(entryAnswer(readCalendarAnswer)));
  }

  getContactDeclaration(user?: string): Observable<SliceRecord<CalendarAnswer>> {
    return this.get(
      contactDeclarationItem,
      () => this.refreshContactDeclaration(user),
      this.cacheInSeconds,
    );
  }

  refreshContactDeclaration(user?: string): Observable<CalendarAnswer> {
    return this.fetchAndSave(
      (target) => this.fetchContactDeclaration(target ?? undefined),
      SetContactDeclaration,
      user,
    );
  }

  fetchContactDeclaration(user?: string): Observable<CalendarAnswer> {
    // Same reader as for the calendar, since both addresses answer with a CalendarAnswer; only the
    // address differs.
    return this.http
      .get<unknown>(this.checkNIForNNorvane(this.fetchContactDeclarationUrl, user))
      .pipe(fitAnswer(entryAnswer(readCalendarAnswer)));
  }

  /**
   * Opens the PDF of an event, or with the kind "contactDeclaration" the contact declaration of a
   * helpline call; each kind keeps its own last file. Listen to it within the user's tap.
   */
  downloadPdf(event: CalendarEvent, kind?: string): Observable<never> {
    // The user given here is used for the file name and for the store action, so a finished
    // download is recorded under the person who started it.
    return this.pdf.withUserViewer((user, tab) => {
      // Any other kind, or none, counts as a calendar event. The choice affects the words in the
      // name and the state field, not the address or the body.
      const declaration = kind === CONTACT_DECLARATION;
      const words = declaration ? 'contact_declaration' : 'calendar_events';
      // The name of the last file of this kind. It is compared with the new name, and an equal one
      // lets the saved file be reused.
      const storedName = this.store.selectSnapshot(
        declaration ? CalendarState.contactDeclarationFilePath : CalendarState.filepath,
      );
      const url = this.checkNIForNNorvane(this.downloadCalendarPdfUrl);
      // Only the first patient record counts. Without take(1), a later change of the patient data
      // would run the download again.
      return this.patients.getPatient().pipe(
        take(1),
        switchMap(({ data: patient }) => {
          // The request needs the patient's name and birth date, so without a record the error is
          // shown and the stream completes with nothing sent.
          if (!patient) {
            this.pdf.showDownloadError();
            return EMPTY;
          }
          // For user 100000001 and schedule 2022-09-18T16:00:00 the name starts
          // 100000001_calendar_events_2022-09-18T160000_ and ends with the timestamp. That last
          // part changes with the minute, so a tap in a later minute fetches again.
          return this.pdf.openTimestamped(
            {
              name: `${fileNamePart(user)}_${words}_${fileNamePart(event.schedule)}_${pdfTimestamp()}`,
              storedName,
              request: {
                url,
                kind: 'generic',
                method: 'POST',
                body: {
                  name: patient.patient,
                  birthdate: patient.birthdate,
                  type: event.type,
                  schedule: event.schedule,
                  disposal: event.disposal,
                  reasonCall: event.reasonCall,
                },
              },
              // Must write the same field that storedName was read from; otherwise one kind would
              // overwrite the name of the other and lose track of its file.
              storeName: (name) =>
                this.store.dispatch(
                  declaration
                    ? new SetContactDeclarationFilePath(name, user)
                    : new SetCalendarFilepath(name, user),
                ),
            },
            tab,
          );
        }),
      );
    });
  }

  getMonthViewStyle(): MonthViewStyle {
    return monthViewStyle(this.look());
  }

  getWeekViewStyle(): WeekViewStyle {
    return weekViewStyle();
  }

  getDayViewStyle(): DayViewStyle {
    return dayViewStyle();
  }

  getMonthNamesViewStyle(): MonthNamesViewStyle {
    return monthNamesViewStyle(this.look());
  }

  getYearViewStyle(): YearViewStyle {
    return yearViewStyle();
  }

  /**
   * A snapshot, not a stream. Each platform other than Android shares one look, and a theme other
   * than 'light' counts as dark.
   */
  private look(): CalendarLook {
    return {
      android: this.device.platform === 'android',
      light: this.store.selectSnapshot(SettingsState.theme) === 'light',
    };
  }
}
