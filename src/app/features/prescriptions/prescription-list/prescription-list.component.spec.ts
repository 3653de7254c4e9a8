/*
 * Renders the prescription list with a fake HTTP backend and checks what the user sees for each
 * kind of answer. A shared render step sets up the state, stores a filter if one is given, draws
 * the component, then answers its single request with a list or a failure. The cases separate the
 * two empty texts, which depend on whether a filter is set and not on why the list is empty.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { LayersService } from '../../../core/services/layers.service';
import { PrescriptionsFilter } from '../../../core/states/prescriptions/prescriptions-filter.model';
import { SetFilter } from '../../../core/states/prescriptions/prescriptions.actions';
import { PrescriptionsState } from '../../../core/states/prescriptions/prescriptions.state';
import { SettingsState } from '../../../core/states/settings/settings.state';
import { getByRole, textOf } from '../../../shared/testing/queries';
import { renderOnPage, setUpRecordScreen } from '../../../shared/testing/record-screen.testing';
import { PrescriptionsModule } from '../prescriptions.module';
import { PrescriptionListComponent } from './prescription-list.component';

/**
 * Matched as a whole string, so a request that added query parameters for the filter would not be
 * found.
 */
const LIST = 'https://api.brevala.example/brevala-api/v2/prescriptions/100000001';

const PRESCRIPTIONS = [
  {
    header: { prescriptionNumber: '1011', date: '2026-11-03T16:40:00Z', prescriptionType: 'RSP' },
    lines: [{ lineNumber: 1, medication: { description: 'Paracetamol 500 mg' } }],
  },
];

const EMPTY = 'There is no prescription history in the last twelve months.';
const FILTERED_EMPTY = "There aren't prescriptions records available for the selected filters.";
/**
 * Matches none of the sample prescriptions, so the list is emptied after a successful fetch.
 */
const NO_MATCH: PrescriptionsFilter = { prescriptionSearch: 'nothing like it' };

describe('PrescriptionListComponent', () => {
  // The component is rendered on the real page, so its elements are cleared before the next test.
  afterEach(() => document.body.replaceChildren());

  async function render(answer: unknown[] | 'failure', filter?: PrescriptionsFilter) {
    setUpRecordScreen([PrescriptionsState, SettingsState], { imports: [PrescriptionsModule] });
    // Stored before rendering, so the list is filtered from its first drawing.
    if (filter) TestBed.inject(Store).dispatch(new SetFilter(filter));
    // Replaces the opening with a resolved promise: the test sees the call, and no sheet is
    // loaded.
    const openFilter = vi
      .spyOn(TestBed.inject(LayersService), 'openPrescriptionsFilter')
      .mockResolvedValue();
    const fixture = await renderOnPage(PrescriptionListComponent);
    // Fails on a second matching request as well as on none, so the component's subscribers must
    // share one fetch.
    const request = TestBed.inject(HttpTestingController).expectOne(LIST);
    // A failure is a 503 without a body.
    if (answer === 'failure') request.flush(null, { status: 503, statusText: 'Unavailable' });
    else request.flush(answer);
    await fixture.whenStable();
    return { element: fixture.nativeElement as HTMLElement, openFilter };
  }

  it('shows a card per prescription and opens the filter from its header button', async () => {
    const { element, openFilter } = await render(PRESCRIPTIONS);
    expect(Array.from(element.querySelectorAll('ns-card')).map(textOf)).toEqual([
      expect.stringContaining('Paracetamol 500 mg'),
    ]);
    getByRole(element, 'button', 'Prescriptions Filter').click();
    expect(openFilter).toHaveBeenCalledTimes(1);
  });

  // A failed fetch reads like an empty history, with no error text of its own. In the last row the
  // backend does return a prescription, so it is the filter applied in the app that removes it.
  it.each<[string, unknown[] | 'failure', PrescriptionsFilter | undefined, string, string]>([
    ['no prescriptions and no filter', [], undefined, EMPTY, 'false'],
    ['a failed fetch and no filter', 'failure', undefined, EMPTY, 'false'],
    ['a failed fetch while filtered', 'failure', NO_MATCH, FILTERED_EMPTY, 'true'],
    ['a filter that matches nothing', PRESCRIPTIONS, NO_MATCH, FILTERED_EMPTY, 'true'],
  ])('with %s shows its empty text', async (_case, answer, filter, text, pressed) => {
    const { element } = await render(answer, filter);
    expect(element.querySelectorAll('ns-card')).toHaveLength(0);
    expect(textOf(element)).toContain(text);
    // Rules out the other text too, so showing both at once would fail.
    expect(textOf(element)).not.toContain(text === EMPTY ? FILTERED_EMPTY : EMPTY);
    expect(getByRole(element, 'button', 'Prescriptions Filter').getAttribute('aria-pressed')).toBe(
      pressed,
    );
  });
});
