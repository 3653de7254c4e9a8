/*
 * Renders the vaccines list with its module and answers its web request by hand, then reads the
 * page as a user would. The path covered runs from the raw answer through the stored filter to the
 * sorted blocks, the empty texts and the PDF request. The store is arranged before rendering, and
 * the list request has to be answered before blocks can be read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { fakes, pdfBlob, settle } from '../../../core/services/data-service.testing';
import { LayersService } from '../../../core/services/layers.service';
import { VaccinesAnswer } from '../../../core/services/models/vaccine.model';
import {
  SetVaccinesAscDesc,
  SetVaccinesSearch,
} from '../../../core/states/vaccines/vaccines.actions';
import { VaccinesState } from '../../../core/states/vaccines/vaccines.state';
import { allByRole, getByRole, textOf } from '../../../shared/testing/queries';
import { renderOnPage, setUpRecordScreen } from '../../../shared/testing/record-screen.testing';
import { VaccinesListComponent } from './vaccines-list.component';
import { VaccinesModule } from '../vaccines.module';

const LIST = 'https://api.brevala.example/brevala-api/v1/patient-vaccines/100000001';

/**
 * The entries stand newest first, the reverse of the default order, so the list test passes only
 * if they are really sorted. Diphtheria has two different days, while Tetanus has two times on one
 * day, which must shrink to a single date.
 */
const ANSWER: VaccinesAnswer = {
  recommended: [
    {
      vaccine: { name: 'Diphtheria vaccine' },
      state: 'Due',
      recommendations: [
        { code: 'due', value: '2033-12-23T00:00:00Z' },
        { code: 'overdue', value: '2034-01-23T00:00:00Z' },
      ],
    },
    {
      vaccine: { name: 'Tetanus vaccine' },
      state: 'Overdue',
      recommendations: [
        { code: 'due', value: '2020-05-04T08:00:00Z' },
        { code: 'overdue', value: '2020-05-04T20:00:00Z' },
      ],
    },
  ],
  administrated: [
    {
      vaccine: { name: 'Hepatitis B virus vaccine' },
      date: '2012-03-01T00:00:00Z',
      status: 'completed',
      doseSequence: 1,
      local: 'USF Norte',
    },
  ],
};

describe('VaccinesListComponent', () => {
  afterEach(() => document.body.replaceChildren());

  // Pass "failure" to have the list request answered with status 503 instead of data.
  async function render(
    arrange: (store: Store) => void = () => undefined,
    answer: VaccinesAnswer | 'failure' = ANSWER,
  ) {
    setUpRecordScreen([VaccinesState], { imports: [VaccinesModule] });
    arrange(TestBed.inject(Store));
    const fixture = await renderOnPage(VaccinesListComponent);
    const http = TestBed.inject(HttpTestingController);
    // expectOne fails unless exactly one request for the address is open, so this also proves that
    // rendering loads the list once.
    const list = http.expectOne(LIST);
    expect(list.request.headers.get('accept-language')).toBe('en');
    if (answer === 'failure') list.flush(null, { status: 503, statusText: 'Unavailable' });
    else list.flush(answer);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Each block as it is read out: title, tag, then each label with its value.
    const blocks = () =>
      Array.from(element.querySelectorAll('li.vaccine')).map((block) =>
        Array.from(block.querySelectorAll('h2, .tag, ns-label-value .sr-only'))
          .map(textOf)
          .join(' '),
      );
    return { fixture, element, http, blocks };
  }

  // The given dose of 2012 comes first, then the recommendations of 2020 and 2033: both kinds are
  // sorted together as one list. Only the given dose has dose, administration date and place
  // lines.
  it('lists the entries by date, each with its tag and its lines', async () => {
    const { blocks } = await render();
    expect(blocks()).toEqual([
      'Hepatitis B virus vaccine Administered Dose: 1 Administration Date: 01 Mar 2012 Local: USF Norte',
      'Tetanus vaccine Overdue Recommended Date: 04 May 2020',
      'Diphtheria vaccine Due Recommended Date: From 23 Dec 2033 to 23 Jan 2034',
    ]);
    // The colour is the class that starts with a dash, read in the same order as the blocks above.
    expect(
      Array.from(document.querySelectorAll('.tag')).map((tag) =>
        [...tag.classList].find((name) => name.startsWith('-')),
      ),
    ).toEqual(['-green', '-red', '-yellow']);
  });

  // Both cases list the oldest first; what differs is whether the order was picked. A stored
  // "true" marks the filter button as pressed, an order never chosen does not.
  it.each([
    [
      'ascending chosen explicitly',
      (store: Store) => store.dispatch(new SetVaccinesAscDesc('true')),
      'true',
    ],
    ['never chosen', () => undefined, 'false'],
  ])('counts the order %s as a filter or not', async (_, arrange, pressed) => {
    const { element } = await render(arrange);
    expect(getByRole(element, 'button', 'Filter').getAttribute('aria-pressed')).toBe(pressed);
  });

  it('marks its filter with a red dot, not the theme colour', async () => {
    const { element } = await render((store) => store.dispatch(new SetVaccinesAscDesc('false')));
    const dot = getByRole(element, 'button', 'Filter').querySelector('.filtered-icon')!;
    expect(dot.classList).toContain('-red');
    expect(dot.classList).not.toContain('-hidden');
  });

  it('shows the newest first with the order "false"', async () => {
    const { blocks } = await render((store) => store.dispatch(new SetVaccinesAscDesc('false')));
    expect(blocks()[0]).toMatch(/^Diphtheria vaccine/);
  });

  // The answer still holds three entries, so the text has to blame the filter and not claim that
  // the patient has no records.
  it('shows the filtered empty text and no PDF button when the filter removes everything', async () => {
    const { element, blocks } = await render((store) =>
      store.dispatch(new SetVaccinesSearch('nothing like it')),
    );
    expect(blocks()).toEqual([]);
    expect(textOf(element)).toContain(
      "There aren't vaccines records available for the selected filters.",
    );
    expect(allByRole(element, 'button', 'Immunisation Record')).toHaveLength(0);
  });

  // A failed request ends in the same view as an empty answer: no blocks, no PDF button and the
  // plain empty text.
  it.each<[string, VaccinesAnswer | 'failure']>([
    ['no vaccine in the answer', { recommended: [], administrated: [] }],
    ['a failed fetch', 'failure'],
  ])('without a filter, shows the unfiltered empty text for %s', async (_case, answer) => {
    const { element, blocks } = await render(undefined, answer);
    expect(blocks()).toEqual([]);
    expect(textOf(element)).toContain('You have no immunisation records.');
    expect(textOf(element)).not.toContain('for the selected filters');
    expect(allByRole(element, 'button', 'Immunisation Record')).toHaveLength(0);
  });

  // The button is checked between the click and the answer, while the request is still open, and
  // once more after it has ended.
  it('posts the patient name and birth date for the PDF, disabled until it ends', async () => {
    const { element, http, fixture } = await render();
    const pdf = () => getByRole(element, 'button', 'Immunisation Record') as HTMLButtonElement;
    pdf().click();
    await fixture.whenStable();
    expect(pdf().disabled).toBe(true);
    // The PDF address extends that of the list, and expectOne also shows that the click sent a
    // single request.
    const request = http.expectOne(`${LIST}/pdf`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      name: 'Ana Maria Silva',
      birthdate: '1980-02-04T00:00:00.000Z',
    });
    expect(request.request.headers.get('accept-language')).toBe('en');
    request.flush(pdfBlob());
    // The answer is a blob handled in further asynchronous steps, so these have to finish before
    // the button and the opened tab are checked.
    await settle();
    await fixture.whenStable();
    expect(pdf().disabled).toBe(false);
    expect(fakes().opener.tabs[0].state).toBe('pdf');
  });

  it('opens the vaccines filter from its header button', async () => {
    const { element } = await render();
    const open = vi.spyOn(TestBed.inject(LayersService), 'openVaccinesFilter').mockResolvedValue();
    getByRole(element, 'button', 'Filter').click();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
