/*
 * Runs the overview screen against the fake service and reads it by button roles and spoken
 * labels. The tests set records, wait for the fixture to settle and then look at the cards, so the
 * wait must stand between a change and its check. Covered are the card texts in their different
 * states, the navigation a card starts, and the focus kept while a card is redrawn.
 */
import { TestBed } from '@angular/core/testing';

import { allByRole, getByRole } from '../../../shared/testing/queries';
import { setUpMeasurements } from '../measurements.testing';
import { MeasurementsComponent } from './measurements.component';

const NOON = '2021-03-22T12:00:00Z';

describe('MeasurementsComponent', () => {
  // Empties the page so that no card or focus is carried into the next test.
  afterEach(() => document.body.replaceChildren());

  async function render() {
    const set = setUpMeasurements();
    const fixture = TestBed.createComponent(MeasurementsComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // A function, so a call reads the labels of that moment. The first button is not a card and is
    // skipped.
    const cards = () =>
      allByRole(element, 'button')
        .slice(1)
        .map((card) => card.getAttribute('aria-label'));
    return { ...set, fixture, element, cards };
  }

  it('shows body-mass index, glycaemia and blood pressure, loading first, then their readings', async () => {
    const { fixture, element, measurements, cards } = await render();
    for (const kind of ['bodyMassIndex', 'glycemia', 'bloodPressure'] as const) {
      measurements.set(kind, { isLoading: true });
    }
    await fixture.whenStable();
    expect(element.querySelectorAll('ns-measurements-card ns-loading-lottie')).toHaveLength(3);

    measurements.set('bodyMassIndex', { data: null });
    // Two readings, of which the card shows the first, 112.
    measurements.set('glycemia', {
      data: [
        { glycemia: 112, date: NOON },
        { glycemia: 90, date: NOON },
      ],
    });
    measurements.set('bloodPressure', {
      error: { status: 404, statusText: 'Not Found', message: '' },
    });
    await fixture.whenStable();
    expect(cards()).toEqual([
      'Body Mass Index You have no records of Body Mass Index measures. ',
      'Glycemia 112 mg/dl 22 Mar 2021',
      'Blood Pressure This feature is not available. ',
    ]);
  });

  it('opens a kind\'s list from its card, and nothing from a "not available" card', async () => {
    const { fixture, element, measurements, navigation } = await render();
    measurements.set('bloodPressure', { data: [{ systolic: 130, diastolic: 85, date: NOON }] });
    // The 404 removes the route, so of the three clicks below two navigate. Body mass index has no
    // record set, yet its no-readings card still leads to the list.
    measurements.set('glycemia', { error: { status: 404, statusText: 'Not Found', message: '' } });
    await fixture.whenStable();
    getByRole(element, 'button', 'Blood Pressure 130/85 mmHg 22 Mar 2021').click();
    getByRole(element, 'button', /^Glycemia/).click();
    getByRole(element, 'button', /^Body Mass Index/).click();
    expect(navigation.calls.map((call) => call.commands)).toEqual([
      'm/measurements/blood-pressure-list',
      'm/measurements/body-mass-index-list',
    ]);
  });

  it('keeps the focus on a card while its reading changes, and speaks the new reading', async () => {
    const { fixture, element, measurements } = await render();
    measurements.set('glycemia', { data: [{ glycemia: 112, date: NOON }] });
    await fixture.whenStable();
    const card = getByRole(element, 'button', 'Glycemia 112 mg/dl 22 Mar 2021');
    card.focus();
    // Each set replaces the whole record, so the card passes from 112 to loading without a
    // reading, then to "not available", then to 95.
    for (const change of [
      { isLoading: true },
      { error: { status: 404, statusText: 'Not Found', message: '' } },
      { data: [{ glycemia: 95, date: '2021-03-23T12:00:00Z' }] },
    ]) {
      measurements.set('glycemia', change);
      // A neighbouring card is set in the same round, so the focus must also outlast its redraw.
      measurements.set('bloodPressure', { data: [{ systolic: 130, diastolic: 85, date: NOON }] });
      await fixture.whenStable();
      expect(document.activeElement).toBe(card);
      expect(card.isConnected).toBe(true);
    }
    // toBe compares the element itself: a new button with the right label would not pass.
    expect(getByRole(element, 'button', 'Glycemia 95 mg/dl 23 Mar 2021')).toBe(card);
  });
});
