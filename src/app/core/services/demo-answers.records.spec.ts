/*
 * Feeds the demo JSON answers through the data services and checks what the services emit and what
 * their states keep. A test starts a read, answers the one expected address with a demo file, and
 * then looks at the last emitted value or at a store snapshot. Lookups that follow in the same
 * test, such as one by id, must be served from what the first read stored, because http.verify()
 * at the end fails on a request that was not expected. The first suite covers the record services
 * with a fixed date; the second covers the patient service, with providers of its own.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, TypedSelector } from '@ngxs/store';
import { Observable, Subscription, firstValueFrom } from 'rxjs';

import calendarEvents from '../../mocks/data/get-v1-calendar-100000001.json';
import disabilityCertificates from '../../mocks/data/get-v1-disability-certificates-list-100000001.json';
import healthUnit from '../../mocks/data/get-v1-health-provider-3112600-location.json';
import livingWill from '../../mocks/data/get-v1-living-will-100000001.json';
import pregnancyCertificates from '../../mocks/data/get-v1-pregnancy-certificate-100000001.json';
import selfDeclarationHistory from '../../mocks/data/get-v1-self-declaration-history-100000001.json';
import sickLeave from '../../mocks/data/get-v1-sick-leave-100000001.json';
import bloodPressure from '../../mocks/data/get-v2-measurements-bloodpressure-100000001.json';
import glycemia from '../../mocks/data/get-v2-measurements-glycemia-100000001.json';
import healthSummary from '../../mocks/data/get-v3-patients-100000001-health-summary-pt-PT.json';
import patientRecord1 from '../../mocks/data/get-v3-patients-100000001.json';
import patientRecord2 from '../../mocks/data/get-v3-patients-100000002.json';
import { environment } from '../environment/environment';
import { AmimState } from '../states/amim/amim.state';
import { CalendarState } from '../states/calendar/calendar.state';
import { LivingWillState } from '../states/living-will/living-will.state';
import { MeasurementsState } from '../states/measurements/measurements.state';
import { PatientState } from '../states/patient/patient.state';
import { PregnancyCertificateState } from '../states/pregnancy-certificate/pregnancy-certificate.state';
import { SelfDeclarationState } from '../states/self-declaration/self-declaration.state';
import { SetSettings } from '../states/settings/settings.actions';
import { SettingsState } from '../states/settings/settings.state';
import { SickLeaveState } from '../states/sick-leave/sick-leave.state';
import { defaultSliceRecord } from '../store/slice-record.model';
import { AmimService } from './amim.service';
import { CalendarService } from './calendar.service';
import {
  USER_A,
  USER_B,
  dataServiceProviders,
  settle,
  signIn,
  switchUser,
  useTranslations,
} from './data-service.testing';
import { LivingWillService } from './living-will.service';
import { MeasurementsService } from './measurements.service';
import { PatientRecord } from './patient-record.model';
import { PatientService } from './patient.service';
import { PregnancyCertificateService } from './pregnancy-certificate.service';
import { declarationsOf } from './models/self-declaration.model';
import { SelfDeclarationService } from './self-declaration.service';
import { SickLeaveService } from './sick-leave.service';
import { UserFileRecordService } from './user-file-record.service';

const A = USER_A.id;
const S = environment.services;
/** After every demo date but the calendar's future appointments. */
const TODAY = new Date('2026-12-31T12:00:00Z');

/**
 * The expected strings further down are built from these texts: a card description must start with
 * 'From ', and a sick-leave row must read 'Expiration Date: 30 Sep 2026'. A change here has to be
 * made in the assertions too.
 */
const TEXTS = {
  amim: {
    'title-oncology': 'Oncological Certificate',
    'title-classic': 'Classic Certificate',
    from: 'From',
    to: 'to',
    'no-expiration-date': 'No expiration date',
  },
  'sick-leave': { from: 'From', to: 'to', expired: 'Expiration Date:' },
};

/**
 * States the first suite registers in its store. PatientState is not among them; the patient suite
 * registers it by itself.
 */
const STATES = [
  AmimState,
  SickLeaveState,
  CalendarState,
  LivingWillState,
  MeasurementsState,
  SelfDeclarationState,
  PregnancyCertificateState,
  SettingsState,
];

/**
 * The part the state classes have in common as far as the switch-of-user test needs it: a selector
 * for the entry of one user by id. It lets a single table column hold quite different states. The
 * entry is undefined for a user who has nothing stored.
 */
interface UserEntrySelectors {
  userState(id: string): TypedSelector<Record<string, unknown> | undefined>;
}

describe('the data services fed the demo answers', () => {
  let http: HttpTestingController;
  let store: Store;
  let subscriptions: Subscription;

  beforeEach(async () => {
    // Only Date is replaced. Timers stay real, so settle() can wait without a test moving the
    // clock by hand. The date is set before anything is injected, so code that reads it while
    // being created sees TODAY as well.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TODAY);
    TestBed.configureTestingModule({
      providers: [...dataServiceProviders(STATES), MeasurementsService],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    await TestBed.inject(UserFileRecordService).load();
    store.dispatch(new SetSettings({ language: 'en' }));
    useTranslations('en', TEXTS);
    // USER_A comes first and is the user whose id the expected addresses carry. USER_B is signed
    // in beside it so that a test can switch to it.
    signIn(USER_A, USER_B);
    subscriptions = new Subscription();
  });

  // Unsubscribing first stops reads that are still listening, but it does not hide a stray
  // request: verify() counts cancelled requests as open unless told to ignore them. The real clock
  // is put back last, so the fixed date does not reach other tests.
  afterEach(() => {
    subscriptions.unsubscribe();
    http.verify();
    vi.useRealTimers();
  });

  /** Follows a read, answers its request with the demo answer and gives the value it ends on. */
  async function answered<T>(read: Observable<T>, url: string, answer: object): Promise<T> {
    // A read may emit more than once, for example before and after its answer, so each value
    // overwrites the one before. If nothing is emitted this stays undefined, and the caller's
    // assertion fails.
    let last: T | undefined;
    // The subscription has to come before expectOne, because HttpClient sends nothing until
    // someone listens. It is kept open, so values that follow the answer are still caught, and
    // afterEach closes it.
    subscriptions.add(read.subscribe((value) => (last = value)));
    http.expectOne(url).flush(answer);
    // flush() hands over the answer at once, but work that the service does asynchronously
    // afterwards needs this wait before the last value can be trusted to be the final one.
    await settle();
    return last as T;
  }

  describe('disability certificates', () => {
    // expectOne compares the whole address, so the date must appear in exactly this ISO form. A
    // time part shifted by a time zone would leave the request unmatched.
    const LIST = `${S.disabilityCertificates}/list/${A}/1980-02-04T00:00:00.000Z`;

    // The 19 cards and the 3 expired certificates add up to the 22 entries counted in the next
    // test. The 5 oncological titles likewise agree with the 5 entries described as 'Oncológico'
    // there.
    it('show 19 valid certificates as cards, 5 of them oncological, and 3 expired ones', async () => {
      const service = TestBed.inject(AmimService);
      const cards = await answered(service.getCardAmim(), LIST, disabilityCertificates);

      expect(cards.data).toHaveLength(19);
      const oncological = cards.data!.filter((card) => card.title === 'Oncological Certificate');
      expect(oncological).toHaveLength(5);
      expect(cards.data!.every((card) => card.description.startsWith('From '))).toBe(true);
      // No second request is answered here, so the expired certificates have to come from the list
      // already stored.
      expect(await firstValueFrom(service.amimExpired())).toHaveLength(3);
      // The state keeps the answer as it came, expired entries included. The split into cards and
      // expired ones happens on reading, not on storing.
      expect(store.selectSnapshot(AmimState.amim).data).toEqual(disabilityCertificates);
    });

    it('holds all 22 entries, and an id that stands twice gives its first entry', async () => {
      const service = TestBed.inject(AmimService);
      const list = await answered(service.getAmim(), LIST, disabilityCertificates);
      const entries = (list.data as typeof disabilityCertificates).certificates;
      expect(entries).toHaveLength(22);
      expect(entries.filter((entry) => entry.description === 'Oncológico')).toHaveLength(5);
      expect(entries.filter((entry) => entry.hasPdf)).toHaveLength(2);

      // Finds an entry that has an earlier one with the same id. With the ids 7, 8, 7 the entry at
      // index 2 is found, because index 0 is before it and equal. The non-null assertion relies on
      // the demo file containing such a pair.
      const twice = entries.find((entry, at) =>
        entries.some((other, before) => before < at && other.id === entry.id),
      )!;
      // find() stops at the first match, so this is the earlier entry of the pair, the one that
      // the lookup by id has to return.
      const first = entries.find((entry) => entry.id === twice.id)!;
      expect((await firstValueFrom(service.getAmimById(twice.id))).data).toEqual(first);
    });
  });

  describe('sick leave', () => {
    const LIST = `${S.sickLeave}/${A}`;

    it('has 10 past sick leaves: no running card and one history row each', async () => {
      const service = TestBed.inject(SickLeaveService);
      const running = await answered(service.getCardSickLeave(), LIST, sickLeave);
      // With nothing running on TODAY the service gives an empty list, not null, so a page can
      // tell "no sick leave" from "no data yet".
      expect(running.data).toEqual([]);

      const history = await firstValueFrom(service.sickLeaveHistoricFull());
      expect(history.data).toHaveLength(10);
      // The description joins the translated 'expired' text with the formatted end date. The route
      // ends in the number of the sick leave, which is the value the next test looks up.
      expect(history.data![0]).toEqual({
        title: 'Doença natural',
        subtitle: 'Centro de Saúde de Oeiras',
        description: 'Expiration Date: 30 Sep 2026',
        route: 'm/sick-leave/details/40000001',
      });
    });

    // The id is passed as text, the form it has at the end of the route above. The first read
    // fills the state, and the lookup then finds the sick leave there without a request.
    it('finds the first sick leave, with its 22 periods, by the text of its number', async () => {
      const service = TestBed.inject(SickLeaveService);
      await answered(service.getSickLeave(), LIST, sickLeave);
      const found = await firstValueFrom(service.getSickLeaveById('40000001'));
      expect(found.data?.detail).toHaveLength(22);
    });
  });

  it('calendar: 19 events, 7 of them helpline calls', async () => {
    const service = TestBed.inject(CalendarService);
    const calendar = await answered(service.getCalendar(), `${S.calendar}/${A}`, calendarEvents);
    expect(calendar.data?.events).toHaveLength(19);
    expect(calendar.data?.events?.filter((event) => event.type === 'Linha Brevala')).toHaveLength(
      7,
    );
  });

  it('living will: the user block and its 9 directives', async () => {
    const service = TestBed.inject(LivingWillService);
    // The demo file wraps the answer in a form property. Only that inner object is what this
    // address returns, so the wrapper must not be flushed.
    const will = await answered(
      service.getLivingWill(),
      `${S.livingWill}/${A}/form`,
      livingWill.form,
    );
    expect(will.data?.parameterList).toHaveLength(9);
    expect(will.data?.userIdentification).toMatchObject({
      userNumber: A,
      fullName: 'HELENA MARIA EXEMPLO DEMO',
      address: 'Rua Do Exemplo, 10 2 esq, 2780-000, Oeiras',
    });
  });

  // A row gives the label, the address segment, the demo answer and the number of readings. With
  // as const the segment keeps its literal type, and the test uses it to choose the service
  // methods as well as to build the address.
  it.each([
    ['blood pressure', 'bloodpressure', bloodPressure, 8],
    ['glycaemia', 'glycemia', glycemia, 9],
  ] as const)('%s: %s readings, the newest as the latest', async (_kind, path, answer, count) => {
    const service = TestBed.inject(MeasurementsService);
    const read = path === 'bloodpressure' ? service.getBloodPressure() : service.getGlycemia();
    const readings = await answered(read, `${S.measurements}/${path}/${A}`, answer);
    expect(readings.data).toHaveLength(count);
    const latest =
      path === 'bloodpressure' ? service.getLatestBloodPressure() : service.getLatestGlycemia();
    // The expected value is the first entry of the demo file, so those files have to keep the
    // newest reading at the top.
    expect((await firstValueFrom(latest)).data).toEqual(answer[0]);
  });

  it('pregnancy certificates: 3, each found by its number', async () => {
    const service = TestBed.inject(PregnancyCertificateService);
    const list = await answered(
      service.getPregnancyCertificate(),
      `${S.pregnancyCertificate}/${A}`,
      pregnancyCertificates,
    );
    // The list may type its numbers loosely, so they are converted before the arithmetic. The next
    // check wants three consecutive values n, n + 1 and n + 2, which also proves them distinct, so
    // a lookup that returned the wrong certificate would be noticed.
    const numbers = list.data!.certificates!.map((certificate) => Number(certificate.number));
    expect(numbers).toEqual([numbers[0], numbers[0] + 1, numbers[0] + 2]);
    for (const number of numbers) {
      const found = await firstValueFrom(service.getPregnancyCertificateById(String(number)));
      // The lookup takes text, but toBe is strict, so the stored certificate must still carry its
      // number as a number.
      expect(found.data?.number).toBe(number);
    }
  });

  it('self-declarations: 3, active, expired and active', async () => {
    const service = TestBed.inject(SelfDeclarationService);
    const history = await answered(
      service.getSelfDeclaration(),
      `${S.selfDeclaration}/history/${A}`,
      selfDeclarationHistory,
    );
    // The order is checked along with the values: the expired declaration stays between the two
    // active ones instead of being moved or filtered out.
    expect(declarationsOf(history.data)?.map((declaration) => declaration.state)).toEqual([
      'active',
      'expired',
      'active',
    ]);
  });

  // The reads in this table are functions because the table is built while the tests are being
  // collected, before beforeEach has configured the TestBed. Injecting a service directly in a row
  // would happen too early. The last column is the key under which the user's entry holds the
  // slice. Contact declarations have no demo file here, so their answer is a small object with an
  // empty event list.
  describe('an answer that comes after a switch of user', () => {
    /** Each read as its service starts it, the address it asks, its demo answer and its state. */
    const READS: [string, () => Observable<unknown>, string, object, UserEntrySelectors, string][] =
      [
        [
          'disability certificates',
          () => TestBed.inject(AmimService).refreshAmim(),
          `${S.disabilityCertificates}/list/${A}/1980-02-04T00:00:00.000Z`,
          disabilityCertificates,
          AmimState,
          'amim',
        ],
        [
          'sick leave',
          () => TestBed.inject(SickLeaveService).refreshSickLeave(),
          `${S.sickLeave}/${A}`,
          sickLeave,
          SickLeaveState,
          'sickLeave',
        ],
        [
          'calendar',
          () => TestBed.inject(CalendarService).refreshCalendar(),
          `${S.calendar}/${A}`,
          calendarEvents,
          CalendarState,
          'calendar',
        ],
        [
          'contact declarations',
          () => TestBed.inject(CalendarService).refreshContactDeclaration(),
          `${S.calendar}/brevala/${A}`,
          { events: [] },
          CalendarState,
          'contactDeclaration',
        ],
        [
          'living will',
          () => TestBed.inject(LivingWillService).refreshLivingWill(),
          `${S.livingWill}/${A}/form`,
          livingWill.form,
          LivingWillState,
          'livingWill',
        ],
        [
          'blood pressure',
          () => TestBed.inject(MeasurementsService).refreshBloodPressure(),
          `${S.measurements}/bloodpressure/${A}`,
          bloodPressure,
          MeasurementsState,
          'bloodPressure',
        ],
        [
          'glycaemia',
          () => TestBed.inject(MeasurementsService).refreshGlycemia(),
          `${S.measurements}/glycemia/${A}`,
          glycemia,
          MeasurementsState,
          'glycemia',
        ],
        [
          'self-declarations',
          () => TestBed.inject(SelfDeclarationService).refreshSelfDeclaration(),
          `${S.selfDeclaration}/history/${A}`,
          selfDeclarationHistory,
          SelfDeclarationState,
          'selfDeclaration',
        ],
        [
          'pregnancy certificates',
          () => TestBed.inject(PregnancyCertificateService).refreshPregnancyCertificate(),
          `${S.pregnancyCertificate}/${A}`,
          pregnancyCertificates,
          PregnancyCertificateState,
          'pregnancyCertificate',
        ],
      ];

    it.each(READS)(
      '%s: a refresh started for A and listened to after the switch asks for A and lands in A',
      async (_name, refresh, url, answer, state, item) => {
        // The refresh is created while A is the current user but nobody listens yet. The user
        // therefore has to be fixed by this call: a service that looked the user up on
        // subscription would ask for B and fail at expectOne.
        const started = refresh();
        switchUser(USER_B);
        // The empty error handler keeps RxJS from reporting a stream error as unhandled. The
        // outcome is judged by the state below, not by what the stream emits.
        subscriptions.add(started.subscribe({ error: () => undefined }));
        http.expectOne(url).flush(answer);
        await settle();

        // Reads the slice by user id rather than through the current user, which is B by now, so
        // both entries can be compared side by side.
        const entry = (id: string) => store.selectSnapshot(state.userState(id))?.[item];
        expect(entry(A)).toMatchObject({ error: null, isLoading: false });
        expect((entry(A) as { data: unknown }).data).not.toBeNull();
        // B may have no entry at all, or one whose slice is still at its defaults. Both mean that
        // nothing of A's answer landed there, so an undefined entry is replaced by a default
        // record before the check.
        expect(entry(USER_B.id) ?? defaultSliceRecord()).toMatchObject({ data: null });
      },
    );
  });
});

describe('the patient service fed the demo answers', () => {
  let http: HttpTestingController;
  let store: Store;
  let service: PatientService;
  const PATIENTS = environment.services.patients;

  beforeEach(() => {
    // The shared providers include an entry for PatientService, which would take the place of the
    // class under test. It is dropped here and the rest are kept. Providers can also be plain
    // classes or arrays, hence the checks for an object with a provide key before it is compared.
    const providers = dataServiceProviders([PatientState]).filter(
      (provider) =>
        !(
          typeof provider === 'object' &&
          'provide' in provider &&
          provider.provide === PatientService
        ),
    );
    TestBed.configureTestingModule({ providers });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    service = TestBed.inject(PatientService);
    signIn(USER_A);
  });

  afterEach(() => http.verify());

  // Refreshes one patient, answers the request and returns the mapped record from the store, or
  // null when nothing was stored. There is no wait after flush(), so the service has to store the
  // record in the same turn as the answer arrives.
  async function patientOf(id: string, answer: object): Promise<PatientRecord | null> {
    service.refreshPatient(id).subscribe();
    http.expectOne(`${PATIENTS}/${id}`).flush(answer);
    return store.selectSnapshot(PatientState.getPatientByNorvane(id))?.patient?.data ?? null;
  }

  it('maps the first demo patient', async () => {
    const record = await patientOf(A, patientRecord1);
    expect(record).toMatchObject({
      norvane: '100000001',
      niss: '10000000001',
      gender: 'female',
      doctors: [],
      doctor: null,
      healthCenter: 'OEIRAS',
      cspId: '3112600',
      telephone: null,
      shortName: 'HELENA DEMO',
    });
    // The mapping keeps the contacts of the answer in their order and appends a telephone entry.
    // For this patient its value is null, in line with telephone: null above.
    expect(record?.contacts).toEqual([
      ...patientRecord1.personalInformation.contacts,
      { type: 'telephone', value: null },
    ]);
    expect(record?.benefits.map((benefit) => benefit.type)).toEqual([
      'Outro tipo de medicação especial',
    ]);
  });

  it('maps the second demo patient: no benefits, no enrolment, one health sub-system', async () => {
    // beforeEach has signed in A as the current user; this second call puts B first, so the record
    // is read as B's own.
    signIn(USER_B, USER_A);
    const record = await patientOf(USER_B.id, patientRecord2);
    expect(record).toMatchObject({
      benefits: [],
      doctors: [],
      healthCenter: null,
      cspId: null,
      registerDate: null,
    });
    expect(record?.healthSubSystem).toHaveLength(1);
  });

  it('reads the demo health unit at the unit of the patient record', async () => {
    // The record has to be stored first, because the health unit is asked by the unit id in it:
    // cspId '3112600' becomes the middle of the address below.
    await patientOf(A, patientRecord1);
    let unit: unknown;
    service.getPatientHealthUnit().subscribe((item) => (unit = item.data));
    http.expectOne(`${environment.services.healthProvider}/3112600/location`).flush(healthUnit);
    expect(unit).toEqual(healthUnit);
  });

  it('keeps the demo summary whole: 12 vaccines and 5 languages', () => {
    // No user id is passed to the service, so the address must take it from the signed-in user.
    // The variable keeps the latest emitted data, which after the flush is the answer.
    let summary: typeof healthSummary | undefined;
    service
      .getPatientHealthSummary()
      .subscribe((item) => (summary = item.data as typeof healthSummary));
    http.expectOne(`${PATIENTS}/${A}/complete_summary`).flush(healthSummary);
    expect(summary?.summary.vaccines).toHaveLength(12);
    expect(summary?.languages.map((language) => language.code)).toEqual([
      'pt-PT',
      'hu-HU',
      'cs-CZ',
      'sl-SI',
      'en-GB',
    ]);
  });
});
