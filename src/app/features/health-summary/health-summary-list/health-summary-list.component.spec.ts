/*
 * Renders the summary screen through its real module, with PatientService and LayersService
 * replaced by stubs, and reads the result from the DOM. The render helper gives each test a record
 * stream to push into, and its open helper expands one block and returns the lines found there.
 * The cases cover the closed start, rows and texts in both languages, a record without data and
 * the header icon.
 */
import { HealthSummaryAnswer } from '../../../core/services/models/health-summary.model';
import { LayersService } from '../../../core/services/layers.service';
import { PatientService } from '../../../core/services/patient.service';
import { recordStream, renderWithKit } from '../../../shared/testing/record-screen.testing';
import { allByRole, getByRole, textOf } from '../../../shared/testing/queries';
import { HealthSummaryModule } from '../health-summary.module';
import { HealthSummaryListComponent } from './health-summary-list.component';

/**
 * Covers the special entries at once: an allergy that is only a message, a vaccine with the "Sem
 * informação" brand beside one with a real brand, and no medication, medical devices or procedures
 * at all. Tétano is expected as 05 Jan 2020, the day written in the string, although that instant
 * is 23:00 on 4 January in UTC.
 */
const ANSWER: HealthSummaryAnswer = {
  summary: {
    patient: {
      name: 'HELENA DEMO',
      norvane: '100000001',
      birthDate: '1947-02-02T00:00:00+00:00',
      gender: 'Feminino',
    },
    vaccines: [
      {
        name: 'Vacina contra a gripe',
        date: '2025-10-14T00:00:00+00:00',
        brandName: 'Sem informação',
      },
      { name: 'Tétano', date: '2020-01-05T00:00:00+01:00', brandName: 'Tetavax' },
    ],
    allergies: [{ message: 'Não existem alergias registadas.' }],
    diagnostics: [{ name: 'Diabetes mellitus tipo 2', date: '2021-03-15T00:00:00+00:00' }],
  },
};

describe('HealthSummaryListComponent', () => {
  afterEach(() => document.body.replaceChildren());

  // With a null answer the record holds no patient, so the component's filter lets nothing through
  // and the rows stay at NO_SUMMARY_ROWS.
  async function render(language: 'en' | 'pt' = 'en', answer: HealthSummaryAnswer | null = null) {
    const record = recordStream<HealthSummaryAnswer>({ data: answer });
    const patients = { getPatientHealthSummary: vi.fn(() => record) };
    const layers = { openHealthSummaryInformation: vi.fn(() => Promise.resolve()) };
    const screen = await renderWithKit(HealthSummaryListComponent, HealthSummaryModule, {
      language,
      providers: [
        { provide: PatientService, useValue: patients },
        { provide: LayersService, useValue: layers },
      ],
    });
    // Only the block headers carry aria-expanded, which keeps the header's information icon out of
    // this list.
    const blocks = () =>
      allByRole(screen.element, 'button').filter((b) => b.hasAttribute('aria-expanded'));
    /** Opens a block and gives what it reads out: one text per line, or its empty text. */
    const open = async (title: string) => {
      // The button is looked up again after settling, and its enclosing section limits the search
      // to this block. A block without rows has no label lines, so its empty text comes back as a
      // single entry.
      getByRole(screen.element, 'button', title).click();
      await screen.settle();
      const body = getByRole(screen.element, 'button', title).closest('section')!;
      const lines = Array.from(body.querySelectorAll('ns-label-value .sr-only')).map(textOf);
      return lines.length ? lines : [textOf(body.querySelector('ns-empty-data')!)];
    };
    return { ...screen, record, patients, layers, blocks, open };
  }

  it('asks for the summary with the default language and shows the closed blocks, no identification yet', async () => {
    const { element, patients, blocks, record, settle } = await render();
    // The empty argument list is the point: the screen passes no language, even though its titles
    // follow the app's.
    expect(patients.getPatientHealthSummary).toHaveBeenCalledWith();
    expect(getByRole(element, 'heading', 'Patient Summary')).toBeTruthy();
    expect(blocks().map(textOf)).toEqual([
      'Allergies',
      'Diagnostics',
      'Medication',
      'Medical Devices',
      'Procedures',
      'Immunisation Record',
    ]);
    expect(blocks().every((block) => block.getAttribute('aria-expanded') === 'false')).toBe(true);
    // Data is still null here; raising isLoading alone is enough to bring up the loading
    // animation.
    record.next({ ...record.value, isLoading: true });
    await settle();
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();
  });

  it('shows the answer under English titles and labels: message entries skipped, no-brand vaccines by date only', async () => {
    const { open, blocks } = await render('en', ANSWER);
    expect(blocks().map(textOf)[0]).toBe('Identification');
    expect(await open('Identification')).toEqual([
      'Name',
      'HELENA DEMO',
      'Healthcare Number',
      '100000001',
      'Birthdate',
      '02 Feb 1947',
      'Gender',
      'Feminino',
    ]);
    // The only allergy in the answer carries a message, so it gives no row, and the block shows
    // the screen's own English text instead of the Portuguese message.
    expect(await open('Allergies')).toEqual([
      'There are no allergies recorded by healthcare professionals.',
    ]);
    expect(await open('Immunisation Record')).toEqual([
      'Vacina contra a gripe',
      'Administration Date: 14 Oct 2025',
      'Tétano',
      'Brand Name: Tetavax',
      'Administration Date: 05 Jan 2020',
    ]);
  });

  it('in Portuguese, titles, labels, empty texts and months are Portuguese', async () => {
    const { element, open } = await render('pt', ANSWER);
    expect(getByRole(element, 'heading', 'Resumo Saúde')).toBeTruthy();
    // Drops the two lines of the first vaccine, its name and its date (the brand is hidden), and
    // leaves the three of Tétano.
    expect((await open('Vacinas')).slice(2)).toEqual([
      'Tétano',
      'Nome Comercial: Tetavax',
      'Data da Toma: 05 jan 2020',
    ]);
    expect(await open('Procedimentos')).toEqual([
      'Não existem procedimentos registados por profissionais de saúde.',
    ]);
  });

  it('keeps the rows shown when a record without data arrives (a failed first fetch)', async () => {
    const { record, settle, open } = await render('en', ANSWER);
    // This record has no summary, so the component's filter stops it and the rows signal keeps its
    // last value. Without that filter the diagnostics would be replaced by no rows and the block
    // would show its empty text.
    record.next({
      data: null,
      error: { status: 500, statusText: '', message: '' },
      isLoading: false,
      lastFetchedOn: null,
    });
    await settle();
    expect(await open('Diagnostics')).toEqual(['Diabetes mellitus tipo 2', 'Date: 15 Mar 2021']);
  });

  it('opens the information sheet from the header icon', async () => {
    const { element, layers } = await render();
    getByRole(element, 'button', 'Get more information').click();
    expect(layers.openHealthSummaryInformation).toHaveBeenCalledTimes(1);
  });
});
