/*
 * Renders the exam list against a stubbed HTTP backend and checks its cards, its empty texts and
 * its filter button. A shared render helper sets up the test module, stores a filter if one is
 * given, creates the component and then answers the list request with records or a 503. The
 * assertions read the resulting page, so component, exam service and store are exercised together,
 * while opening the filter sheet is replaced by a spy.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { LayersService } from '../../../core/services/layers.service';
import { ExamRecord } from '../../../core/services/models/exam.model';
import { ExamsFilter } from '../../../core/states/exams/exams-filter.model';
import { SetExamsFilters } from '../../../core/states/exams/exams.actions';
import { ExamsState } from '../../../core/states/exams/exams.state';
import { SettingsState } from '../../../core/states/settings/settings.state';
import { renderOnPage, setUpRecordScreen } from '../../../shared/testing/record-screen.testing';
import { getByRole, textOf } from '../../../shared/testing/queries';
import { ExamListComponent } from './exam-list.component';
import { ExamsModule } from '../exams.module';

const LIST = 'https://api.brevala.example/brevala-api/v2/exams/100000001';

/**
 * The first record has no prescription number and its card is dated by the exam's
 * reportEmissionDate; the second is dated by prescriptionDate. The cards test relies on having
 * both kinds and on this order.
 */
const EXAMS: ExamRecord[] = [
  {
    noRequest: true,
    professionalName: 'Inês Lopes',
    reportType: 'Clinical Pathology Report',
    exams: [{ id: '9001', description: 'Hemograma', reportEmissionDate: '2026-11-20T14:05:00Z' }],
  },
  {
    prescriptionNumber: '1021',
    prescriptionDate: '2026-10-06T10:30:00Z',
    professionalName: 'Marta Dias',
    exams: [{ id: 'X1', description: 'Glicose', stateDescription: 'Resultado disponível' }],
  },
];

describe('ExamListComponent', () => {
  afterEach(() => document.body.replaceChildren());

  async function render(answer: ExamRecord[] | 'failure', filter?: ExamsFilter) {
    setUpRecordScreen([ExamsState, SettingsState], { imports: [ExamsModule] });
    // Stored before the component is created, so the list is already filtered when its first
    // answer arrives.
    if (filter) TestBed.inject(Store).dispatch(new SetExamsFilters(filter));
    const layers = TestBed.inject(LayersService);
    const openFilter = vi.spyOn(layers, 'openExamsFilter').mockResolvedValue();
    const fixture = await renderOnPage(ExamListComponent);
    // expectOne fails on a second matching request as well as on none, so each render also checks
    // that the list is fetched exactly once.
    const request = TestBed.inject(HttpTestingController).expectOne(LIST);
    if (answer === 'failure') request.flush(null, { status: 503, statusText: 'Unavailable' });
    else request.flush(answer);
    await fixture.whenStable();
    return { element: fixture.nativeElement as HTMLElement, openFilter };
  }

  it('shows one card per record in the answer order, and when the list was fetched', async () => {
    const { element } = await render(EXAMS);
    const cards = Array.from(element.querySelectorAll('ns-card')).map(textOf);
    expect(cards).toEqual([
      expect.stringMatching(/Hemograma.*Doctor: Inês Lopes.*Result date: 20 Nov 2026/),
      expect.stringMatching(/Glicose.*Doctor: Marta Dias.*Request Date: 06 Oct 2026/),
    ]);
    expect(textOf(getByRole(element, 'heading', 'Exams'))).toBe('Exams');
    expect(textOf(element.querySelector('ns-updated-at')!)).toMatch(/^Updated at/);
  });

  // Matches neither record: the first has no stateDescription and the second has "Resultado
  // disponível".
  const NO_MATCH: ExamsFilter = { examStateSearch: 'nothing like it' };
  it.each<[string, ExamRecord[] | 'failure', ExamsFilter | undefined, string, string]>([
    ['no records and no filter', [], undefined, 'There is no exams requisition history', 'false'],
    [
      'a failed fetch while filtered',
      'failure',
      NO_MATCH,
      "There aren't exams records available for the selected filters.",
      'true',
    ],
    [
      'a filter that matches nothing',
      EXAMS,
      NO_MATCH,
      "There aren't exams records available for the selected filters.",
      'true',
    ],
  ])('with %s shows its empty text', async (_, answer, filter, text, pressed) => {
    const { element } = await render(answer, filter);
    expect(element.querySelectorAll('ns-card')).toHaveLength(0);
    expect(textOf(element)).toContain(text);
    // The pressed state follows the stored filter and not the answer: it is true even after a 503,
    // and false for an empty list without a filter.
    expect(getByRole(element, 'button', 'Exams Filter').getAttribute('aria-pressed')).toBe(pressed);
  });

  it('opens the exams filter from its header button', async () => {
    const { element, openFilter } = await render(EXAMS);
    getByRole(element, 'button', 'Exams Filter').click();
    expect(openFilter).toHaveBeenCalledTimes(1);
  });
});
