/*
 * Renders the screen of one exam record from a stubbed route and a stubbed list answer, then
 * checks what it shows and which documents it requests. The render helper feeds id and type
 * through the route, answers the list request with a result and a requisition, and returns helpers
 * for tapping and for catching later requests. The component therefore has to pick its record by
 * address. The cases cover dates in several time zones, a requisition with its two tabs and PINs,
 * a result without requisition, and an id that matches nothing.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { fakes, pdfBlob, settle } from '../../../core/services/data-service.testing';
import { ExamRecord } from '../../../core/services/models/exam.model';
import { ExamsState } from '../../../core/states/exams/exams.state';
import { SettingsState } from '../../../core/states/settings/settings.state';
import { ModalDialogService } from '../../../shared/modals';
import { allByRole, getByRole, nameOf, textOf } from '../../../shared/testing/queries';
import { renderOnPage, setUpRecordScreen } from '../../../shared/testing/record-screen.testing';
import { DAY_ZONES, useTimeZone } from '../../../shared/testing/time-zone.testing';
import { ExamComponent } from './exam.component';
import { ExamsModule } from '../exams.module';

const BASE = 'https://api.brevala.example/brevala-api/v2/exams';

/**
 * The differences inside this record drive the tests: X1 has a result and X2 has none, X2 has no
 * stateDescription, and dischargePin is null while schedulePin is set.
 */
const REQUISITION: ExamRecord = {
  noRequest: false,
  prescriptionNumber: '1021',
  prescriptionDate: '2020-12-01T13:01:00Z',
  expirationDate: '2021-05-31T23:30:00Z',
  professionalName: 'Marta Dias',
  locationDescription: 'Centro de Saúde de Oeiras',
  schedulePin: '284613',
  dischargePin: null,
  hasPdf: true,
  exams: [
    {
      id: 'X1',
      areaDescription: 'ANÁLISES CLÍNICAS',
      description: 'Glicose',
      stateDescription: 'Resultado disponível',
      hasResult: true,
      laboratoryId: '7001',
      laboratoryName: 'Lab',
      resultId: 'R1',
    },
    { id: 'X2', areaDescription: 'RADIOLOGIA', description: 'Raio X', hasResult: false },
  ],
};
/**
 * Addressed by the id of its first exam, 9001. The two exams carry different report ids so that a
 * test can tell which one is sent.
 */
const RESULT: ExamRecord = {
  noRequest: true,
  laboratoryId: '7001',
  laboratoryName: 'Laboratório Demo',
  professionalName: 'Inês Lopes',
  reportType: 'clinical pathology',
  exams: [
    {
      id: '9001',
      description: 'Hemograma',
      completionDate: '2026-11-19T09:10:00Z',
      reportEmissionDate: '2026-11-20T14:05:00Z',
      reportId: 'REP1',
    },
    { id: '9002', description: 'Ferritina', reportId: 'REP2' },
  ],
};

describe('ExamComponent', () => {
  afterEach(() => document.body.replaceChildren());

  async function render(
    id: string,
    type: string,
    language: 'en' | 'pt' = 'en',
    answer: ExamRecord[] = [RESULT, REQUISITION],
  ) {
    // The component reads its parameters with requireSync, which throws unless the source emits on
    // subscription; a BehaviorSubject does.
    const params = new BehaviorSubject(convertToParamMap({ id, type }));
    setUpRecordScreen([ExamsState, SettingsState], {
      imports: [ExamsModule],
      language,
      providers: [{ provide: ActivatedRoute, useValue: { paramMap: params } }],
    });
    const fixture = await renderOnPage(ExamComponent);
    const http = TestBed.inject(HttpTestingController);
    // Both records are answered by default, so a test passes only if id and type select the right
    // one.
    http.expectOne(`${BASE}/100000001`).flush(answer);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Looks the element up anew on each call, with index choosing among equal names, and waits for
    // rendering so that the next query sees the outcome.
    const tap = async (name: string, index = 0, role = 'button') => {
      allByRole(element, role, name)[index].click();
      await fixture.whenStable();
    };
    return { fixture, element, http, tap };
  }

  // A request's, an exam's and a report's dates are points in time, shown on their local day as
  // the cards show them; the end of validity is a calendar day, the same in every zone.
  describe.each([
    ['America/New_York', '30 Nov 2020', '18 Nov 2026'],
    ['America/Sao_Paulo', '30 Nov 2020', '18 Nov 2026'],
    ['Europe/Lisbon', '01 Dec 2020', '19 Nov 2026'],
    ['Asia/Tokyo', '01 Dec 2020', '19 Nov 2026'],
  ] satisfies [(typeof DAY_ZONES)[number], string, string][])(
    'in %s',
    (zone, requestDay, examDay) => {
      useTimeZone(zone);
      // Midnight UTC is where the local day differs by zone: 2020-12-01T00:00Z is 19:00 on 30 Nov
      // in New York and 21:00 on 30 Nov in São Paulo, but 09:00 on 1 Dec in Tokyo.
      const midnight = {
        requisition: {
          ...REQUISITION,
          prescriptionDate: '2020-12-01T00:00:00.000Z',
          expirationDate: '2021-05-31T00:00:00.000Z',
        },
        result: {
          ...RESULT,
          exams: [
            {
              ...RESULT.exams![0],
              completionDate: '2026-11-19T00:00:00.000Z',
              reportEmissionDate: '2026-11-19T00:00:00.000Z',
            },
          ],
        },
      };

      it('dates a requisition on the local day of its request', async () => {
        const { element } = await render('1021', 'e', 'en', [
          midnight.result,
          midnight.requisition,
        ]);
        const text = textOf(element);
        expect(text).toContain(`Request Date: ${requestDay}`);
        // The same text is expected in every zone, although in New York this instant is still
        // 20:00 on 30 May.
        expect(text).toContain('Expiration Date: 31 May 2021');
      });

      it('dates a result on the local day of the exam and the report', async () => {
        const { element } = await render('9001', 'ewr', 'en', [
          midnight.result,
          midnight.requisition,
        ]);
        // Each entry is the full label and value of one row, so toContain on this array needs an
        // exact row and not just a part of it.
        const lines = Array.from(element.querySelectorAll('ns-label-value .sr-only')).map(textOf);
      expect(lines).toContain(`Exam Date: ${examDay}`);
      expect(lines).toContain(`Result date: ${examDay}`);
      });
    },
  );

  describe('a requisition', () => {
    it('shows its number as a bar code, its UTC dates and people, the PINs and its document', async () => {
      const { element } = await render('1021', 'e');
      expect(getByRole(element, 'img', 'Prescription number')).toBeTruthy();
      const text = textOf(element);
      expect(text).toContain('Request Date: 01 Dec 2020');
      // The fixture's validity ends at 23:30Z, which is already 1 June at UTC+1; the date shown
      // must stay on the UTC day.
      expect(text).toContain('Expiration Date: 31 May 2021');
      expect(text).toContain('Doctor: Marta Dias');
      expect(text).toContain('Place of Prescription: Centro de Saúde de Oeiras');
      for (const name of ['Access PIN', 'Execution PIN', 'Exam'])
        getByRole(element, 'button', name);
      expect(getByRole(element, 'tab', 'Prescription').getAttribute('aria-selected')).toBe('true');
    });

    it('writes the dates with the month names of the language on show', async () => {
      const { element } = await render('1021', 'e', 'pt');
      expect(textOf(element)).toContain('01 dez 2020');
      getByRole(element, 'tab', 'Requisição');
    });

    it('opens a PIN as a bar code modal; a missing PIN opens it with an empty code', async () => {
      // The component provides its own ModalDialogService, so the instance in TestBed's root
      // injector is not the one it uses. Spying on the prototype reaches that instance too.
      const show = vi.spyOn(ModalDialogService.prototype, 'showModal').mockResolvedValue(undefined);
      const { tap } = await render('1021', 'e');
      await tap('Access PIN');
      await tap('Execution PIN');
      // The answer holds 284613 without asterisks and showBarcode adds none, so they are put on
      // before the code reaches the component. A null PIN ends as an empty string, and label is a
      // translation key rather than the shown text.
      expect(show.mock.calls.map(([, options]) => options?.context)).toEqual([
        { barcode: '*284613*', label: 'exams.schedule-pin' },
        { barcode: '', label: 'exams.discharge-pin' },
      ]);
    });

    it('lists its exams on the second tab, with Results only where a result exists', async () => {
      // The type "x" is deliberate: any type but "ewr" opens a requisition.
      const { element, tap } = await render('1021', 'x');
      await tap('Exam(s)', 0, 'tab');
      // The rows as they are read out, label and value together.
      const text = Array.from(element.querySelectorAll('ns-label-value .sr-only'))
        .map(textOf)
        .join(' ');
      expect(text).toMatch(
        /Area: ANÁLISES CLÍNICAS Description: Glicose Status: Resultado disponível/,
      );
      // X2 is the last row and has no stateDescription, so the joined text ends right after its
      // Status label.
      expect(text).toMatch(/Area: RADIOLOGIA Description: Raio X Status:$/);
      expect(allByRole(element, 'button', 'Results')).toHaveLength(1);
      // The PIN buttons belong to the first tab and are gone while the second is selected.
      expect(allByRole(element, 'button', 'Access PIN')).toHaveLength(0);
    });

    it('fetches an exam result once while busy; a failure shows the dialog and frees the button', async () => {
      const { element, http, tap, fixture } = await render('1021', 'e');
      await tap('Exam(s)', 0, 'tab');
      await tap('Results');
      // A function, so that each check reads the button as it is rendered at that moment.
      const results = () => getByRole(element, 'button', 'Results') as HTMLButtonElement;
      expect(results().disabled).toBe(true);
      // A disabled button fires no click event. If this click did start another download, the
      // expectOne below would find two requests and fail.
      results().click();
      // Matched by url alone, because the query parameters are held apart from it and checked
      // separately.
      const request = http.expectOne((r) => r.url === `${BASE}/result`);
      expect(request.request.params.get('requestId')).toBe('X1');
      expect(request.request.params.get('reportId')).toBe('R1');
      request.flush(pdfBlob(), { status: 500, statusText: 'Server Error' });
      await settle();
      await fixture.whenStable();
      // The busy state has to end after a failure too; otherwise the user could not try again
      // without leaving the screen.
      expect(results().disabled).toBe(false);
      expect(element.querySelector('ns-loading-lottie')).toBeNull();
      expect(fakes().dialogs.shown).toHaveLength(1);
    });
  });

  describe('a result without requisition', () => {
    it('shows its dates, doctor and place, and one Results button per exam for the one report', async () => {
      const { element, http, tap, fixture } = await render('9001', 'ewr');
      const text = textOf(element);
      expect(text).toContain('Exam Date: 19 Nov 2026');
      expect(text).toContain('Result date: 20 Nov 2026');
      expect(text).toContain('Doctor: Inês Lopes');
      expect(text).toContain('Place: Laboratório Demo');
      expect(getByRole(element, 'heading', 'Results')).toBeTruthy();
      expect(allByRole(element, 'button', 'Results')).toHaveLength(2);
      await tap('Results', 1);
      const request = http.expectOne((r) => r.url === `${BASE}/resultWR`);
      // The second button was tapped, whose exam has REP2, yet REP1 is sent: openPdfExamsWR passes
      // the whole record and not the tapped exam.
      expect(request.request.params.get('reportId')).toBe('REP1');
      // A result without requisition has no request to name, so the parameter must be absent and
      // not merely empty.
      expect(request.request.params.has('requestId')).toBe(false);
      request.flush(pdfBlob());
      await settle();
      await fixture.whenStable();
      expect(fakes().opener.tabs[0].state).toBe('pdf');
    });
  });

  // The tabs depend on the type in the address and not on a found record, so an unknown
  // requisition still shows both while an unknown result shows none.
  it.each([
    ['a requisition', 'nope', 'e', ['Prescription', 'Exam(s)']],
    ['a result', 'nope', 'ewr', []],
  ])('for an unknown %s shows no record, only the header', async (_, id, type, tabs) => {
    const { element } = await render(id, type);
    expect(allByRole(element, 'tab').map(textOf)).toEqual(tabs);
    // With "back" as the only button, no PIN or document can be opened for a record that was not
    // found.
    expect(allByRole(element, 'button').map(nameOf)).toEqual(['back']);
    expect(element.querySelector('ns-label-value')).toBeNull();
  });
});
