/*
 * Checks the detail screen of one referral, from the id in the route to the rows on the page. The
 * route is replaced by a fixed paramMap, the list is answered over fake HTTP, and the screen picks
 * its referral out of that list. The two sample referrals are opposites, one with a document and
 * no appointment, the other with an appointment and no document, so together they reach both sides
 * of each optional row.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';

import { pdfBlob, settle } from '../../../core/services/data-service.testing';
import { ClinicalReferral } from '../../../core/services/models/clinical-referral.model';
import { ClinicalReferralsState } from '../../../core/states/clinical-referrals/clinical-referrals.state';
import { allByRole, getByRole, nameOf, textOf } from '../../../shared/testing/queries';
import { renderOnPage, setUpRecordScreen } from '../../../shared/testing/record-screen.testing';
import { ClinicalReferralComponent } from './clinical-referral.component';
import { ClinicalReferralsModule } from '../clinical-referrals.module';

const LIST = 'https://api.brevala.example/brevala-api/v1/clinical-referrals/100000001';

/**
 * The order id and the order number differ on purpose: the route finds the referral by the first,
 * the document is fetched by the second.
 */
const WITH_PDF: ClinicalReferral = {
  orderId: 'A-1_CH',
  orderNumber: 'A-1',
  orderDate: '2026-11-30T00:00:00Z',
  state: 'Pedido enviado',
  originEntity: 'Centro de Saúde de Oeiras',
  destinyEntity: 'Hospital Demo',
  type: '1ª Consulta Hospitalar',
  appointmentDate: null,
  valence: null,
  subvalence: null,
  hasPdf: true,
};
/**
 * The appointment is at 23:30 UTC, which is already 1 Feb in a zone an hour ahead; the screen is
 * expected to show 31 Jan 2027.
 */
const WITHOUT_PDF: ClinicalReferral = {
  ...WITH_PDF,
  orderId: 'B-2_CH',
  orderNumber: 'B-2',
  appointmentDate: '2027-01-31T23:30:00Z',
  valence: 'Cardiologia',
  subvalence: 'Arritmias',
  hasPdf: false,
};

describe('ClinicalReferralComponent', () => {
  afterEach(() => document.body.replaceChildren());

  // The navigation state is given before rendering because the component reads it once, while it
  // is being constructed; a later change would not reach the time line.
  async function render(id: string, state?: Record<string, unknown>) {
    setUpRecordScreen([ClinicalReferralsState], {
      imports: [ClinicalReferralsModule],
      state,
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id })) } },
      ],
    });
    const fixture = await renderOnPage(ClinicalReferralComponent);
    const http = TestBed.inject(HttpTestingController);
    // Both referrals are in the answer whichever id is opened, so the screen must select the right
    // one.
    http.expectOne(LIST).flush([WITH_PDF, WITHOUT_PDF]);
    await fixture.whenStable();
    return { fixture, http, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the referral in its rows, with the fallback texts, and the list time', async () => {
    const { element } = await render('A-1_CH', { lastFetchedOn: '2026-12-31T09:00:00Z' });
    expect(textOf(getByRole(element, 'heading'))).toBe('1ª Consulta Hospitalar');
    const text = textOf(element);
    for (const line of [
      'Order Nº: A-1',
      'Date: 30 Nov 2026',
      'State: Pedido enviado',
      'Origin Entity: Centro de Saúde de Oeiras',
      'Destination Entity: Hospital Demo',
      'Appointment Date: Date to be determined',
      'Valence: Undefined',
      'Subvalence: Undefined',
    ]) {
      expect(text).toContain(line);
    }
    expect(textOf(element.querySelector('ns-updated-at')!)).toMatch(/^Updated at 31 Dec 2026/);
  });

  it('asks for the document by its order number, and the button waits for it', async () => {
    const { element, http, fixture } = await render('A-1_CH');
    const button = () => getByRole(element, 'button', 'Integrated Access') as HTMLButtonElement;
    button().click();
    await fixture.whenStable();
    // The request is still unanswered here, so the button must be off; it comes back on only after
    // the flush below.
    expect(button().disabled).toBe(true);
    // The path holds A-1, the order number, and not A-1_CH, the id in the route.
    http.expectOne(`${LIST}/referral/A-1/pdf`).flush(pdfBlob());
    await settle();
    await fixture.whenStable();
    expect(button().disabled).toBe(false);
  });

  it('has no document button without a document, and no time line without the list', async () => {
    const { element } = await render('B-2_CH');
    expect(textOf(element)).toContain('Appointment Date: 31 Jan 2027');
    expect(textOf(element)).toContain('Valence: Cardiologia');
    expect(allByRole(element, 'button', 'Integrated Access')).toHaveLength(0);
    expect(textOf(element)).not.toContain('Updated at');
  });

  // The last three ids are names that a plain object inherits from its prototype. A lookup that
  // indexed an object with the id would find something for them, so they must end in the same
  // empty detail as an ordinary unknown id.
  it.each(['nope', '12345', '__proto__', 'hasOwnProperty', 'constructor'])(
    'for the unknown id %s shows the empty detail: the header with its title and back button, no rows',
    async (id) => {
      const { element } = await render(id, { lastFetchedOn: '2026-12-31T09:00:00Z' });
      expect(textOf(getByRole(element, 'heading'))).toBe('Clinical Referrals');
      expect(allByRole(element, 'button').map(nameOf)).toEqual(['back']);
      // No label row at all may be left, not even one with a fallback text such as "Undefined".
      expect(element.querySelector('ns-label-value')).toBeNull();
    },
  );
});
