/*
 * Tests the two tabs against answers given by hand to the medication and request fetches. The
 * `render` helper creates the screen, answers both addresses and waits for the view to settle,
 * then hands back the element and a way to change tab. The tests read the first tab before moving
 * to the history.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ChronicMedicationState } from '../../../core/states/chronic-medication/chronic-medication.state';
import { SettingsState } from '../../../core/states/settings/settings.state';
import { getByRole, textOf } from '../../../shared/testing/queries';
import { renderOnPage, setUpRecordScreen } from '../../../shared/testing/record-screen.testing';
import { ChronicMedicationModule } from '../chronic-medication.module';
import { ChronicMedicationComponent } from './chronic-medication.component';

const MEDICATION = 'https://api.brevala.example/brevala-api/v1/chronic-medications/100000001';
/**
 * `expectOne` compares the whole address, so the shorter medication address does not match this
 * one as well.
 */
const REQUESTS = `${MEDICATION}/prescription-requests`;
const NO_REQUESTS = 'No active prescription requests records.';
const NO_HISTORY = 'No usual medication history records.';

/**
 * An array is the body of a successful answer; 'failure' becomes a 503.
 */
type Answer = unknown[] | 'failure';

describe('ChronicMedicationComponent', () => {
  // Empties the page so that no test finds elements left by the one before.
  afterEach(() => document.body.replaceChildren());

  async function render(medication: Answer, requests: Answer) {
    setUpRecordScreen([ChronicMedicationState, SettingsState], {
      imports: [ChronicMedicationModule],
    });
    const fixture = await renderOnPage(ChronicMedicationComponent);
    const http = TestBed.inject(HttpTestingController);
    for (const [address, answer] of [
      [MEDICATION, medication],
      [REQUESTS, requests],
    ] as const) {
      // Throws unless exactly one such request is waiting, which also proves that both fetches
      // start before a tab is chosen.
      const request = http.expectOne(address);
      if (answer === 'failure') request.flush(null, { status: 503, statusText: 'Unavailable' });
      else request.flush(answer);
    }
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Waits after the click, so that what is read next belongs to the tab just chosen.
    const showTab = async (name: string) => {
      getByRole(element, 'tab', name).click();
      await fixture.whenStable();
    };
    return { element, showTab };
  }

  // In the last case the medication answer is not empty, yet the history must be: an active
  // medicine does not belong there.
  it.each<[string, Answer, Answer]>([
    ['empty answers', [], []],
    ['failed fetches', 'failure', 'failure'],
    ['only active medicines and no request', [{ id: '1', isActive: true }], []],
  ])('with %s, each tab shows its own empty text', async (_case, medication, requests) => {
    const { element, showTab } = await render(medication, requests);
    expect(element.querySelectorAll('section.entry')).toHaveLength(0);
    expect(textOf(element)).toContain(NO_REQUESTS);
    expect(textOf(element)).not.toContain(NO_HISTORY);
    await showTab('Medication History');
    expect(element.querySelectorAll('section.entry')).toHaveLength(0);
    expect(textOf(element)).toContain(NO_HISTORY);
    expect(textOf(element)).not.toContain(NO_REQUESTS);
  });

  it('lists an inactive medicine without its missing values: the labels stand alone', async () => {
    const { element, showTab } = await render(
      [{ id: '2', isActive: false, medicationDescription: 'Ibuprofeno 400 mg' }],
      [],
    );
    await showTab('Medication History');
    const entry = element.querySelector('section.entry')!;
    expect(textOf(entry)).toContain('Ibuprofeno 400 mg');
    expect(textOf(entry)).toContain('Dosage:');
    // The dosage is missing from the answer, so its label must appear without the replacement
    // text.
    expect(textOf(entry)).not.toContain('No data');
    expect(textOf(element)).not.toContain(NO_HISTORY);
  });
});
