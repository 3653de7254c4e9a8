/*
 * Tests LivingWillService with a signed-in user and a fake HTTP back-end: how an address is
 * written, how the form answer becomes the stored record, and when the PDF is requested again. The
 * date is fixed because the PDF's name contains a timestamp. Each test answers its requests
 * itself, and the teardown fails on any request left over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subscription, firstValueFrom } from 'rxjs';

import { LivingWillState } from '../states/living-will/living-will.state';
import {
  USER_A,
  dataServiceProviders,
  fakes,
  pdfBlob,
  settle,
  signInWithData,
  useTranslations,
} from './data-service.testing';
import { MOCK_ANSWERS } from '../../mocks/mock-answers';
import { UNFIT } from '../utilities/shape/answer-shape';
import { LivingWillService } from './living-will.service';
import { readKeptLivingWill } from './models/living-will.shape';
import { pdfTimestamp } from './pdf-file-name';
import { ToastDisplayService } from './toast/toast-display.service';

/**
 * Ends in the signed-in user's number, so matching a request against it also checks that the
 * service filled in the placeholder of its address.
 */
const BASE = 'https://api.brevala.example/brevala-api/v1/living-will/100000001';

describe('LivingWillService', () => {
  let service: LivingWillService;
  let http: HttpTestingController;
  let subscriptions: Subscription;

  beforeEach(() => {
    // Only Date is faked; real timers keep running, so waiting for pending work in settle is not
    // held up by a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 10, 9, 30, 0));
    TestBed.configureTestingModule({ providers: dataServiceProviders([LivingWillState]) });
    service = TestBed.inject(LivingWillService);
    http = TestBed.inject(HttpTestingController);
    useTranslations('en', { pdf: { error: 'Download failed.', close: 'Close' } });
    signInWithData(USER_A);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    // Ends the subscriptions that tests keep open on the slice, before the check for open
    // requests.
    subscriptions.unsubscribe();
    http.verify();
    vi.useRealTimers();
  });

  // The cases cover an empty floor, a missing door part and accented capitals. Street and location
  // are capitalised word by word, while the door part keeps its case: "esq" stays "esq".
  it.each([
    [
      {
        street: 'rua das flores',
        doorNumber: '12',
        floor: '',
        side: 'esq',
        parsedPostalCode: '1000-001',
        postalLocation: 'LISBOA',
      },
      'Rua Das Flores, 12 esq, 1000-001, Lisboa',
    ],
    [
      { street: 'AVENIDA NOVA', parsedPostalCode: '4000-100', postalLocation: 'porto' },
      'Avenida Nova, 4000-100, Porto',
    ],
    [
      { street: 'RUA DA CONCEIÇÃO', doorNumber: '3', postalLocation: 'SÃO JOÃO DA MADEIRA' },
      'Rua Da Conceição, 3, São João Da Madeira',
    ],
  ])('writes the address %j as %s', (address, text) => {
    expect(service.getAddress(address)).toBe(text);
  });

  it('maps the form answer into the stored record', async () => {
    // This first subscription causes the request. The second getLivingWill below must be served
    // from the store, as another request would fail http.verify.
    subscriptions.add(service.getLivingWill().subscribe());
    http.expectOne(`${BASE}/form`).flush({
      user: {
        userNumber: '100000001',
        identification: { fullName: 'Ana Maria Silva' },
        address: { street: 'rua a', postalLocation: 'faro' },
        contact: { email: 'ana@example.pt' },
      },
      parameterList: [{ description: 'Reanimação', value: 'Não', type: 'A' }],
      status: 'ACTIVE',
    });
    // The missing mobile number becomes an empty string, and the answer's status is not carried
    // into the record.
    expect((await firstValueFrom(service.getLivingWill())).data).toEqual({
      userIdentification: {
        userNumber: '100000001',
        fullName: 'Ana Maria Silva',
        address: 'Rua A, Faro',
        mobileNumber: '',
        email: 'ana@example.pt',
      },
      parameterList: [{ description: 'Reanimação', value: 'Não', type: 'A' }],
    });
  });

  it('stores an answer without an address as a failure, without a toast', async () => {
    subscriptions.add(service.getLivingWill().subscribe());
    http.expectOne(`${BASE}/form`).flush({ user: {} });
    expect((await firstValueFrom(service.getLivingWill())).error).not.toBeNull();
    expect(TestBed.inject(ToastDisplayService).current()).toBeNull();
  });

  it('reuses the PDF in the same minute and replaces it in the next', async () => {
    const { documents } = fakes();
    service.downloadPdf().subscribe();
    await settle();
    http.expectOne(`${BASE}/pdf`).flush(pdfBlob());
    await settle();
    service.downloadPdf().subscribe();
    await settle();
    // The clock still says 9:30, so the new name equals the stored one and the kept file is used.
    // At 9:31 the name differs and a second request goes out.
    http.expectNone(`${BASE}/pdf`);
    vi.setSystemTime(new Date(2024, 4, 10, 9, 31, 0));
    service.downloadPdf().subscribe();
    await settle();
    http.expectOne(`${BASE}/pdf`).flush(pdfBlob());
    await settle();
    // A single key proves that the 9:30 file was removed. The clock still stands at 9:31, so
    // pdfTimestamp gives the same text as during the download.
    expect([...documents.files.keys()]).toEqual([`100000001_vorlis_${pdfTimestamp()}.pdf`]);
  });

  it('keeps the demo form in the form the saved store reads it back in', () => {
    const kept = service.mapLivingWill(MOCK_ANSWERS.livingWill.form);
    // An empty list would let the comparison below pass without checking a single parameter.
    expect(kept.parameterList.length).toBeGreaterThan(0);
    expect(readKeptLivingWill(kept)).not.toBe(UNFIT);
    expect(readKeptLivingWill(kept)).toEqual(kept);
  });
});
