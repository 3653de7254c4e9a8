/*
 * Tests the pathologies screen as its real module renders it, with both record services replaced
 * by streams that the tests control. The shared render function builds the screen and returns
 * those streams with helpers that read the open tab panel. The allergies tab is open at the start,
 * so a test of the rare diseases first switches tabs and waits for the screen to settle.
 */
import { AllergiesService } from '../../../core/services/allergies.service';
import { Allergy, RareDiseasesRecord } from '../../../core/services/models/health-records.model';
import { RareDiseasesService } from '../../../core/services/rare-diseases.service';
import { recordStream, renderWithKit } from '../../../shared/testing/record-screen.testing';
import { allByRole, getByRole, textOf } from '../../../shared/testing/queries';
import { DAY_ZONES, useTimeZone } from '../../../shared/testing/time-zone.testing';
import { PathologiesModule } from '../pathologies.module';
import { PathologiesComponent } from './pathologies.component';

const PENICILLIN: Allergy = {
  type: 'Penicilina',
  criticality: 'Alta',
  verificationStatus: 'Confirmada',
  onsetDateTime: '2009-04-14T00:00:00+01:00',
};

describe('PathologiesComponent', () => {
  // Empties the page after each test, so that no lookup meets elements an earlier test left
  // behind.
  afterEach(() => document.body.replaceChildren());

  // A null argument gives a record without data. Only the allergies carry a fetch time, which the
  // test of the opened allergy expects to find passed on.
  async function render(allergies: Allergy[] | null, rare: RareDiseasesRecord | null) {
    const allergies$ = recordStream<Allergy[]>({
      data: allergies,
      lastFetchedOn: '2026-01-02T10:00:00Z',
    });
    const rare$ = recordStream<RareDiseasesRecord>({ data: rare });
    const screen = await renderWithKit(PathologiesComponent, PathologiesModule, {
      providers: [
        { provide: AllergiesService, useValue: { getAllergies: () => allergies$ } },
        { provide: RareDiseasesService, useValue: { getRareDiseases: () => rare$ } },
      ],
    });
    const rareTab = async () => {
      getByRole(screen.element, 'tab', 'Rare Diseases').click();
      await screen.settle();
    };
    // Looked up afresh on each call, because the panel wanted is the one on screen after a tab
    // switch.
    const panel = () => getByRole(screen.element, 'tabpanel');
    // A selector list returns its matches in document order, not selector by selector, so the
    // result also shows that each heading stands above its own lines.
    const lines = () =>
      Array.from(panel().querySelectorAll('h2, ns-label-value .sr-only')).map(textOf);
    return { ...screen, allergies$, rare$, rareTab, panel, lines };
  }

  it('lists the allergies with their criticality and opens one with the list fetch time', async () => {
    const { element, navigation } = await render([PENICILLIN], null);
    // Finding the row by its full name already checks that the criticality is part of it.
    const row = getByRole(element, 'button', 'Penicilina Criticality: Alta');
    row.click();
    expect(navigation.calls).toEqual([
      {
        commands: '/m/pathologies/allergy',
        options: { state: { item: PENICILLIN, lastFetchedOn: '2026-01-02T10:00:00Z' } },
      },
    ]);
  });

  it('lists an allergy without criticality with no criticality line, never "undefined"', async () => {
    // Undefined, null and an empty text all mean no criticality. The type does not admit null,
    // hence the cast, but the screen has to cope with it.
    const { panel } = await render(
      [
        { type: 'Pólen', criticality: undefined },
        { type: 'Látex', criticality: null as unknown as string },
        { type: 'Ácaros', criticality: '' },
        PENICILLIN,
      ],
      null,
    );
    expect(allByRole(panel(), 'button').map(textOf)).toEqual([
      'Pólen',
      'Látex',
      'Ácaros',
      'Penicilina Criticality: Alta',
    ]);
  });

  it('shows the empty texts of both tabs, and the loading animation while either record loads', async () => {
    // Both answers are present but empty: a list without items, and an object without fields,
    // which hasRareDiseaseRecord refuses.
    const { element, panel, rareTab, rare$, settle } = await render([], {});
    expect(textOf(panel())).toContain(
      'You have no records of allergies registered by healthcare professionals.',
    );
    await rareTab();
    expect(textOf(panel())).toContain('You have no records of rare diseases.');
    expect(element.querySelector('ns-loading-lottie')).toBeNull();
    // Only the loading flag changes. The data is still the empty object, so the empty text has to
    // give way to the animation because of the flag alone.
    rare$.next({ ...rare$.value, isLoading: true });
    await settle();
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();
    expect(textOf(panel())).not.toContain('You have no records');
  });

  // The plural needs more than one disease: two names give "Diseases", while one name or an empty
  // list gives "Disease".
  it.each([
    [[{ name: 'Doença de Fabry' }], 'Disease', ['Name: Doença de Fabry']],
    [[{ name: 'A' }, { name: 'B' }], 'Diseases', ['Name: A', 'Name: B']],
    [[], 'Disease', []],
  ])('heads %j with "%s"', async (diseases, heading, names) => {
    const { rareTab, lines } = await render(null, {
      diseases,
      institution: { name: 'Hospital Demo' },
      activationDate: '2022-05-18T10:32:41',
      status: 'Ativo',
      observations: 'Line one.\r\nLine two <b>bold</b>',
    });
    await rareTab();
    expect(lines()).toEqual([
      heading,
      ...names,
      'Details',
      'Institution: Hospital Demo',
      'Activation Date: 18 May 2022',
      'State: Ativo',
      'Observations: Line one. Line two <b>bold</b>',
    ]);
  });

  // Running in several zones exposes a day taken from local time: 23:30 UTC on 18 May is already
  // 19 May one hour ahead of UTC, and 00:30 UTC is still 17 May one hour behind.
  describe.each(DAY_ZONES)('in %s', (zone) => {
    useTimeZone(zone);

    // An activation date is a calendar day: at another time of day, its UTC date in every zone.
    it.each([
      ['2022-05-18T23:30:00Z', '18 May 2022'],
      ['2022-05-18T00:30:00Z', '18 May 2022'],
      ['2022-05-18T10:32:41', '18 May 2022'],
    ])('shows the activation date %s on %s', async (activationDate, day) => {
      const { rareTab, lines } = await render(null, { activationDate });
      await rareTab();
      expect(lines()).toContain(`Activation Date: ${day}`);
    });

    // The rule of the allergy onsets: a midnight at its own offset is the day written.
    it('shows an activation date sent as local midnight on its written day', async () => {
      // Midnight at +01:00 is 23:00 UTC on 13 April, so the UTC date would be a day early; the
      // written day, 14 April, has to win.
      const { rareTab, lines } = await render(null, {
        activationDate: '2009-04-14T00:00:00+01:00',
      });
      await rareTab();
      expect(lines()).toContain('Activation Date: 14 Apr 2009');
    });
  });

  it('writes the observations as text, never as markup', async () => {
    const { rareTab, panel } = await render(null, { observations: 'Line one.\r\nLine <b>two</b>' });
    await rareTab();
    // No bold element may arise from the text, and the raw content must keep its line break and
    // its tag characters exactly as sent.
    expect(panel().querySelector('b')).toBeNull();
    expect(panel().querySelector('.observations .field-value')?.textContent).toBe(
      'Line one.\r\nLine <b>two</b>',
    );
    expect(allByRole(panel(), 'heading').map(textOf)).toEqual(['Disease', 'Details']);
  });
});
