/*
 * Checks the allergy screen and the colour of its severity tags. The component gets its allergy
 * and the fetch time from the navigation state, so render puts both into a fake navigation service
 * before the component is created. The tests then compare headings, screen-reader texts and tag
 * classes. The onset date has its own group, repeated per time zone because the day must not move
 * with the zone.
 */
import { Allergy } from '../../../core/services/models/health-records.model';
import { renderWithKit } from '../../../shared/testing/record-screen.testing';
import { textOf } from '../../../shared/testing/queries';
import { FakeNavigationService } from '../../../shared/testing/kit.testing';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PathologiesModule } from '../pathologies.module';
import { DAY_ZONES, useTimeZone } from '../../../shared/testing/time-zone.testing';
import { AllergyDataComponent } from './allergy-data.component';
import { severityClass } from './severity-class';

describe('severity tag colour', () => {
  // The match is exact in upper and lower case: "Ligeira" is green, but "ligeira" gets the same
  // red as "Severa".
  it.each([
    ['Ligeira', '-green'],
    ['Moderada', '-yellow'],
    ['Severa', '-red'],
    ['ligeira', '-red'],
    ['', '-red'],
  ])('%j is %s', (severity, colour) => {
    expect(severityClass(severity)).toBe(colour);
  });
});

describe('AllergyDataComponent', () => {
  afterEach(() => document.body.replaceChildren());

  async function render(item: Allergy) {
    const navigation = new FakeNavigationService();
    navigation.currentState = () => ({ item, lastFetchedOn: '2026-01-02T10:00:00Z' });
    return renderWithKit(AllergyDataComponent, PathologiesModule, {
      providers: [{ provide: NavigationService, useValue: navigation }],
    });
  }

  it('shows the allergy, its reactions with their severity tags, and the list fetch time', async () => {
    const { element } = await render({
      type: 'Látex',
      criticality: 'Alta',
      verificationStatus: 'Confirmada',
      // Local midnight with an offset: the written day, not the UTC one.
      onsetDateTime: '2012-11-20T00:00:00+01:00',
      reaction: [
        { manifestation: ['Dermatite', 'Prurido'], severity: 'Ligeira' },
        { manifestation: ['Rinite'], severity: 'Moderada' },
        { manifestation: ['Edema'], severity: 'ligeira' },
        { manifestation: ['Tosse'] },
      ],
    });
    // querySelectorAll returns the elements in page order, so the order of the headings is checked
    // too.
    expect(Array.from(element.querySelectorAll('h2, h3')).map(textOf)).toEqual([
      'Látex',
      'Details',
      'Reactions',
    ]);
    // Only the first three lines are compared; any later ones play no part in this check.
    expect(
      Array.from(element.querySelectorAll('ns-label-value .sr-only')).map(textOf).slice(0, 3),
    ).toEqual(['Criticality: Alta', 'Confirmed: Confirmada', 'Date: 20 Nov 2012']);
    // The row's first screen-reader text is read, which for the first reaction holds Dermatite and
    // not Prurido. A row without a tag gives null, as for Tosse, which has no severity.
    const reactions = Array.from(element.querySelectorAll('.reaction')).map((row) => ({
      text: textOf(row.querySelector('.sr-only')!),
      tag: row.querySelector('.tag')?.className ?? null,
    }));
    expect(reactions).toEqual([
      { text: 'Manifestation: Dermatite', tag: 'tag -green' },
      { text: 'Manifestation: Rinite', tag: 'tag -yellow' },
      { text: 'Manifestation: Edema', tag: 'tag -red' },
      { text: 'Manifestation: Tosse', tag: null },
    ]);
    // The pattern stops after the day and leaves the rest of the text open.
    expect(textOf(element.querySelector('ns-updated-at')!)).toMatch(/^Updated at 02 Jan 2026/);
  });

  // An onset is a calendar day: at another time of day, its UTC date in every zone.
  describe.each(DAY_ZONES)('in %s', (zone) => {
    useTimeZone(zone);

    // These moments fall on another day elsewhere: 23:30Z is already the 21st in Tokyo, 00:30Z
    // still the 19th in New York, and midnight at +01:00 is 23:00 UTC on the 19th.
    it.each([
      ['2012-11-20T23:30:00Z', '20 Nov 2012'],
      ['2012-11-20T00:30:00Z', '20 Nov 2012'],
      ['2012-11-20T00:00:00+01:00', '20 Nov 2012'],
    ])('shows the onset %s on %s', async (onsetDateTime, day) => {
      const { element } = await render({ type: 'Látex', onsetDateTime });
      const lines = Array.from(element.querySelectorAll('ns-label-value .sr-only')).map(textOf);
      expect(lines).toContain(`Date: ${day}`);
    });
  });

  it('shows no reactions heading for an allergy without reactions', async () => {
    // The reaction field is absent here, not an empty list.
    const { element } = await render({ type: 'Pólen', criticality: 'Baixa' });
    expect(textOf(element)).not.toContain('Reactions');
    expect(element.querySelector('.reaction')).toBeNull();
  });
});
