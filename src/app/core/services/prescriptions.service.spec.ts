/*
 * Exercises the prescriptions service with the real prescription and settings states, a fake HTTP
 * back-end and fakes for the documents folder, the viewer tabs and the dialogs. The first groups
 * follow the list into cards, filters, a single prescription and the selected line. The PDF group
 * follows a tap through tab, request, stored file and stored name. Since file names carry the time
 * to the minute, the clock is set by hand, and the PDF tests wait with settle() for the promise
 * steps between tap, answer and file.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subscription, firstValueFrom, of } from 'rxjs';

import { InitUserData } from '../store/multi-user.actions';
import { SliceRecord } from '../store/slice-record.model';
import { SetMedications } from '../states/prescriptions/prescriptions.actions';
import { PrescriptionsState } from '../states/prescriptions/prescriptions.state';
import { SetSettings } from '../states/settings/settings.actions';
import { SettingsState } from '../states/settings/settings.state';
import { StatusChip } from '../states/shared/status-chip.model';
import { CardItem } from '../../shared/components/cards-list/card-item.model';
import {
  USER_A,
  USER_B,
  dataServiceProviders,
  fakes,
  pdfBlob,
  settle,
  signIn,
  signInWithData,
  switchUser,
  useTranslations,
} from './data-service.testing';
import { Prescription } from './models/prescription.model';
import { pdfTimestamp } from './pdf-file-name';
import { PrescriptionsService, leafletId } from './prescriptions.service';

const LIST = 'https://api.brevala.example/brevala-api/v2/prescriptions/100000001';

/**
 * P1 has all the parts the cards use, P2 lacks doctor, PIN and option code, and P3 has no lines at
 * all, so between them they reach the fallbacks.
 */
const PRESCRIPTIONS: Prescription[] = [
  {
    header: {
      prescriptionNumber: 'P1',
      date: '2024-02-05T10:00:00',
      doctor: { clinicalName: 'JOANA MARIA REIS' },
      status: 'EM',
      pin: '1234',
      optionRightCode: '99',
    },
    lines: [{ medication: { description: 'Amoxicilina 500 mg' } }],
  },
  {
    header: { prescriptionNumber: 'P2', date: '2024-03-01T10:00:00', status: 'DP' },
    lines: [{ medication: { description: 'Paracetamol' } }],
  },
  { header: { prescriptionNumber: 'P3', date: '2024-03-02T10:00:00', status: 'AN' } },
];

const EN = {
  prescriptions: { prescriber: 'Prescriber:', date: 'Prescription Date:' },
  pdf: { error: 'Download failed.', close: 'Close', 'open-error': 'Cannot open.' },
};
const PT = { prescriptions: { prescriber: 'Prescritor:', date: 'Data da Receita:' } };

/**
 * Builds the complete chip list with just the given types selected; called without arguments it
 * gives a list with nothing selected.
 */
function chips(...selected: string[]): StatusChip[] {
  return ['ALL', 'EM', 'PE', 'AN', 'DP', 'DI', 'DPAR'].map((type) => ({
    type,
    selected: selected.includes(type),
  }));
}

describe('PrescriptionsService', () => {
  let service: PrescriptionsService;
  let http: HttpTestingController;
  let store: Store;
  let subscriptions: Subscription;

  beforeEach(() => {
    // Promises and timers stay real, which the waits in the PDF tests depend on; only Date stands
    // still.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Local time, with months counted from 0, so this is 10 May 2024 at 09:30:10.
    vi.setSystemTime(new Date(2024, 4, 10, 9, 30, 10));
    TestBed.configureTestingModule({
      providers: dataServiceProviders([PrescriptionsState, SettingsState]),
    });
    service = TestBed.inject(PrescriptionsService);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    // The language has to be in the settings state, because the card streams take it from there
    // and not from the translation service alone.
    TestBed.inject(Store).dispatch(new SetSettings({ language: 'en' }));
    useTranslations('en', EN);
    signInWithData(USER_A);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    http.verify();
    vi.useRealTimers();
  });

  // Collects what the filtered card stream emits. The subscription also sends the list request, so
  // it has to come before answerList().
  function followCards(): SliceRecord<CardItem[]>[] {
    const values: SliceRecord<CardItem[]>[] = [];
    subscriptions.add(
      service.getCardPrescriptionsFiltered().subscribe((value) => values.push(value)),
    );
    return values;
  }

  function answerList(list: Prescription[] = PRESCRIPTIONS): void {
    // expectOne fails when no request or more than one is waiting, so this also shows that the
    // list is fetched once.
    const request = http.expectOne(LIST);
    expect(request.request.method).toBe('GET');
    request.flush(list);
  }

  describe('cards', () => {
    it('turns each prescription into a card, with fallbacks for missing parts', () => {
      const values = followCards();
      answerList();
      // The name in capitals comes out as "Joana Maria Reis". Without a doctor the label keeps its
      // trailing space, and without lines the title is empty.
      expect(values.at(-1)?.data).toEqual([
        {
          title: 'Amoxicilina 500 mg',
          subtitle: 'Prescriber: Joana Maria Reis',
          description: 'Prescription Date: 05 Feb 2024',
          route: 'm/prescriptions/prescription/P1',
        },
        {
          title: 'Paracetamol',
          subtitle: 'Prescriber: ',
          description: 'Prescription Date: 01 Mar 2024',
          route: 'm/prescriptions/prescription/P2',
        },
        {
          title: '',
          subtitle: 'Prescriber: ',
          description: 'Prescription Date: 02 Mar 2024',
          route: 'm/prescriptions/prescription/P3',
        },
      ]);
    });

    it('rebuilds the cards in the new language when the language changes', () => {
      const values = followCards();
      answerList();
      // The new texts go in before the language is dispatched: the dispatch rebuilds the cards at
      // once, and they would otherwise be built with the English labels.
      useTranslations('pt', PT);
      store.dispatch(new SetSettings({ language: 'pt' }));
      expect(values.at(-1)?.data?.[0]).toMatchObject({
        subtitle: 'Prescritor: Joana Maria Reis',
        description: 'Data da Receita: 05 fev 2024',
      });
    });

    // Each row gives the chips, the search text and the numbers expected. In the last one P1
    // matches "amox" but has status EM, while P2 has status DP but another medicine, so nothing is
    // left.
    it.each([
      ['EM and DP chosen', chips('EM', 'DP'), '', ['P1', 'P2']],
      ['nothing chosen filters like ALL', chips(), '', ['P1', 'P2', 'P3']],
      ['search "amox"', chips('ALL'), 'amox', ['P1']],
      ['search and chips combine', chips('DP'), 'amox', []],
    ])('filters: %s', (_case, status, search, numbers) => {
      service.saveFilters(search, of(status));
      const values = followCards();
      answerList();
      // The last part of a card's route is the prescription number, which is enough to tell which
      // cards passed.
      expect(values.at(-1)?.data?.map((card) => card.route.split('/').at(-1))).toEqual(numbers);
    });

    it('without data gives an empty card list with the item state', () => {
      const values = followCards();
      // The first value comes before the answer: no data yet gives an empty array rather than
      // null, with the loading mark kept.
      expect(values[0]).toMatchObject({ data: [], isLoading: true });
      http.expectOne(LIST).flush(null, { status: 404, statusText: 'Not Found' });
      // After the 404 the cards are still an empty array, and the error travels along in the
      // record.
      expect(values.at(-1)).toMatchObject({ data: [], isLoading: false, error: { status: 404 } });
    });
  });

  describe('filters', () => {
    it('gives the default chips while none are stored, then the saved ones; clearing resets chips and search', async () => {
      expect((await firstValueFrom(service.getStatusFilter())).filter((c) => c.selected)).toEqual([
        { type: 'ALL', selected: true },
      ]);
      // of() emits at once, so the chips are in the store before the next line reads them.
      service.saveFilters('para', of(chips('PE')));
      expect(await firstValueFrom(service.getStatusFilter())).toEqual(chips('PE'));
      expect(service.getPrescriptionSearchFilter()).toBe('para');
      expect(await firstValueFrom(service.isFiltered())).toBe(true);
      service.clearFilters();
      expect(service.getPrescriptionSearchFilter()).toBe('');
      expect(await firstValueFrom(service.isFiltered())).toBe(false);
    });
  });

  describe('one prescription', () => {
    it('wraps the PIN and right-of-option code for Code 39, "" when missing, null when not found', async () => {
      // Puts the list into the store first; the lookups below then read it without a request of
      // their own.
      subscriptions.add(service.getPrescriptions().subscribe());
      answerList();
      const first = await firstValueFrom(service.getPrescriptionById('P1'));
      // Code 39 needs an asterisk at each end as start and stop sign: "1234" becomes "*1234*".
      expect(first.data?.header).toMatchObject({ pin: '*1234*', optionRightCode: '*99*' });
      const second = await firstValueFrom(service.getPrescriptionById('P2'));
      // A missing code stays empty instead of becoming a pair of bare asterisks.
      expect(second.data?.header).toMatchObject({ pin: '', optionRightCode: '' });
      expect((await firstValueFrom(service.getPrescriptionById('P9'))).data).toBeNull();
    });
  });

  describe('selected line', () => {
    it('gives the line of the dispensed-medicine sheet live and once, under each of its names', async () => {
      const line = { lineNumber: '1', medication: 'Amoxicilina 500 mg', medicationDispensed: [] };
      const live: unknown[] = [];
      subscriptions.add(service.getMedication4().subscribe((value) => live.push(value)));
      subscriptions.add(service.getMedication1().subscribe((value) => live.push(value)));
      store.dispatch(new SetMedications(line));
      // One dispatch reaches both live subscriptions, so the last two values are one from each.
      expect(live.slice(-2)).toEqual([line, line]);
      expect(await firstValueFrom(service.getMedication())).toEqual(line);
      expect(await firstValueFrom(service.getMedication2())).toEqual(line);
      expect(service.getMedication3()).toEqual(line);

      const once: unknown[] = [];
      service.getMedication2().subscribe({ next: (value) => once.push(value) });
      store.dispatch(new SetMedications({}));
      // The one-time stream ended after its first value, so the second dispatch reached the live
      // streams only.
      expect(once).toEqual([line]);
      expect(live.slice(-2)).toEqual([{}, {}]);
    });
  });

  describe('PDFs', () => {
    const pdfUrl = (number: string) => `${LIST}/prescription/${number}/pdf`;

    it('reuses the file within the same minute and fetches again in the next one, removing the old file', async () => {
      const { documents, opener } = fakes();
      service.downloadPdf('P1').subscribe();
      await settle();
      http.expectOne(pdfUrl('P1')).flush(pdfBlob());
      // Reading the body and writing the file are promise steps; without this wait the name would
      // not be stored yet.
      await settle();
      // The expected name is computed from the same clock, so it has to be taken before the clock
      // moves into another minute.
      const firstName = `100000001_prescription_P1_${pdfTimestamp()}`;
      expect(store.selectSnapshot(PrescriptionsState.filepath)).toBe(firstName);
      expect(documents.files.has(`${firstName}.pdf`)).toBe(true);

      // 09:30:50 is in the same minute as 09:30:10, so the name is equal and the stored file is
      // shown without a request.
      vi.setSystemTime(new Date(2024, 4, 10, 9, 30, 50));
      service.downloadPdf('P1').subscribe();
      await settle();
      http.expectNone(pdfUrl('P1'));
      expect(opener.tabs.map((tab) => tab.state)).toEqual(['pdf', 'pdf']);

      // 09:31:05 gives another name, so the PDF is fetched again.
      vi.setSystemTime(new Date(2024, 4, 10, 9, 31, 5));
      service.downloadPdf('P1').subscribe();
      await settle();
      http.expectOne(pdfUrl('P1')).flush(pdfBlob());
      await settle();
      const secondName = `100000001_prescription_P1_${pdfTimestamp()}`;
      // Only the new file is left, as the one stored under the earlier name was removed after the
      // write.
      expect([...documents.files.keys()]).toEqual([`${secondName}.pdf`]);
      expect(store.selectSnapshot(PrescriptionsState.filepath)).toBe(secondName);
    });

    it('stores the file name for the user who tapped, also after a switch of user', async () => {
      signIn(USER_A, USER_B);
      store.dispatch(new InitUserData(USER_B.id));
      service.downloadPdf('P1').subscribe();
      await settle();
      const pending = http.expectOne(pdfUrl('P1'));
      // The switch happens while the request is under way, so the answer arrives when another user
      // is current.
      switchUser(USER_B);
      pending.flush(pdfBlob());
      await settle();
      // Nothing was stored for the user who is current now; the name appears only after switching
      // back.
      expect(store.selectSnapshot(PrescriptionsState.filepath)).toBeNull();
      switchUser(USER_A);
      expect(store.selectSnapshot(PrescriptionsState.filepath)).toBe(
        `100000001_prescription_P1_${pdfTimestamp()}`,
      );
    });

    it('puts the number into the path encoded and keeps only safe characters in the file name', async () => {
      service.downloadPdf('A/B?x').subscribe();
      await settle();
      // The slash and the question mark are encoded, so they stay inside one path segment; in the
      // file name they are dropped, which turns "A/B?x" into "ABx".
      http.expectOne(pdfUrl('A%2FB%3Fx')).flush(pdfBlob());
      await settle();
      expect(store.selectSnapshot(PrescriptionsState.filepath)).toBe(
        `100000001_prescription_ABx_${pdfTimestamp()}`,
      );
    });

    // Dot segments are resolved away in an address, and an empty one leaves a gap in the path, so
    // none of these can name a prescription.
    it.each(['..', '.', ''])(
      'sends no request for the number %j, which would change the path, and says so',
      async (number) => {
        const { dialogs, opener } = fakes();
        service.downloadPdf(number).subscribe();
        await settle();
        // The predicate accepts any request, so this proves that none at all was sent.
        http.expectNone(() => true);
        // The number is checked before the viewer is asked for, so no tab was opened that would
        // have to be closed again.
        expect(opener.tabs).toEqual([]);
        expect(dialogs.shown.map((d) => d.options.message)).toEqual(['Download failed.']);
      },
    );

    it('shows the download-error dialog when the PDF cannot be fetched', async () => {
      const { dialogs, opener } = fakes();
      service.downloadPdf('P1').subscribe();
      await settle();
      http.expectOne(pdfUrl('P1')).flush(null, { status: 500, statusText: 'Server Error' });
      await settle();
      expect(dialogs.shown.map((d) => d.options)).toEqual([
        { message: 'Download failed.', cancelButtonText: 'Close' },
      ]);
      // The tab was opened before the request, and ends closed because nothing was shown in it.
      expect(opener.lastTab?.state).toBe('closed');
      expect(store.selectSnapshot(PrescriptionsState.filepath)).toBeNull();
    });

    const leaflet = 'https://leaflets.example/pdf?med_id=12345';

    // Both kinds of PDF keep their name in one place in the state, so opening the leaflet replaces
    // the name of the prescription PDF and removes its file.
    it('names a leaflet by its med_id and shares the stored name with the prescription PDFs', async () => {
      const { documents } = fakes();
      service.downloadPdf('P1').subscribe();
      await settle();
      http.expectOne(pdfUrl('P1')).flush(pdfBlob());
      await settle();
      service.openPDFURL(leaflet).subscribe();
      await settle();
      const request = http.expectOne(leaflet);
      expect(request.request.method).toBe('GET');
      request.flush(pdfBlob());
      await settle();
      const name = `100000001_information_leaflet_12345_${pdfTimestamp()}`;
      expect(store.selectSnapshot(PrescriptionsState.filepath)).toBe(name);
      expect([...documents.files.keys()]).toEqual([`${name}.pdf`]);
    });

    it('opens a leaflet that the browser may not fetch from its host in the tab as it is', async () => {
      const { dialogs, opener } = fakes();
      service.openPDFURL(leaflet).subscribe();
      await settle();
      // Status 0 is what Angular reports when the browser gives no response to read, as with a
      // cross-origin refusal or a lost connection.
      http.expectOne(leaflet).error(new ProgressEvent('error'), { status: 0 });
      await settle();
      expect(opener.lastTab).toMatchObject({ state: 'address', address: leaflet });
      // Showing the address counts as success, so no dialog appears, and no name is stored because
      // no file was written.
      expect(dialogs.shown).toEqual([]);
      expect(store.selectSnapshot(PrescriptionsState.filepath)).toBeNull();
    });

    it('opens no leaflet address that is not https', async () => {
      const { dialogs, opener } = fakes();
      service.openPDFURL('http://leaflets.example/pdf?med_id=1').subscribe();
      service.openPDFURL('javascript:alert(1)').subscribe();
      await settle();
      http.expectNone(() => true);
      expect(opener.tabs).toEqual([]);
      // One dialog for each refused address.
      expect(dialogs.shown.length).toBe(2);
    });

    // The id is cut out as plain text and not parsed as a query: it runs to the end of the address
    // or to a second "med_id=", so "&lang=pt" stays part of it.
    it.each([
      ['https://x.example/a?med_id=77&lang=pt', '77&lang=pt'],
      ['https://x.example/a?med_id=1med_id=2', '1'],
      ['https://x.example/a', ''],
    ])('leaflet id of %s', (address, id) => {
      expect(leafletId(address)).toBe(id);
    });
  });
});
