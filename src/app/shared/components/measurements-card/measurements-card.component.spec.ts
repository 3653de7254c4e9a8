/*
 * Checks what a measurement tile shows, what it says to a screen reader and where a tap leads.
 * Each test renders the tile over the test kit and finds it by its button role; several then
 * change inputs on the living tile and read its label again. The label is built from the title,
 * then either the reading or a message, then the date, and a loading tile replaces all but the
 * title.
 */
import { TestBed } from '@angular/core/testing';

import { getByRole, textOf } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { MeasurementsCardComponent } from './measurements-card.component';

describe('MeasurementsCardComponent', () => {
  async function render(inputs: Record<string, unknown>) {
    const kit = setUpKit();
    const fixture = TestBed.createComponent(MeasurementsCardComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return { ...kit, fixture, element: fixture.nativeElement as HTMLElement };
  }

  // The tile gets only the last part of the address and puts `m/measurements/` before it. The
  // empty options show that the history is not cleared.
  it('reads title, value, unit and date, and opens its list with history', async () => {
    const { element, navigation } = await render({
      route: 'blood-pressure-list',
      title: 'Blood pressure',
      value: '120/80',
      unit: 'mmHg',
      date: '10 Mar 2024',
    });
    getByRole(element, 'button', 'Blood pressure 120/80 mmHg 10 Mar 2024').click();
    expect(navigation.calls).toEqual([
      { commands: 'm/measurements/blood-pressure-list', options: {} },
    ]);
  });

  it('with a message and no route shows the message, reads it, and ignores taps', async () => {
    const { element, navigation } = await render({
      title: 'Glycaemia',
      error: 'This feature is not available.',
    });
    // The name ends in a blank because the date is missing but its separator is still written. The
    // same blank appears in the later labels without a date.
    const tile = getByRole(element, 'button', 'Glycaemia This feature is not available. ');
    expect(textOf(element.querySelector('.measurements-card-error')!)).toBe(
      'This feature is not available.',
    );
    // The tile keeps its button role without a route, so the tap itself has to be harmless.
    tile.click();
    expect(navigation.calls).toEqual([]);
  });

  // Value, unit and date are all supplied, so the test shows that loading hides them, not that
  // they are absent.
  it('while loading shows only the title and the small animation', async () => {
    const { element } = await render({
      title: 'BMI',
      value: 22,
      unit: 'Normal',
      date: 'today',
      isLoading: true,
    });
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();
    expect(textOf(element)).toBe('BMI');
  });

  // The message is already set while the tile loads. It must be held back until then, or a user
  // would hear that there are no records before the answer is known.
  it('while loading tells the screen reader it loads, not the message it holds', async () => {
    const { element, fixture } = await render({
      title: 'Glycemia',
      error: 'You have no records of Glycemia measures.',
      isLoading: true,
    });
    const tile = getByRole(element, 'button');
    expect(tile.getAttribute('aria-label')).toBe('Glycemia Loading the latest reading.');
    // Only the flag changes here; the message given at the start must then appear in the label
    // without being set again.
    fixture.componentRef.setInput('isLoading', false);
    await fixture.whenStable();
    expect(tile.getAttribute('aria-label')).toBe(
      'Glycemia You have no records of Glycemia measures. ',
    );
  });

  it('speaks the reading it shows now, the same tile staying in place', async () => {
    const { element, fixture } = await render({ title: 'BMI', value: 22, unit: 'Normal' });
    const tile = getByRole(element, 'button');
    expect(tile.getAttribute('aria-label')).toBe('BMI 22 Normal ');
    expect(element.querySelector('.measurements-card-date')!.textContent!.trim()).toBe('');
    // The three inputs change together before the tile is drawn again, so the label goes from `BMI
    // 22 Normal ` straight to the complete new reading.
    fixture.componentRef.setInput('value', 30);
    fixture.componentRef.setInput('unit', 'Obesity');
    fixture.componentRef.setInput('date', '11 Mar 2024');
    await fixture.whenStable();
    // Compares the element itself, not its text: the tile must be updated in place, since a
    // replaced element would lose the focus it held.
    expect(getByRole(element, 'button')).toBe(tile);
    expect(tile.getAttribute('aria-label')).toBe('BMI 30 Obesity 11 Mar 2024');
    // A message takes the place of value and unit, although both are still set, but the date
    // remains at the end of the label.
    fixture.componentRef.setInput('error', 'This feature is not available.');
    await fixture.whenStable();
    expect(tile.getAttribute('aria-label')).toBe('BMI This feature is not available. 11 Mar 2024');
  });
});
