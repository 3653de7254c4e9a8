/*
 * Checks that one instant is shown as the same local day on the exam list and on the exam detail,
 * in three time zones. Each screen is rendered by shown, which answers its list request with the
 * same records; detailValue then reads a field by its label. One test renders three screens in
 * turn, so page and test bed are cleared in between.
 */
import { Type } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ExamRecord } from '../../core/services/models/exam.model';
import { ExamsState } from '../../core/states/exams/exams.state';
import { SettingsState } from '../../core/states/settings/settings.state';
import { textOf } from '../../shared/testing/queries';
import { renderOnPage, setUpRecordScreen } from '../../shared/testing/record-screen.testing';
import { useTimeZone } from '../../shared/testing/time-zone.testing';
import { ExamComponent } from './exam/exam.component';
import { ExamListComponent } from './exam-list/exam-list.component';
import { ExamsModule } from './exams.module';

const LIST = 'https://api.brevala.example/brevala-api/v2/exams/100000001';

/** 30 June 2026 at 23:30 UTC: another day east and west of UTC. */
const LATE = '2026-06-30T23:30:00Z';

/**
 * The first record is dated by its exam's report and the second by its prescription, so the two
 * cards cover both dates.
 */
const ANSWER: ExamRecord[] = [
  {
    noRequest: true,
    professionalName: 'Inês Lopes',
    exams: [{ id: '9001', description: 'Hemograma', reportEmissionDate: LATE }],
  },
  {
    prescriptionNumber: '1021',
    prescriptionDate: LATE,
    professionalName: 'Marta Dias',
    exams: [{ id: 'X1', description: 'Glicose' }],
  },
];

/** The screen on the page, fed the answer, and its element. */
async function shown<T>(component: Type<T>, params = {}) {
  setUpRecordScreen([ExamsState, SettingsState], {
    imports: [ExamsModule],
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { paramMap: new BehaviorSubject(convertToParamMap(params)) },
      },
    ],
  });
  const fixture = await renderOnPage(component);
  // expectOne throws unless exactly one matching request was made, so the screen has to be
  // rendered first.
  TestBed.inject(HttpTestingController).expectOne(LIST).flush(ANSWER);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/** The value shown beside the detail's label. */
function detailValue(element: HTMLElement, label: string): string {
  const field = Array.from(element.querySelectorAll('ns-label-value')).find(
    (candidate) => candidate.querySelector('.field-label')?.textContent?.trim() === label,
  );
  // Without the label or its value this gives the text of the whole body, so the failed comparison
  // shows what was on the page.
  return textOf(field?.querySelector('.field-value') ?? element.ownerDocument.body).trim();
}

// In summer Lisbon is at UTC+1, so 23:30 UTC is 00:30 on 1 July; New York at UTC-4 has 19:30 on 30
// June, and Tokyo at UTC+9 has 08:30 on 1 July.
describe.each([
  ['Europe/Lisbon', '01 Jul 2026'],
  ['America/New_York', '30 Jun 2026'],
  ['Asia/Tokyo', '01 Jul 2026'],
])('the day of an exam in %s', (zone, day) => {
  useTimeZone(zone);
  afterEach(() => document.body.replaceChildren());

  it('is the same local day on its card and on its detail', async () => {
    const list = await shown(ExamListComponent);
    const cards = Array.from(list.querySelectorAll('ns-card')).map(textOf);
    expect(cards).toEqual([
      expect.stringContaining(`Result date: ${day}`),
      expect.stringContaining(`Request Date: ${day}`),
    ]);
    document.body.replaceChildren();
    // The test bed cannot be configured again once it has created a component, so it is reset
    // before the next call of shown.
    TestBed.resetTestingModule();

    // Here the id is that of the exam; the requisition below is found by its prescription number.
    const result = await shown(ExamComponent, { id: '9001', type: 'ewr' });
    expect(detailValue(result, 'Result date:')).toBe(day);
    document.body.replaceChildren();
    TestBed.resetTestingModule();

    const requisition = await shown(ExamComponent, { id: '1021', type: 'e' });
    expect(detailValue(requisition, 'Request Date:')).toBe(day);
  });
});
