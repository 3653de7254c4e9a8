/*
 * Drives the blood pressure, body-mass index and glycaemia entry forms through their rendered DOM:
 * text goes in as input and blur events, and the checks read error messages, aria-invalid, the
 * focus, the Add button and the bodies handed to the measurements double. Each test calls render,
 * which builds a fresh form and returns helpers bound to that form's element and kind. The clock
 * is fixed before each test, and a test that needs another day resets it before render, because
 * the form opens on the current date and hour. Helpers that change a field wait for the fixture to
 * settle, so the assertions after them see the updated view.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { getByRole, textOf } from '../../../shared/testing/queries';
import { BloodPressureFormComponent } from '../blood-pressure-form/blood-pressure-form.component';
import { BodyMassIndexFormComponent } from '../body-mass-index-form/body-mass-index-form.component';
import { GlycemiaFormComponent } from '../glycemia-form/glycemia-form.component';
import { MeasurementKindName } from '../measurement-kind';
import { useTimeZone } from '../../../shared/testing/time-zone.testing';
import { setUpMeasurements } from '../measurements.testing';

// Lisbon is on summer time in June: the sent moment is one hour behind the typed local one.
(globalThis as unknown as { process: { env: Record<string, string> } }).process.env['TZ'] =
  'Europe/Lisbon';

/**
 * The Record type makes the compiler ask for a component as soon as a new kind name is added.
 */
const FORMS: Record<MeasurementKindName, Type<unknown>> = {
  bloodPressure: BloodPressureFormComponent,
  bodyMassIndex: BodyMassIndexFormComponent,
  glycemia: GlycemiaFormComponent,
};

/** Saturday 15 June 2024, 10:30 local time. */
const NOW = new Date(2024, 5, 15, 10, 30, 20);

/**
 * Takes the focus first, as a user would, so that a later change of document.activeElement shows
 * where the form sent it. Assigning value from script fires no event, hence the explicit input
 * event.
 */
function type(field: HTMLInputElement, text: string): void {
  field.focus();
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('measurement entry forms', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers and microtasks keep running, so awaiting whenStable can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Render attaches the form to the body, and a leftover one would bring duplicate ids and a
    // stale focus into the next test.
    document.body.replaceChildren();
  });

  async function render(kind: MeasurementKindName) {
    const set = setUpMeasurements();
    const fixture = TestBed.createComponent(FORMS[kind]);
    // An element can hold the focus only while it is in the document, and focused() reads
    // document.activeElement.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Field ids join the kind and the name, as in "bloodPressure-systolic". The lookup runs on
    // each call, and a wrong name gives null despite the assertion.
    const field = (name: string) => element.querySelector<HTMLInputElement>(`#${kind}-${name}`)!;
    const settle = () => fixture.whenStable();
    // With leave true, a blur event is dispatched after typing, which runs the blur listeners
    // without really moving the focus. Tests about the focus, or about errors shown while still
    // typing, pass false.
    const fill = async (name: string, text: string, leave = true) => {
      type(field(name), text);
      if (leave) field(name).dispatchEvent(new FocusEvent('blur'));
      await settle();
    };
    const add = () => getByRole(element, 'button', 'Add') as HTMLButtonElement;
    // With a name, reads the errors of that field only, whether the "-error" element is itself the
    // message or wraps it; the filter drops a plain wrapper. Without a name, reads the errors of
    // the whole form.
    const messages = (name?: string) =>
      Array.from(
        element.querySelectorAll(
          name ? `#${kind}-${name}-error, #${kind}-${name}-error .field-error` : '.field-error',
        ),
      )
        .filter((node) => node.classList.contains('field-error'))
        .map(textOf);
    // Strips the kind prefix, so "bloodPressure-systolic" reads as "systolic". When nothing holds
    // the focus the active element is the body, and the result is an empty string.
    const focused = () =>
      (document.activeElement as HTMLElement | null)?.id.replace(`${kind}-`, '');
    return { ...set, fixture, element, field, fill, add, messages, focused, settle };
  }

  it('opens on now, with the focus on the first value and Add disabled', async () => {
    const { field, add, focused } = await render('bloodPressure');
    expect([field('date').value, field('hour').value]).toEqual(['15/06/2024', '10:30']);
    expect(focused()).toBe('systolic');
    expect(field('systolic').getAttribute('inputmode')).toBe('numeric');
    expect(add().disabled).toBe(true);
  });

  it('sends blood pressure with the default moment, exactly as typed, and waits for the answer', async () => {
    const { element, field, fill, add, focused, measurements, settle } =
      await render('bloodPressure');
    // "95" is in range but has two of the three characters that complete the field, so the focus
    // stays; "120" has three and moves it to the diastolic.
    await fill('systolic', '95', false);
    expect(focused()).toBe('systolic');
    await fill('systolic', '120', false);
    expect(focused()).toBe('diastolic');
    await fill('diastolic', '80', false);
    expect(add().disabled).toBe(false);
    add().click();
    await settle();
    // Picks kind and body because each sent entry also carries the answer the test controls. 10:30
    // in Lisbon summer time is 09:30 UTC, and the 20 seconds of NOW are gone because the hour
    // field holds minutes only.
    expect(measurements.sent.map(({ kind, body }) => ({ kind, body }))).toEqual([
      {
        kind: 'bloodPressure',
        body: {
          measurementType: [
            { type: 'TASistolica', value: '120' },
            { type: 'TADiastolica', value: '80' },
          ],
          timestamp: '2024-06-15T09:30:00.000Z',
        },
      },
    ]);
    // No answer has come yet, so both buttons stay disabled, which rules out a second send of the
    // same reading.
    expect(add().disabled).toBe(true);
    expect(getByRole(element, 'button', 'Cancel').hasAttribute('disabled')).toBe(true);
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();

    // Dropped by the request layer (no network): the form stays, filled in, ready to send again.
    measurements.sent[0].answer.complete();
    await settle();
    expect([field('systolic').value, field('diastolic').value]).toEqual(['120', '80']);
    expect(add().disabled).toBe(false);
    expect(element.querySelector('ns-loading-lottie')).toBeNull();
  });

  // Each row holds the form, the field, the texts taken, the texts refused and the message. Both
  // bounds belong to the range: 20 and 280 pass, 19 and 281 fail. The weight takes a point or a
  // comma, but needs digits on both sides of it.
  it.each([
    [
      'bloodPressure',
      'systolic',
      ['20', '280'],
      ['19', '281', '12a'],
      'Please insert a value between 20 and 280',
    ],
    [
      'bloodPressure',
      'diastolic',
      ['20', '300'],
      ['19', '301'],
      'Please insert a value between 20 and 300',
    ],
    [
      'bodyMassIndex',
      'weight',
      ['2', '72.5', '72,5', '400', '400,0'],
      ['1.9', '1,9', '400.1', '400,1', '72,5,1', '72,', '72.', ',5', '.5', '400.'],
      'Please insert a value between 2.0 and 400.0',
    ],
    [
      'bodyMassIndex',
      'height',
      ['50', '250'],
      ['49', '251'],
      'Please insert a value between 50 and 250',
    ],
    [
      'glycemia',
      'glycemia',
      ['30', '400'],
      ['29', '401', '9'],
      'Please insert a value between 30 and 400',
    ],
  ] as const)('%s %s takes %j and refuses %j', async (kind, name, good, bad, message) => {
    const { field, fill, messages } = await render(kind);
    const judged: Record<string, boolean> = {};
    for (const text of [...good, ...bad]) {
      await fill(name, text);
      // Verdicts are collected by text and compared together at the end, while each refused text
      // must show exactly its field's one message.
      judged[text] = field(name).getAttribute('aria-invalid') !== 'true';
      if (!judged[text]) expect(messages(name)).toEqual([message]);
    }
    expect(judged).toEqual(
      Object.fromEntries([...good.map((t) => [t, true]), ...bad.map((t) => [t, false])]),
    );
  });

  // With the clock on 15/06/2024 both ends of the one-year window are tested from outside or on
  // the edge. 31/02 lies inside the window but is no calendar day, while 29/02 exists because 2024
  // is a leap year.
  it.each([
    ['15/06/2023', true], // exactly one year back
    ['14/06/2023', false],
    ['16/06/2024', false], // tomorrow
    ['31/02/2024', false],
    ['29/02/2024', true],
  ])('takes the date %s: %s', async (date, valid) => {
    const { field, fill, messages } = await render('glycemia');
    await fill('date', date);
    expect(field('date').getAttribute('aria-invalid')).toBe(String(!valid));
    expect(messages('date')).toEqual(
      valid ? [] : ['Please insert a valid date between 15/06/2023 and 15/06/2024'],
    );
  });

  it('refuses 24:00 and, for a later time today, says it lies ahead until the date moves back', async () => {
    const { field, fill, add, messages } = await render('glycemia');
    await fill('glycemia', '110');
    // Typed without the colon, which the field puts in itself.
    await fill('hour', '2400');
    expect(field('hour').value).toBe('24:00');
    expect(messages()).toEqual(['Please insert a valid hour with the format HH:MM']);

    // 23:59 is a well-formed hour but lies after the fixed 10:30 of the same day, so it gets its
    // own message.
    await fill('hour', '2359');
    expect(messages()).toEqual(["You can't insert future date and hours"]);
    expect(field('hour').getAttribute('aria-invalid')).toBe('true');
    expect(add().disabled).toBe(true);

    // Only the date changes here, yet the error on the hour goes away: the check on future moments
    // depends on both fields and must run again when either changes.
    await fill('date', '14062024');
    expect(field('date').value).toBe('14/06/2024');
    expect(messages()).toEqual([]);
    expect(add().disabled).toBe(false);
  });

  // The height is filled with a valid value first, so the unfinished weight alone keeps Add
  // disabled.
  it.each(['72,', '72.', ',5'])('keeps Add disabled for the weight %s', async (weight) => {
    const { fill, add } = await render('bodyMassIndex');
    await fill('height', '173');
    await fill('weight', weight);
    expect(add().disabled).toBe(true);
    await fill('weight', '72,5');
    expect(add().disabled).toBe(false);
  });

  // The clock moves from 01:00 to 02:00 in Lisbon, and from 02:00 to 03:00 in New York.
  describe.each([
    ['Europe/Lisbon', '29/03/2026', ['01:00', '01:30', '01:59'], ['00:59', '02:00', '02:30']],
    ['America/New_York', '08/03/2026', ['02:00', '02:30', '02:59'], ['01:59', '03:00']],
  ])('in %s on %s', (_zone, date, skipped, kept) => {
    // Which hours are skipped depends on the zone: 02:30 on 08/03/2026 exists in Lisbon but not in
    // New York.
    useTimeZone(_zone);

    it.each(skipped)(
      'refuses %s, an hour the clock skips, at once with the hour error',
      async (hour) => {
        // Months count from zero, so this is 15 April 2026. Both dates then lie in the past and
        // within one year, which leaves the clock change as the only ground for refusal.
        vi.setSystemTime(new Date(2026, 3, 15, 12, 0));
        const { field, fill, add, messages, measurements } = await render('glycemia');
        await fill('glycemia', '110');
        await fill('date', date.replaceAll('/', ''));
        // No blur is sent, so the error has to appear while the user is still in the field.
        await fill('hour', hour.replace(':', ''), false);
        expect(field('hour').value).toBe(hour);
        expect(messages('hour')).toEqual(['Please insert a valid hour with the format HH:MM']);
        expect(field('hour').getAttribute('aria-invalid')).toBe('true');
        expect(add().disabled).toBe(true);
        // A disabled button ignores click(), so no reading may reach the sent list.
        add().click();
        expect(measurements.sent).toEqual([]);
      },
    );

    // The kept hours include the last minute before the gap and the first one after it.
    it.each(kept)('takes %s, an hour the clock shows', async (hour) => {
      vi.setSystemTime(new Date(2026, 3, 15, 12, 0));
      const { field, fill, add, messages } = await render('glycemia');
      await fill('glycemia', '110');
      await fill('date', date.replaceAll('/', ''));
      await fill('hour', hour.replace(':', ''));
      expect(field('hour').value).toBe(hour);
      expect(messages()).toEqual([]);
      expect(add().disabled).toBe(false);
    });
  });

  // "70" is valid but has two of the weight's four characters, so the focus stays. Once "173"
  // completes the height, the focus returns to the short weight instead of moving on.
  it('keeps the focus on a short weight and sends the height first', async () => {
    const { fill, add, focused, measurements, settle } = await render('bodyMassIndex');
    expect(focused()).toBe('weight');
    await fill('weight', '70', false);
    expect(focused()).toBe('weight');
    await fill('height', '173', false);
    expect(focused()).toBe('weight');
    add().click();
    await settle();
    expect(measurements.sent[0].body.measurementType).toEqual([
      { type: 'Altura', value: '173' },
      { type: 'Peso', value: '70' },
    ]);
  });

  // The limit follows the number typed: "100" raises it to 5 so that "100,5" fits, and "99,5"
  // counts as 99.5 and lowers it to 4. Values set from script are not cut by maxlength, so the
  // attribute itself is checked.
  it('lets the weight grow to 5 characters from 100 on, with a decimal keyboard', async () => {
    const { field, fill } = await render('bodyMassIndex');
    expect(field('weight').getAttribute('maxlength')).toBe('4');
    expect(field('weight').getAttribute('inputmode')).toBe('decimal');
    await fill('weight', '100', false);
    expect(field('weight').getAttribute('maxlength')).toBe('5');
    await fill('weight', '99,5', false);
    expect(field('weight').getAttribute('maxlength')).toBe('4');
    await fill('weight', '100,5', false);
    expect(field('weight').getAttribute('maxlength')).toBe('5');
  });

  it('sends a weight typed with a decimal comma with the point the back-end reads', async () => {
    const { fill, add, measurements, settle } = await render('bodyMassIndex');
    await fill('weight', '72,5', false);
    await fill('height', '173', false);
    add().click();
    await settle();
    expect(measurements.sent[0].body.measurementType).toEqual([
      { type: 'Altura', value: '173' },
      { type: 'Peso', value: '72.5' },
    ]);
  });

  it('labels the glycaemia with its unit', async () => {
    const { element } = await render('glycemia');
    expect(textOf(element.querySelector('label')!)).toBe('Glycemia (mg/dl)');
  });
});
