/*
 * Renders the health-insurance card from a controllable record stream in place of the service, and
 * checks its rows, its validity date and its empty text. Tests read the rows through a function,
 * and can push a further record into the stream to move the screen from loading to loaded.
 */
import { HealthInsurancesService } from '../../../core/services/health-insurances.service';
import { HealthInsurance } from '../../../core/services/models/health-records.model';
import { recordStream, renderWithKit } from '../../../shared/testing/record-screen.testing';
import { textOf } from '../../../shared/testing/queries';
import { DAY_ZONES, useTimeZone } from '../../../shared/testing/time-zone.testing';
import { HealthInsurancesModule } from '../health-insurances.module';
import { HealthInsuranceComponent } from './health-insurance.component';

describe('HealthInsuranceComponent', () => {
  afterEach(() => document.body.replaceChildren());

  async function render(data: HealthInsurance | null, isLoading = false) {
    const record = recordStream<HealthInsurance>({ data, isLoading });
    const screen = await renderWithKit(HealthInsuranceComponent, HealthInsurancesModule, {
      providers: [
        { provide: HealthInsurancesService, useValue: { getHealthInsurances: () => record } },
      ],
    });
    const lines = () =>
      Array.from(screen.element.querySelectorAll('ns-label-value .sr-only')).map(textOf);
    return { ...screen, record, lines };
  }

  it('shows the card, the name capitalised and the validity on the day written', async () => {
    const { lines, element } = await render({
      number: '900000001 DM',
      name: "HELENA D'ÁVILA-SANTOS",
      kinship: 'Titular',
      status: 'Ativo',
      // Midnight at its own offset: the same day in every zone.
      validity: '2027-12-31T00:00:00-02:00',
    });
    expect(textOf(element.querySelector('h2')!)).toBe('Informations');
    // toEqual fixes the whole list: status is in the record but gets no row here. The name shows
    // that a capital also follows an apostrophe and a hyphen.
    expect(lines()).toEqual([
      'Health Number: 900000001 DM',
      "Name: Helena D'Ávila-Santos",
      'Kinship: Titular',
      'Validity Date: 31 Dec 2027',
    ]);
  });

  describe.each(DAY_ZONES)('in %s', (zone) => {
    useTimeZone(zone);

    // The offset is converted to UTC before the day is taken: 00:00+01:00 on 25 May is 23:00Z on
    // 24 May, while 01:00+01:00 is 00:00Z on 25 May. The zone of the device must not matter, even
    // where 23:00Z is already the next morning, as in Tokyo.
    it.each([
      ['2022-05-24T00:00:00.000Z', '24 May 2022'],
      ['2022-05-24T23:00:00.000Z', '24 May 2022'],
      ['2022-05-24T23:59:59.999Z', '24 May 2022'],
      ['2022-05-25T00:00:00+01:00', '24 May 2022'],
      ['2022-05-25T01:00:00+01:00', '25 May 2022'],
    ])('shows the validity %s on its UTC calendar date, %s', async (validity, shown) => {
      const { lines } = await render({ number: '900000001 DM', name: 'ANA', validity });
      expect(lines()).toContain(`Validity Date: ${shown}`);
    });
  });

  // Both shapes give a null card: an object without fields counts as no card, just like a missing
  // answer.
  it.each([
    ['an empty object', {}],
    ['no answer', null],
  ])(
    'shows the empty text for %s, and nothing but the animation while loading',
    async (_c, data) => {
      const { element, record, settle } = await render(data, true);
      expect(element.querySelector('ns-empty-data')).toBeNull();
      // Only isLoading changes and the data stays as it was, so the empty text appears because
      // loading has ended.
      record.next({ ...record.value, isLoading: false });
      await settle();
      expect(textOf(element.querySelector('ns-empty-data')!)).toBe(
        'You have no records of ADSE benefits.',
      );
    },
  );
});
