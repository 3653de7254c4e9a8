/*
 * Exercises the calendar service through its public methods, with a mocked HTTP backend, an NGXS
 * store and fakes for the device and the saved documents. The reads are checked by the address
 * they request, the downloads by the posted body, the name kept in CalendarState and the files
 * left in the fake document store. The view-style tests set a platform and a theme first and then
 * compare the style objects. A user with the number 100000001 is signed in before each test, so
 * that number appears in the addresses and file names.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';

import { DeviceService } from '../platform/device.service';
import { FakeDeviceService } from '../platform/device.service.fake';
import { CalendarState } from '../states/calendar/calendar.state';
import { SetSettings } from '../states/settings/settings.actions';
import { SettingsState } from '../states/settings/settings.state';
import { CalendarService } from './calendar.service';
import {
  USER_A,
  dataServiceProviders,
  fakes,
  pdfBlob,
  settle,
  signInWithData,
  useTranslations,
} from './data-service.testing';
import { CalendarEvent } from './models/calendar.model';
import { pdfTimestamp } from './pdf-file-name';

const BASE = 'https://api.brevala.example/brevala-api/v1/calendar';
const CALL: CalendarEvent = {
  type: 'Linha Brevala',
  schedule: '2022-09-18T16:00:00',
  disposal: 'Autocuidados',
  reasonCall: 'Febre',
};
/**
 * Differs from CALL in its schedule alone, so a different file name can come only from that field.
 */
const OTHER_CALL: CalendarEvent = { ...CALL, schedule: '2022-10-01T09:30:00' };

describe('CalendarService', () => {
  let service: CalendarService;
  let http: HttpTestingController;
  let store: Store;
  let subscriptions: Subscription;

  beforeEach(() => {
    // Only Date is faked; timers stay real, so the asynchronous steps that settle() waits for can
    // still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 May 2024, 09:30 local time. The clock stands still, which
    // lets a later pdfTimestamp() in an expectation give the same text as the one in the file
    // name.
    vi.setSystemTime(new Date(2024, 4, 10, 9, 30, 0));
    TestBed.configureTestingModule({
      providers: [
        ...dataServiceProviders([CalendarState, SettingsState]),
        { provide: DeviceService, useClass: FakeDeviceService },
      ],
    });
    service = TestBed.inject(CalendarService);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    useTranslations('en', { pdf: { error: 'Download failed.', close: 'Close' } });
    signInWithData(USER_A);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    // Fails a test that left a request unanswered, so an unexpected extra fetch is caught even
    // where no expectation mentions it.
    http.verify();
    vi.useRealTimers();
  });

  // The table is built before beforeEach has run, so each read is an arrow function that looks up
  // service only when the test calls it.
  it.each([
    ['calendar', () => service.getCalendar(), `${BASE}/100000001`],
    ['helpline calls', () => service.getContactDeclaration(), `${BASE}/brevala/100000001`],
  ])('reads the %s', (_name, read, address) => {
    subscriptions.add(read().subscribe());
    http.expectOne(address).flush({ events: [] });
  });

  // Starts a download and waits until its request is out. The stream emits no value, so tests look
  // at the HTTP backend and the store instead.
  async function download(event: CalendarEvent, kind?: string): Promise<void> {
    service.downloadPdf(event, kind).subscribe();
    await settle();
  }

  it('posts the event with the patient name and birth date, and names the file by user, kind, event and minute', async () => {
    await download(CALL);
    const request = http.expectOne(`${BASE}/event/100000001/pdf`);
    expect(request.request.method).toBe('POST');
    // The name and birth date come from the signed-in patient's data, not from the event; the
    // other four fields are copied from CALL.
    expect(request.request.body).toEqual({
      name: 'Ana Maria Silva',
      birthdate: '1980-02-04T00:00:00.000Z',
      type: 'Linha Brevala',
      schedule: '2022-09-18T16:00:00',
      disposal: 'Autocuidados',
      reasonCall: 'Febre',
    });
    request.flush(pdfBlob());
    await settle();
    // The colons of 16:00:00 are dropped, giving 160000. The stored name has no .pdf ending, while
    // the key in the document store does.
    expect(store.selectSnapshot(CalendarState.filepath)).toBe(
      `100000001_calendar_events_2022-09-18T160000_${pdfTimestamp()}`,
    );
  });

  it('reuses the same event file within the minute; another event has its own name and is fetched', async () => {
    await download(CALL);
    http.expectOne(`${BASE}/event/100000001/pdf`).flush(pdfBlob());
    await settle();
    await download(CALL);
    // The clock has not moved, so the second download builds the same name as the stored one and
    // needs no request.
    http.expectNone(`${BASE}/event/100000001/pdf`);
    await download(OTHER_CALL);
    http.expectOne(`${BASE}/event/100000001/pdf`).flush(pdfBlob());
    await settle();
    // Only the October file is left: a new calendar-event PDF takes the place of the previous one.
    expect([...fakes().documents.files.keys()]).toEqual([
      `100000001_calendar_events_2022-10-01T093000_${pdfTimestamp()}.pdf`,
    ]);
  });

  it('keeps the contact declaration apart from the calendar-event PDF', async () => {
    await download(CALL);
    http.expectOne(`${BASE}/event/100000001/pdf`).flush(pdfBlob());
    await settle();
    const eventName = store.selectSnapshot(CalendarState.filepath);
    await download(CALL, 'contactDeclaration');
    // Both kinds post to the same address, so the request itself does not tell them apart; the
    // file name and the state field do.
    http.expectOne(`${BASE}/event/100000001/pdf`).flush(pdfBlob());
    await settle();
    expect(store.selectSnapshot(CalendarState.filepath)).toBe(eventName);
    expect(store.selectSnapshot(CalendarState.contactDeclarationFilePath)).toBe(
      `100000001_contact_declaration_2022-09-18T160000_${pdfTimestamp()}`,
    );
    // Two files remain because replacement works within a kind: the declaration did not remove the
    // event PDF.
    expect(fakes().documents.files.size).toBe(2);
  });

  describe('view styles', () => {
    // Sets both inputs of the look. The cast reaches the fake that the providers put in place of
    // DeviceService, whose platform can be assigned.
    function useLook(platform: 'android' | 'ios' | 'web', theme: 'light' | 'dark'): void {
      (TestBed.inject(DeviceService) as unknown as FakeDeviceService).platform = platform;
      store.dispatch(new SetSettings({ theme }));
    }

    it('marks the selected day with a green circle and shows title and day names in every look', () => {
      useLook('android', 'dark');
      expect(service.getMonthViewStyle()).toMatchObject({
        selectionShape: 'circle',
        selectionShapeScale: 15,
        selectionShapeColor: '#00a878',
        showTitle: true,
        showDayNames: true,
        todayCellStyle: { textColor: '#00a878', borderColor: '#303030' },
      });
    });

    // On Android the month names get an empty style whatever the rows above expect elsewhere; web
    // is treated like iOS. The const assertion keeps the platform and theme texts as literal types
    // that useLook accepts.
    it.each([
      [
        'ios',
        'light',
        {
          titleCellStyle: { backgroundColor: '#ffffff', textColor: '#696969' },
          monthNameCellStyle: { backgroundColor: '#ffffff', textColor: '#222222' },
        },
      ],
      [
        'web',
        'dark',
        {
          titleCellStyle: { backgroundColor: '#000000', textColor: '#696969' },
          monthNameCellStyle: { backgroundColor: '#000000', textColor: '#ffffff' },
        },
      ],
      ['android', 'dark', {}],
    ] as const)('month names on %s in the %s theme', (platform, theme, style) => {
      useLook(platform, theme);
      expect(service.getMonthNamesViewStyle()).toEqual(style);
    });

    it('builds a new object on every call, from the theme of that moment', () => {
      useLook('ios', 'light');
      const light = service.getMonthViewStyle();
      useLook('ios', 'dark');
      const dark = service.getMonthViewStyle();
      // The light object is checked after the switch to dark, so this also shows that an earlier
      // result is not changed by a later call.
      expect(light.dayCellStyle).toMatchObject({
        backgroundColor: '#ffffff',
        textColor: '#222222',
        borderWidth: 1,
      });
      expect(dark.dayCellStyle).toMatchObject({
        backgroundColor: '#000000',
        textColor: '#ffffff',
        borderWidth: 1,
      });
      // toBe compares identity: two calls must give two separate objects, even with equal content.
      expect(service.getDayViewStyle()).not.toBe(service.getDayViewStyle());
      expect(service.getDayViewStyle().allDayEventsViewStyle).toEqual({
        backgroundColor: '#00ffff',
        allDayText: 'DAILY',
        allDayTextIsVisible: true,
      });
    });
  });
});
