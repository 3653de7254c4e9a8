/*
 * Tests buildSummaryRows as a plain function, without rendering: which entries become rows, in
 * what order, and which lines each one holds. The rows helper pairs the labels of one language
 * with a date formatter for the same language. The cases that expect rows share one patient, since
 * a summary without a patient gives none.
 */
import { HealthSummary } from '../../../core/services/models/health-summary.model';
import { displayDay } from '../../../core/utilities/dates/display-day';
import { localeOf } from '../../../shared/pipes/date-reading';
import { buildSummaryRows, NO_SUMMARY_ROWS, SummaryRows } from './summary-rows';
import { summaryLabels } from './summary-texts';

/**
 * An unreadable date must come out as "", as SummaryDateFormat promises, hence the fallback. The
 * pattern pads the day and takes the month name from the locale: "02 Feb 1947" in English, "04 mai
 * 1980" in Portuguese.
 */
const formatIn = (code: string) => (iso: string | null | undefined) =>
  displayDay(iso)?.locale(localeOf(code)).format('DD MMM YYYY') ?? '';

function rows(summary: HealthSummary | undefined, code = 'en-GB'): SummaryRows {
  return buildSummaryRows(summary, summaryLabels(code), formatIn(code));
}

/**
 * Holds just the four fields that are printed for every patient; the health unit and doctor are
 * left for the cases to add.
 */
const patient = {
  name: 'HELENA DEMO',
  norvane: '100000001',
  birthDate: '1947-02-02T00:00:00Z',
  gender: 'Feminino',
};

describe('patient summary rows', () => {
  // The second case does have a vaccine, but the patient check comes first and drops the whole
  // summary with it.
  it.each([
    ['no summary', undefined],
    ['a summary without a patient', { vaccines: [{ name: 'Flu', date: '2020-01-01' }] }],
  ])('builds nothing from %s', (_case, summary) => {
    expect(rows(summary as HealthSummary | undefined)).toEqual(NO_SUMMARY_ROWS);
  });

  // The unit and doctor rows are added only for a non-empty text, so "" gives the same four rows
  // as a missing field. The number of rows therefore runs from four to six.
  it.each([
    ['without unit or doctor', {}, ['Name', 'Healthcare Number', 'Birthdate', 'Gender']],
    [
      'with empty unit and doctor',
      { healthCenter: '', doctorName: '' },
      ['Name', 'Healthcare Number', 'Birthdate', 'Gender'],
    ],
    [
      'with both, the doctor last',
      { healthCenter: 'OEIRAS', doctorName: 'MARTA' },
      ['Name', 'Healthcare Number', 'Birthdate', 'Gender', 'Health Unit', 'Doctor'],
    ],
    [
      'with the doctor alone',
      { doctorName: 'MARTA' },
      ['Name', 'Healthcare Number', 'Birthdate', 'Gender', 'Doctor'],
    ],
  ])('identifies a patient %s', (_case, extra, labels) => {
    const built = rows({ patient: { ...patient, ...extra } }).identification;
    expect(built.map((row) => row.label)).toEqual(labels);
    expect(built.every((row) => row.type === 'value' && row.values.length === 1)).toBe(true);
    // The birth date stays at index 2 whatever the optional fields are, because those rows are
    // added after the first four.
    expect(built[2].values).toEqual(['02 Feb 1947']);
  });

  // Midnight UTC on 4 May is still 3 May in time zones west of Greenwich; a formatter using local
  // time would print "03 mai 1980" there.
  it('reads the birth date in UTC and names the month in the summary language', () => {
    const built = rows(
      { patient: { ...patient, birthDate: '1980-05-04T00:00:00+00:00' } },
      'pt-PT',
    );
    expect(built.identification.map((row) => row.label)).toEqual([
      'Nome',
      'Nº Utente de Saúde',
      'Data de Nascimento',
      'Sexo',
    ]);
    expect(built.identification[2].values).toEqual(['04 mai 1980']);
  });

  // The brand line disappears for an empty brand and for a text that contains "Sem informa" at any
  // position, not just for an exact match. The date line is printed in each case and comes after
  // the brand.
  it.each([
    ['no brand', undefined, ['Administration Date: 14 Oct 2025']],
    ['an empty brand', '', ['Administration Date: 14 Oct 2025']],
    ['"Sem informação"', 'Sem informação', ['Administration Date: 14 Oct 2025']],
    ['a text holding "Sem informa"', 'Marca: Sem informação', ['Administration Date: 14 Oct 2025']],
    ['a brand', 'Vaxigrip', ['Brand Name: Vaxigrip', 'Administration Date: 14 Oct 2025']],
  ])('shows a vaccine with %s', (_case, brandName, lines) => {
    const built = rows({
      patient,
      vaccines: [{ name: 'Flu', date: '2025-10-14T00:00:00+00:00', brandName }],
    });
    expect(built.vaccines).toEqual([{ type: 'item', label: 'Flu', values: lines }]);
  });

  // The message sits between two diagnoses to show that it leaves no gap. Diabetes (2021) stays
  // before Asthma (2001), so the rows follow the answer and are not sorted by date.
  it('skips the entries that carry a message and keeps the answer order', () => {
    const built = rows({
      patient,
      allergies: [{ message: 'Nothing recorded.' }],
      diagnostics: [
        { name: 'Diabetes', date: '2021-03-15T00:00:00Z' },
        { message: 'x' },
        { name: 'Asthma', date: '2001-01-02T00:00:00Z' },
      ],
      procedures: [],
    });
    expect(built.allergies).toEqual([]);
    expect(built.procedures).toEqual([]);
    expect(built.diagnostics).toEqual([
      { type: 'item', label: 'Diabetes', values: ['Date: 15 Mar 2021'] },
      { type: 'item', label: 'Asthma', values: ['Date: 02 Jan 2001'] },
    ]);
  });

  // The entry has no status, yet its line appears as "Status: -". Medicines differ: their optional
  // lines vanish when the field is absent.
  it('always prints the four allergy lines, a dash for a missing field', () => {
    const built = rows({
      patient,
      allergies: [
        {
          name: 'Penicillin',
          diagnosisDate: '2009-04-14T00:00:00Z',
          description: 'Drug',
          allergicReaction: 'Rash',
        },
      ],
    });
    expect(built.allergies[0].values).toEqual([
      'Date: 14 Apr 2009',
      'Type: Drug',
      'Reaction: Rash',
      'Status: -',
    ]);
  });

  // Start date and description are printed for each medicine; the other four lines need a value.
  // Null, as in the first case, and a field left out, as in the third, count the same.
  it.each([
    [
      'without the optional fields',
      { dosage: null, pharmaceuticalForm: null, posology: null, endDate: null },
      ['Start Date: 01 Sep 2020', 'Description: Atorva 20'],
    ],
    [
      'with all of them, in their order',
      {
        dosage: '20 mg',
        pharmaceuticalForm: 'Tablet',
        posology: 'At night',
        endDate: '2021-09-01T00:00:00Z',
      },
      [
        'Start Date: 01 Sep 2020',
        'Description: Atorva 20',
        'Dosage: 20 mg',
        'Pharmaceutical Form: Tablet',
        'Posology: At night',
        'End Date: 01 Sep 2021',
      ],
    ],
    [
      'with some of them',
      { posology: 'At night' },
      ['Start Date: 01 Sep 2020', 'Description: Atorva 20', 'Posology: At night'],
    ],
  ])('lists a medicine %s', (_case, extra, lines) => {
    const built = rows({
      patient,
      medication: [
        {
          name: 'Atorvastatin',
          startDate: '2020-09-01T00:00:00Z',
          description: 'Atorva 20',
          ...extra,
        },
      ],
    });
    expect(built.medication[0].values).toEqual(lines);
  });

  // Once the message is filtered out, Stent moves from index 2 of the answer to index 1 of the
  // rows. Its removal date must still come from its own entry, not from a position in the list.
  // Pacemaker has a null end date and so gets the insertion line alone.
  it.each(['en-GB', 'pt-PT'])(
    'gives each medical device its own removal date after a skipped message (%s)',
    (code) => {
      const built = rows(
        {
          patient,
          medicalDevices: [
            { name: 'Pacemaker', startDate: '2019-01-10T00:00:00Z', endDate: null },
            { message: 'x' },
            { name: 'Stent', startDate: '2020-06-01T00:00:00Z', endDate: '2022-06-01T00:00:00Z' },
          ],
        },
        code,
      );
      const [insertion, removal] =
        code === 'pt-PT'
          ? ['Data de Colocação', 'Data de Remoção']
          : ['Insertion Date', 'Removal Date'];
      expect(built.medicalDevices.map((row) => row.values)).toEqual([
        [`${insertion}: 10 ${code === 'pt-PT' ? 'jan' : 'Jan'} 2019`],
        [
          `${insertion}: 01 ${code === 'pt-PT' ? 'jun' : 'Jun'} 2020`,
          `${removal}: 01 ${code === 'pt-PT' ? 'jun' : 'Jun'} 2022`,
        ],
      ]);
    },
  );
});
