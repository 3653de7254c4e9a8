/*
 * Drives the certificate service against a fake HTTP back-end and a clock set by hand, with one
 * signed-in user and the real certificate state. Subscribing is what starts a request, so each
 * test subscribes first and then answers through the testing controller. The answers land in the
 * store, and later reads in the same test build on them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subscription, firstValueFrom } from 'rxjs';

import { PregnancyCertificateState } from '../states/pregnancy-certificate/pregnancy-certificate.state';
import { USER_A, dataServiceProviders, signInWithData } from './data-service.testing';
import { PregnancyCertificateService } from './pregnancy-certificate.service';

const LIST = 'https://api.brevala.example/brevala-api/v1/pregnancy-certificate/100000001';

describe('PregnancyCertificateService', () => {
  let service: PregnancyCertificateService;
  let http: HttpTestingController;
  let subscriptions: Subscription;

  beforeEach(() => {
    // Only Date is faked, so promises and timers keep running while the tests move the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-10T10:00:00Z'));
    TestBed.configureTestingModule({
      providers: dataServiceProviders([PregnancyCertificateState]),
    });
    service = TestBed.inject(PregnancyCertificateService);
    http = TestBed.inject(HttpTestingController);
    signInWithData(USER_A);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    // Fails the test when a request was sent that no expectation matched.
    http.verify();
    vi.useRealTimers();
  });

  it('serves the list for 2 seconds and fetches it again after', () => {
    subscriptions.add(service.getPregnancyCertificate().subscribe());
    http.expectOne(LIST).flush({ certificates: [] });
    // At 1.9 seconds the stored list still serves; at 2.1 seconds its age is past the limit of 2.
    vi.setSystemTime(new Date('2024-05-10T10:00:01.900Z'));
    subscriptions.add(service.getPregnancyCertificate().subscribe());
    http.expectNone(LIST);
    vi.setSystemTime(new Date('2024-05-10T10:00:02.100Z'));
    subscriptions.add(service.getPregnancyCertificate().subscribe());
    http.expectOne(LIST).flush({ certificates: [] });
  });

  it('finds a certificate by number, a text of digits and a number being equal', async () => {
    subscriptions.add(service.getPregnancyCertificate().subscribe());
    http.expectOne(LIST).flush({
      certificates: [
        { number: '10001', practitioner: 'A' },
        { number: 10002, practitioner: 'B' },
      ],
    });
    expect(
      (await firstValueFrom(service.getPregnancyCertificateById(10001))).data?.practitioner,
    ).toBe('A');
    expect(
      (await firstValueFrom(service.getPregnancyCertificateById('10002'))).data?.practitioner,
    ).toBe('B');
    // NaN becomes the text "NaN", which equals neither number, so the result is null rather than
    // an error.
    expect((await firstValueFrom(service.getPregnancyCertificateById(NaN))).data).toBeNull();
  });
});
