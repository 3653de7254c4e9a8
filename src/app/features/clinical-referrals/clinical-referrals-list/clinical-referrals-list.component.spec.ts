/*
 * Checks the referrals list from the HTTP answer to the rows on the page, with the real store and
 * filter in between. render() stores a valence filter, creates the screen and answers the list
 * request with referrals or a failure; the tests then read the rows, the empty texts and the
 * recorded navigation. Filtering happens after the fetch, so the same address is expected with or
 * without a filter.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { LayersService } from '../../../core/services/layers.service';
import { ClinicalReferral } from '../../../core/services/models/clinical-referral.model';
import { SetClinicalReferralsFilters } from '../../../core/states/clinical-referrals/clinical-referrals.actions';
import { ClinicalReferralsState } from '../../../core/states/clinical-referrals/clinical-referrals.state';
import { allByRole, getByRole, nameOf, textOf } from '../../../shared/testing/queries';
import { renderOnPage, setUpRecordScreen } from '../../../shared/testing/record-screen.testing';
import { ClinicalReferralsListComponent } from './clinical-referrals-list.component';
import { ClinicalReferralsModule } from '../clinical-referrals.module';

const LIST = 'https://api.brevala.example/brevala-api/v1/clinical-referrals/100000001';

/**
 * The first has a valence and no appointment date, the second the reverse, so one pair serves both
 * the date fallback and the valence filter.
 */
export const REFERRALS: ClinicalReferral[] = [
  {
    orderId: 'A-1_CH',
    orderNumber: 'A-1',
    type: '1ª Consulta Hospitalar',
    appointmentDate: null,
    valence: 'Oftalmologia',
    subvalence: 'Retina',
  },
  {
    orderId: 'B-2_CH',
    orderNumber: 'B-2',
    type: 'Consulta de Cardiologia',
    appointmentDate: '2027-01-31T23:30:00Z',
    valence: null,
    subvalence: null,
  },
];

describe('ClinicalReferralsListComponent', () => {
  afterEach(() => document.body.replaceChildren());

  async function render(valenceSearch = '', answer: ClinicalReferral[] | 'failure' = REFERRALS) {
    const screen = setUpRecordScreen([ClinicalReferralsState], {
      imports: [ClinicalReferralsModule],
    });
    // An empty text counts as no filter: the default call shows both referrals and the unfiltered
    // empty text.
    TestBed.inject(Store).dispatch(
      new SetClinicalReferralsFilters({ clinicalReferralsValenceSearch: valenceSearch }),
    );
    const fixture = await renderOnPage(ClinicalReferralsListComponent);
    const list = TestBed.inject(HttpTestingController).expectOne(LIST);
    if (answer === 'failure') list.flush(null, { status: 503, statusText: 'Unavailable' });
    else list.flush(answer);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // The header has buttons too, so only those inside a list item count as rows.
    const rows = () => allByRole(element, 'button').filter((b) => b.closest('ns-app-item-detail'));
    return { ...screen, element, rows };
  }

  it('shows one row per referral: its type over its appointment day or "Date to be determined"', async () => {
    const { rows } = await render();
    expect(rows().map(nameOf)).toEqual([
      '1ª Consulta Hospitalar Date to be determined',
      'Consulta de Cardiologia 31 Jan 2027',
    ]);
  });

  it('opens a referral by its order id, handing over the time of the list', async () => {
    const { rows, navigation } = await render();
    rows()[1].click();
    expect(navigation.calls).toEqual([
      {
        commands: ['/m/clinical-referrals/clinical-referral', 'B-2_CH'],
        options: { state: { lastFetchedOn: expect.any(String) } },
      },
    ]);
  });

  // "OFTALMO" matches "Oftalmologia" whatever the case. The second referral has a null valence,
  // which cannot match, so one row of two is left.
  it('a valence filter typed in capitals keeps the matching referral, drops one without valence', async () => {
    const { rows, element } = await render('OFTALMO');
    expect(rows().map(nameOf)).toEqual(['1ª Consulta Hospitalar Date to be determined']);
    expect(
      getByRole(element, 'button', 'Clinical Referrals Filter').getAttribute('aria-pressed'),
    ).toBe('true');
  });

  it('shows the filtered empty text when nothing passes', async () => {
    const { rows, element } = await render('nothing like it');
    expect(rows()).toEqual([]);
    expect(textOf(element)).toContain(
      'You have no records of clinical referrals for the selected filters.',
    );
  });

  // An empty answer and a 503 must look the same to the user, and neither may blame the filter
  // while none is set.
  it.each<[string, ClinicalReferral[] | 'failure']>([
    ['no referral in the answer', []],
    ['a failed fetch', 'failure'],
  ])('without a filter, shows the unfiltered empty text for %s', async (_case, answer) => {
    const { rows, element } = await render('', answer);
    expect(rows()).toEqual([]);
    expect(textOf(element)).toContain('You have no records of clinical referrals.');
    expect(textOf(element)).not.toContain('for the selected filters');
  });

  it('opens the referrals filter from its header button', async () => {
    const { element } = await render();
    // Replaced on the same service instance the screen holds, so the click is recorded without a
    // real sheet being opened.
    const open = vi
      .spyOn(TestBed.inject(LayersService), 'openClinicalReferralsFilter')
      .mockResolvedValue();
    getByRole(element, 'button', 'Clinical Referrals Filter').click();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
