/*
 * Checks how a certificate number is read from an address, then renders the list and details
 * screens with a fake service. The fake keeps a slice record in a subject and finds single
 * certificates with the real getDetails, so the lookup is tested along with the screens.
 * Expectations are made on rendered text, empty blocks and recorded navigation calls.
 */
import { BehaviorSubject } from 'rxjs';

import { PregnancyCertificatesAnswer } from '../../core/services/models/pregnancy-certificate.model';
import {
  PregnancyCertificateService,
  getDetails,
} from '../../core/services/pregnancy-certificate.service';
import { SliceRecord } from '../../core/store/slice-record.model';
import { nameOf, textOf } from '../../shared/testing/queries';
import {
  renderCertificateScreen,
  slice,
} from '../declarations/testing/certificate-screens.testing';
import { certificateNumberOf } from './pregnancy-certificate-details/certificate-number';
import { PregnancyCertificateDetailsComponent } from './pregnancy-certificate-details/pregnancy-certificate-details.component';
import { PregnancyCertificateListComponent } from './pregnancy-certificate-list/pregnancy-certificate-list.component';
import { PregnancyCertificateModule } from './pregnancy-certificate.module';

/**
 * One number is numeric and the other is text, so both forms pass through the lookup. The first
 * date lies at 23:30 UTC, already 3 April in a zone one hour ahead, which exposes a date formatted
 * in local time. The second has zero weeks, a value that a truthiness test would drop.
 */
const ANSWER: PregnancyCertificatesAnswer = {
  certificates: [
    {
      number: 34,
      expectedNumberOfUnbornChildren: 2,
      registrationDate: '2026-04-02T23:30:00.000Z',
      pregnancyWeeks: 9,
      practitioner: 'Marta Teste',
      specialty: 'Obstetrícia',
    },
    {
      number: '12',
      expectedNumberOfUnbornChildren: 1,
      registrationDate: '2026-05-12T10:15:03.000Z',
      pregnancyWeeks: 0,
      practitioner: 'Rui Teste',
      specialty: 'Ginecologia',
    },
  ],
};

/**
 * Stands in for the two service methods the screens call, starting from the given record.
 */
function fakeService(first: SliceRecord<PregnancyCertificatesAnswer>) {
  const certificates = new BehaviorSubject(first);
  return {
    certificates,
    getPregnancyCertificate: () => certificates,
    // The certificate is picked from the record held at the time of the call; a later value of the
    // subject does not reach a stream already handed out.
    getPregnancyCertificateById: (certificateNumber: number) =>
      new BehaviorSubject({
        ...certificates.value,
        data: getDetails(certificates.value.data, certificateNumber),
      }),
  };
}

describe('pregnancy certificate screens', () => {
  // Only leading digits count: "007" loses its zeros through the number conversion, while "-3"
  // gives null because its first character is no digit.
  it.each([
    ['12', 12],
    ['12abc', 12],
    ['007', 7],
    ['abc', null],
    ['-3', null],
    ['', null],
  ])('the address part "%s" names certificate %s', (id, expected) => {
    expect(certificateNumberOf(id)).toBe(expected);
  });

  it('lists the certificates by practitioner and date (UTC), and opens one', async () => {
    const { element, navigation } = await renderCertificateScreen(
      PregnancyCertificateModule,
      PregnancyCertificateListComponent,
      {
        providers: [{ provide: PregnancyCertificateService, useValue: fakeService(slice(ANSWER)) }],
      },
    );
    const rows = Array.from(element.querySelectorAll<HTMLElement>('ns-app-item-detail button'));
    expect(rows.map(nameOf)).toEqual([
      'Practitioner: Marta Teste Registration Date: 02 Apr 2026',
      'Practitioner: Rui Teste Registration Date: 12 May 2026',
    ]);
    // The second row holds its number as text, and the address carries it as "12".
    rows[1].click();
    expect(navigation.calls).toEqual([
      { commands: ['/m/pregnancy-certificate/details', '12'], options: {} },
    ]);
  });

  // The cast lets a null past the model's type, so a date that is null is tested beside one that
  // is absent.
  it('a row lacking its date or its practitioner shows the bare label, never "undefined" or "null"', async () => {
    const { element } = await renderCertificateScreen(
      PregnancyCertificateModule,
      PregnancyCertificateListComponent,
      {
        providers: [
          {
            provide: PregnancyCertificateService,
            useValue: fakeService(
              slice<PregnancyCertificatesAnswer>({
                certificates: [
                  { number: 1, practitioner: 'Marta Teste' },
                  { number: 2, practitioner: 'Rui Teste', registrationDate: null as never },
                  { number: 3, registrationDate: '2026-05-12T10:15:03.000Z' },
                ],
              }),
            ),
          },
        ],
      },
    );
    const rows = Array.from(element.querySelectorAll<HTMLElement>('ns-app-item-detail button'));
    expect(rows.map(nameOf)).toEqual([
      'Practitioner: Marta Teste Registration Date: ',
      'Practitioner: Rui Teste Registration Date: ',
      'Practitioner:  Registration Date: 12 May 2026',
    ]);
  });

  // Null data means no answer and shows one empty block; an answer with an empty list shows none.
  // Both have zero rows, so the row count alone cannot separate them.
  it.each([
    ['no answer', null, 1],
    ['an empty list', { certificates: [] }, 0],
  ])('with %s shows %i empty blocks', async (_case, data, blocks) => {
    const { element } = await renderCertificateScreen(
      PregnancyCertificateModule,
      PregnancyCertificateListComponent,
      {
        providers: [
          {
            provide: PregnancyCertificateService,
            useValue: fakeService(slice<PregnancyCertificatesAnswer>(data)),
          },
        ],
      },
    );
    expect(element.querySelectorAll('ns-empty-data')).toHaveLength(blocks);
  });

  // The address yields the number 12 while the record holds the text "12", so the lookup has to
  // match across the two types.
  it('shows certificate 12 at "12abc": card, date, weeks (zero is a value), practitioner, specialty', async () => {
    const { fields } = await renderCertificateScreen(
      PregnancyCertificateModule,
      PregnancyCertificateDetailsComponent,
      {
        providers: [{ provide: PregnancyCertificateService, useValue: fakeService(slice(ANSWER)) }],
        params: { id: '12abc' },
      },
    );
    expect(fields()).toEqual([
      'Certificate Number: 12',
      'Expected Number of Children: 1',
      'Registration Date: 12 May 2026',
      'Pregnancy Weeks: 0 weeks',
      'Practitioner: Rui Teste',
      'Specialty: Ginecologia',
    ]);
  });

  // Starts at an address without a number, then changes the parameter on the same rendered screen.
  it('shows the empty state at "abc", and the weeks of certificate 34', async () => {
    const { element, fields, setParams } = await renderCertificateScreen(
      PregnancyCertificateModule,
      PregnancyCertificateDetailsComponent,
      {
        providers: [{ provide: PregnancyCertificateService, useValue: fakeService(slice(ANSWER)) }],
        params: { id: 'abc' },
      },
    );
    expect(fields()).toEqual([]);
    expect(textOf(element.querySelector('ns-empty-data')!)).toBe(
      'You have no record of a Pregnancy Certificate.',
    );
    // The screen must follow the parameter stream: one that read its address once would still show
    // the empty state here.
    await setParams({ id: '34' });
    expect(fields()).toContain('Pregnancy Weeks: 9 weeks');
    expect(element.querySelector('ns-empty-data')).toBeNull();
  });
});
