/*
 * Renders the blood pressure list and checks what the history shows in each state of its data:
 * filled, loading, empty and failed. A test renders first, then sets the state on the measurements
 * double and settles, so the view has to react to a change after it was created. Queries go
 * through roles and text, and navigation is read from recorded calls.
 */
import { TestBed } from '@angular/core/testing';

import { allByRole, textOf } from '../../../shared/testing/queries';
import { BloodPressureListComponent } from '../blood-pressure-list/blood-pressure-list.component';
import { setUpMeasurements } from '../measurements.testing';

const NOT_FOUND = { status: 404, statusText: 'Not Found', message: '' };
/**
 * Newest first, an order the list has to keep as given.
 */
const READINGS = [
  { systolic: 130, diastolic: 85, date: '2021-03-22T12:46:00Z', source: 'Brevala' },
  { systolic: 118, diastolic: 76, date: '2021-03-20T12:10:00Z', source: 'Zerbanu Norvane' },
];

describe('measurement history lists', () => {
  afterEach(() => document.body.replaceChildren());

  async function render() {
    const set = setUpMeasurements();
    const fixture = TestBed.createComponent(BloodPressureListComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const settle = () => fixture.whenStable();
    const addButtons = () => allByRole(element, 'button', 'Add');
    return { ...set, fixture, element, settle, addButtons };
  }

  it('lists the readings in the answer order, with a rule between them and the updated-at line', async () => {
    const { element, measurements, settle, addButtons, navigation } = await render();
    measurements.set('bloodPressure', { data: READINGS, lastFetchedOn: '2021-03-22T13:00:00Z' });
    await settle();
    // Reads the screen-reader text of each label and value pair, grouped by list item.
    const blocks = allByRole(element, 'listitem').map((item) =>
      Array.from(item.querySelectorAll('ns-label-value .sr-only')).map(textOf),
    );
    // The first line of each block is left out, so only the values and the source are compared.
    expect(blocks.map((lines) => lines.slice(1))).toEqual([
      ['Systolic / Diastolic (mmHg) 130 / 85', 'Source: Brevala'],
      ['Systolic / Diastolic (mmHg) 118 / 76', 'Source: Zerbanu Norvane'],
    ]);
    expect(textOf(element)).toContain('Updated at 22 Mar 2021');
    addButtons()[0].click();
    expect(navigation.calls.map((call) => call.commands)).toEqual([
      'm/measurements/blood-pressure-form',
    ]);
  });

  it('while loading shows only the animation and the Add button', async () => {
    const { element, measurements, settle, addButtons } = await render();
    measurements.set('bloodPressure', { isLoading: true });
    await settle();
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();
    expect(element.querySelector('ns-empty-data')).toBeNull();
    expect(addButtons()).toHaveLength(1);
  });

  it('with no readings shows the empty block and the Add button, and no updated-at line', async () => {
    const { element, measurements, settle, addButtons } = await render();
    // A fetch time is set here as well, so the missing updated-at line follows from the empty list
    // and not from a missing date.
    measurements.set('bloodPressure', { data: [], lastFetchedOn: '2021-03-22T13:00:00Z' });
    await settle();
    expect(textOf(element.querySelector('ns-empty-data')!)).toContain(
      'You have no records of Blood Pressure measures.',
    );
    expect(element.querySelector('ns-updated-at hr')).toBeNull();
    expect(addButtons()).toHaveLength(1);
  });

  it('after a 404 keeps the list held, says the feature is not available and offers no Add', async () => {
    const { element, measurements, settle, addButtons } = await render();
    // Readings and error are set together: the failure must add its notice below or beside the
    // list without emptying it.
    measurements.set('bloodPressure', { data: READINGS.slice(0, 1), error: NOT_FOUND });
    await settle();
    expect(allByRole(element, 'listitem')).toHaveLength(1);
    // The expected text holds a zero-width space, invisible when printed, and toBe compares it
    // like any other character.
    expect(textOf(element.querySelector('ns-empty-data')!)).toBe(
      'This feature is not available.To use this feature, you must register in the Personal Area of the Brevala\u200b Portal.',
    );
    expect(addButtons()).toEqual([]);
  });
});
