/*
 * Renders the summary's language picker through its real module, with a stub PatientService whose
 * stored record the tests move by hand. A pick leads to a refresh and, once the stored record
 * stops loading, to one step back, counted by the kit's navigation. The cases cover which
 * languages are listed, how they and the titles are worded, and what a tap does when idle, on the
 * current language or while a fetch runs.
 */
import { EMPTY } from 'rxjs';

import { HealthSummaryAnswer } from '../../../core/services/models/health-summary.model';
import { PatientService } from '../../../core/services/patient.service';
import { recordStream, renderWithKit } from '../../../shared/testing/record-screen.testing';
import { allByRole, getByRole, nameOf } from '../../../shared/testing/queries';
import { HealthSummaryModule } from '../health-summary.module';
import { HealthSummaryTranslationComponent } from './health-summary-translation.component';

/**
 * Text and display are just the code, so the full names expected in the tests can come only from
 * the screen, not from the answer.
 */
const offered = (...codes: string[]) => codes.map((code) => ({ code, text: code, display: code }));

/** An answer offering five languages in another order than the screen's, and one it does not know. */
const ANSWER: HealthSummaryAnswer = {
  summary: {},
  lang: { code: 'pt-PT', text: 'Português-Portugal', display: 'Portuguese-Portugal' },
  languages: offered('en-GB', 'sl-SI', 'xx-XX', 'cs-CZ', 'hu-HU', 'pt-PT'),
};

describe('HealthSummaryTranslationComponent', () => {
  afterEach(() => document.body.replaceChildren());

  async function render(language: 'en' | 'pt', answer: HealthSummaryAnswer | null) {
    const stored = recordStream<HealthSummaryAnswer>({ data: answer });
    const patients = {
      getPatientHealthSummary: vi.fn(() => stored),
      // A fetch marks the stored record loading at once, as the data store does.
      refreshPatientHealthSummary: vi.fn(() => {
        // The record turns to loading before the call returns, so the tests can later end the
        // fetch by pushing isLoading false.
        stored.next({ ...stored.value, isLoading: true });
        // Completes without a value, so the end of a fetch shows only on the stored record.
        return EMPTY;
      }),
    };
    const screen = await renderWithKit(HealthSummaryTranslationComponent, HealthSummaryModule, {
      language,
      providers: [{ provide: PatientService, useValue: patients }],
    });
    // Language rows are the buttons inside list items; a button elsewhere on the screen is not
    // counted.
    const rows = () => allByRole(screen.element, 'button').filter((button) => button.closest('li'));
    return { ...screen, stored, patients, rows };
  }

  it('shows the offered languages in its own order, named in English, the current one ticked', async () => {
    const { element, rows, patients } = await render('en', ANSWER);
    expect(patients.getPatientHealthSummary).toHaveBeenCalledWith(false);
    // Six codes are offered and five rows appear: xx-XX is dropped, and pt-PT moves from last to
    // first because the screen's order wins over the answer's.
    expect(rows().map(nameOf)).toEqual([
      'Portuguese-Portugal',
      'Hungarian-Hungary',
      'Czech-Czechia',
      'Slovenian-Slovenia',
      'English-United Kingdom',
    ]);
    expect(rows().map((row) => row.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    // Headings follow the language of the summary, here pt-PT, while the language names follow the
    // app, here English.
    expect(getByRole(element, 'heading', 'Resumo Saúde')).toBeTruthy();
    expect(getByRole(element, 'heading', 'Idioma')).toBeTruthy();
  });

  it('names the languages in Portuguese in the Portuguese app, with English titles for an English summary', async () => {
    const { element, rows } = await render('pt', {
      ...ANSWER,
      lang: { code: 'en-GB', text: 'Inglês-Reino Unido', display: 'English-United Kingdom' },
    });
    expect(rows().map(nameOf).slice(0, 3)).toEqual([
      'Português-Portugal',
      'Húngaro-Hungria',
      'Checo-Chéquia',
    ]);
    // English closes the screen's order and is the language of this summary, so the tick falls on
    // the last row.
    expect(rows().at(-1)?.getAttribute('aria-pressed')).toBe('true');
    expect(getByRole(element, 'heading', 'Patient Summary')).toBeTruthy();
    expect(getByRole(element, 'heading', 'Language')).toBeTruthy();
  });

  // Without an answer no language is offered and none is current; the heading is then Portuguese
  // even in the English app.
  it('with no stored summary shows no row under the Portuguese title', async () => {
    const { element, rows } = await render('en', null);
    expect(rows()).toEqual([]);
    expect(getByRole(element, 'heading', 'Resumo Saúde')).toBeTruthy();
  });

  it('does nothing for a tap on the current language', async () => {
    const { rows, patients, navigation, settle } = await render('en', ANSWER);
    // Row 0 is Portuguese, the language ANSWER is already in, so there is nothing to fetch and the
    // screen stays open.
    rows()[0].click();
    await settle();
    expect(patients.refreshPatientHealthSummary).not.toHaveBeenCalled();
    expect(navigation.backs).toBe(0);
  });

  it('a pick while a summary fetch runs starts no fetch of its own and goes back when it ends', async () => {
    const { rows, patients, navigation, settle, stored } = await render('en', ANSWER);
    // Stands for a fetch that the pick did not start. The tap on row 1 then only waits, and the
    // step back comes when isLoading falls to false.
    stored.next({ ...stored.value, isLoading: true });
    await settle();
    rows()[1].click();
    expect(patients.refreshPatientHealthSummary).not.toHaveBeenCalled();
    stored.next({ ...stored.value, isLoading: false });
    await settle();
    expect(navigation.backs).toBe(1);
  });

  // Both endings clear isLoading, and that is enough to go back: a failed fetch closes the screen
  // just as an answered one does.
  it.each([
    ['answered', { isLoading: false }],
    ['failed', { isLoading: false, error: { status: 500, statusText: '', message: '' } }],
  ])(
    'a pick asks for that language at once, ticks only it and goes back once the fetch has %s',
    async (_case, end) => {
      const { rows, patients, navigation, settle, stored } = await render('en', ANSWER);
      rows()[3].click();
      await settle();
      // Row 3 is Slovenian in the screen's order. Both its Portuguese and its English name are
      // passed along with the code, whatever the app language.
      expect(patients.refreshPatientHealthSummary).toHaveBeenCalledWith(
        'sl-SI',
        'Esloveno-Eslovénia',
        'Slovenian-Slovenia',
        true,
      );
      // The stored summary is still in pt-PT while the fetch runs, so the tick has to follow the
      // pick and not the stored language.
      expect(rows().map((row) => row.querySelector('.ticked') !== null)).toEqual([
        false,
        false,
        false,
        true,
        false,
      ]);
      expect(navigation.backs).toBe(0);
      stored.next({ ...stored.value, ...end });
      await settle();
      expect(navigation.backs).toBe(1);
    },
  );
});
