/*
 * Checks the filter sheet against the real store: what it shows on opening, what Apply writes and
 * what Clean wipes. Each test starts from a stored consultation text, acts through the fields and
 * buttons, then compares the store's filter and the calls that close the sheet.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { LayersService } from '../../../core/services/layers.service';
import { SetClinicalReferralsFilters } from '../../../core/states/clinical-referrals/clinical-referrals.actions';
import { ClinicalReferralsState } from '../../../core/states/clinical-referrals/clinical-referrals.state';
import { getByRole } from '../../../shared/testing/queries';
import {
  renderOnPage,
  setUpRecordScreen,
  typeInto,
  wait,
} from '../../../shared/testing/record-screen.testing';
import { ClinicalReferralsFilterComponent } from './clinical-referrals-filter.component';

describe('ClinicalReferralsFilterComponent', () => {
  afterEach(() => document.body.replaceChildren());

  async function render() {
    setUpRecordScreen([ClinicalReferralsState]);
    const store = TestBed.inject(Store);
    // Dispatched before the sheet is created, since its fields copy the stored texts only once, at
    // construction. The valence and subvalence texts are not given, so those two fields must open
    // empty.
    store.dispatch(new SetClinicalReferralsFilters({ clinicalReferralsTypeSearch: 'consulta' }));
    const close = vi.spyOn(TestBed.inject(LayersService), 'closeFilterBottomsheet');
    const fixture = await renderOnPage(ClinicalReferralsFilterComponent);
    const element = fixture.nativeElement as HTMLElement;
    const fields = () => Array.from(element.querySelectorAll('input'));
    const stored = () => store.selectSnapshot(ClinicalReferralsState.state)?.filter;
    return { fixture, element, fields, stored, close };
  }

  it('shows the stored texts in the consultation, valence and subvalence fields; Apply stores them as typed', async () => {
    const { element, fields, stored, close } = await render();
    expect(fields().map((field) => [field.labels?.[0]?.textContent?.trim(), field.value])).toEqual([
      ['Filter by consultation', 'consulta'],
      ['Filter by valence', ''],
      ['Filter by subvalence', ''],
    ]);
    // The capitals must reach the store unchanged; Apply does not fold the case.
    typeInto(fields()[1], 'OFTALMO');
    getByRole(element, 'button', 'Apply').click();
    expect(stored()).toEqual({
      clinicalReferralsTypeSearch: 'consulta',
      clinicalReferralsValenceSearch: 'OFTALMO',
      clinicalReferralsSubvalenceSearch: '',
    });
    // The closing may come a moment after the click, so it is checked after a short wait, while
    // the stored texts are checked straight away.
    await wait(60);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('Clean empties the fields and the stored texts and keeps the sheet open', async () => {
    const { element, fields, stored, close, fixture } = await render();
    getByRole(element, 'button', 'Clean').click();
    await fixture.whenStable();
    expect(fields().map((field) => field.value)).toEqual(['', '', '']);
    expect(stored()).toEqual({
      clinicalReferralsTypeSearch: '',
      clinicalReferralsValenceSearch: '',
      clinicalReferralsSubvalenceSearch: '',
    });
    // The same wait as for Apply: without it, a late closing would go unnoticed and the check
    // below would prove nothing.
    await wait(60);
    expect(close).not.toHaveBeenCalled();
  });
});
