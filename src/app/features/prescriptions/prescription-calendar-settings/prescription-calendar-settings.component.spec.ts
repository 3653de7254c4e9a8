/*
 * Drives the reminder sheet as a user would: it opens through the layers service, its fields are
 * typed into and its buttons pressed. The clock is fixed, so the default dates and the expected
 * reminders are known. A fake calendar records permission requests and written events, which show
 * whether Apply wrote, refused or asked again. Each test opens its own sheet after the set-up, and
 * the clean-up restores the timers and removes what is left on the page.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LayersService } from '../../../core/services/layers.service';
import { getByRole, textOf } from '../../../shared/testing/queries';
import { leave, type } from '../../auth/testing/access-screens.testing';
import {
  removeSheets,
  setUpPrescriptionSheets,
  sheet,
  sheetShown,
  slide,
} from '../prescription-sheets.testing';
import { useTimeZone } from '../../../shared/testing/time-zone.testing';
import { ReminderMedicationService } from './reminder-medication.service';
import { MAX_REMINDERS } from './reminder-series';

describe('PrescriptionCalendarSettingsComponent', () => {
  let calendar: ReturnType<typeof setUpPrescriptionSheets>['calendar'];

  // Looked up anew at each use, and fails when no sheet is shown.
  const field = (id: string) => sheet()!.querySelector<HTMLInputElement>(`#reminder-${id}`)!;
  const apply = () => getByRole(sheet()!, 'button', 'Apply') as HTMLButtonElement;
  // Runs change detection at once, so that the page reflects what was just typed.
  const redraw = () => TestBed.inject(ApplicationRef).tick();

  // The medication must be set before opening, because the sheet reads it once, when it is
  // created.
  async function open() {
    TestBed.inject(ReminderMedicationService).set('Ibuprofeno Demo, 400 mg');
    void TestBed.inject(LayersService).openCalendarSetting();
    await sheetShown();
  }

  beforeEach(() => {
    // Only these three are faked; promises still settle by themselves, which the permission checks
    // rely on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Months count from zero: this is 1 June 2026, 09:41. It must be set before a sheet opens,
    // since the defaults are taken from the clock.
    vi.setSystemTime(new Date(2026, 5, 1, 9, 41));
    ({ calendar } = setUpPrescriptionSheets());
  });

  afterEach(() => {
    vi.useRealTimers();
    removeSheets();
  });

  it('opens through the layers service filled with today, tomorrow, the current time and 8 hours', async () => {
    await open();
    expect(textOf(getByRole(sheet()!, 'heading'))).toBe('Calendar settings');
    expect(['startDate', 'endDate', 'startHour', 'interval'].map((id) => field(id).value)).toEqual([
      '01/06/2026',
      '02/06/2026',
      '09:41',
      '8',
    ]);
    expect(apply().disabled).toBe(false);
  });

  it('Apply writes the three reminders of the defaults in the medication’s calendar, then closes', async () => {
    await open();
    apply().click();
    // Apply awaits the permission before it writes, so nothing is recorded directly after the
    // click.
    await slide();
    expect(calendar.written).toHaveLength(1);
    const [{ calendar: target, events }] = calendar.written;
    expect(target).toEqual({
      name: 'Ibuprofeno Demo, 400 mg',
      color: 'red',
      accountName: 'Brevala',
    });
    // The series runs from 09:41 on 1 June to 09:41 on 2 June. Steps of 8 hours give 09:41, 17:41
    // and 01:41; a fourth at 09:41 would end at 10:41, past the limit.
    expect(
      events.map((event) => [event.title, event.start.getHours(), event.end.getHours()]),
    ).toEqual([
      ['Ibuprofeno Demo, 400 mg', 9, 10],
      ['Ibuprofeno Demo, 400 mg', 17, 18],
      ['Ibuprofeno Demo, 400 mg', 1, 2],
    ]);
    expect(sheet()).toBeNull();
  });

  // The fields get bare digits, to which the mask adds the separators. An empty interval is read
  // as 0, so the first two cases share a message; 31 May is the day before the fixed today.
  it.each([
    ['an empty interval', 'interval', '', 'Please insert an interval higher than 0'],
    ['an interval of 0', 'interval', '0', 'Please insert an interval higher than 0'],
    ['an hour of 24:00', 'startHour', '2400', 'Please insert a valid hour with the format HH:MM'],
    ['a start before today', 'startDate', '31052026', 'Please insert a valid date from today'],
  ])('with %s it shows the alert and disables Apply', async (_case, id, text, message) => {
    await open();
    type(field(id), text);
    leave(field(id));
    // A date or hour message needs a touched control, so an invalid value alone would not show it.
    field(id).dispatchEvent(new Event('blur'));
    redraw();
    expect(textOf(sheet()!)).toContain(message);
    expect(sheet()!.querySelector(`#reminder-${id}`)!.getAttribute('aria-invalid')).toBe('true');
    expect(apply().disabled).toBe(true);
  });

  it('judges a later date with a smaller day number by the whole date', async () => {
    await open();
    type(field('endDate'), '05072026');
    field('endDate').dispatchEvent(new Event('blur'));
    redraw();
    expect(textOf(sheet()!)).not.toContain('Please insert a valid date');
    expect(apply().disabled).toBe(false);
  });

  it('without the calendar permission Apply asks for it again, writes nothing and stays open', async () => {
    // Refused before opening, because the sheet already asks once when it is created; Apply then
    // makes the second request.
    calendar.granted = false;
    await open();
    expect(calendar.requests).toBe(1);
    apply().click();
    await slide();
    expect(calendar.requests).toBe(2);
    expect(calendar.written).toEqual([]);
    expect(sheet()).not.toBeNull();
  });

  describe('in Lisbon, where the clocks go forward at 01:00 on 29 March 2026', () => {
    useTimeZone('Europe/Lisbon');
    // Runs after the outer set-up, so the clock is already faked. From 20 March, all the dates
    // typed below lie ahead and pass the check against past days.
    beforeEach(() => vi.setSystemTime(new Date(2026, 2, 20, 9, 0)));

    // The skipped day is once the start and once the end of the series; the message names 29 March
    // both times.
    it.each([
      ['the first day', '29032026', '30032026', '29/03/2026'],
      ['the last day', '28032026', '29032026', '29/03/2026'],
    ])(
      'an hour the clock skips on %s keeps the sheet open with the hour error',
      async (_c, from, to, day) => {
        await open();
        type(field('startDate'), from);
        type(field('endDate'), to);
        // On that day the clock jumps from 01:00 to 02:00, so 01:30 does not exist.
        type(field('startHour'), '0130');
        redraw();
        expect(textOf(sheet()!)).toContain(
          `The clock skips this hour on ${day}: please choose another time.`,
        );
        expect(field('startHour').getAttribute('aria-invalid')).toBe('true');
        expect(apply().disabled).toBe(true);
        // A disabled button ignores clicks, so the form is submitted directly to show that nothing
        // is written that way either.
        await getByRole(sheet()!, 'button', 'Apply').closest('form')!.requestSubmit();
        await slide();
        expect(calendar.written).toEqual([]);
        expect(sheet()).not.toBeNull();

        // Another hour: the error goes and the whole series is written, the first event too.
        type(field('startHour'), '0230');
        redraw();
        expect(textOf(sheet()!)).not.toContain('The clock skips this hour');
        apply().click();
        await slide();
        // The day comes from the typed start: 29 in the first case, 28 in the second, at 02:30, an
        // hour that exists on both days.
        expect(calendar.written[0].events[0].start).toEqual(
          new Date(2026, 2, Number(from.slice(0, 2)), 2, 30),
        );
        expect(sheet()).toBeNull();
      },
    );
  });

  it('says before Apply that a far series stops at its 10,000th reminder, and on which day', async () => {
    await open();
    // A function, because the notice is absent at first and appears only after the far end date is
    // typed.
    const notice = () => sheet()!.querySelector('.reminder-limit');
    expect(notice()).toBeNull();
    type(field('endDate'), '01062099');
    type(field('interval'), '1');
    redraw();
    // 9,999 hours after 09:41 on 1 June 2026.
    const last = new Date(2026, 5, 1, 9, 41);
    // The first reminder is number one, so the last lies one step fewer than the maximum after it.
    // That is 416 days and 15 hours, which leads to 00:41 on 23 July 2027.
    last.setTime(last.getTime() + (MAX_REMINDERS - 1) * 3_600_000);
    const day = [last.getDate(), last.getMonth() + 1]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(last.getFullYear()))
      .join('/');
    expect(textOf(notice()!)).toBe(`The series stops at its 10,000th reminder, on ${day}.`);
    apply().click();
    await slide();
    expect(calendar.written[0].events).toHaveLength(MAX_REMINDERS);
    expect(calendar.written[0].events.at(-1)!.start).toEqual(last);
  });

  // Hourly from 1 June to 1 July makes 30 × 24 = 720 reminders, far below the maximum.
  it('tells no bound for a series that ends before it', async () => {
    await open();
    type(field('endDate'), '01072026');
    type(field('interval'), '1');
    redraw();
    expect(sheet()!.querySelector('.reminder-limit')).toBeNull();
  });

  // The defaults are valid and could be applied, so the empty record shows that closing by itself
  // writes nothing.
  it('Cancel closes without writing', async () => {
    await open();
    getByRole(sheet()!, 'button', 'Cancel').click();
    await slide();
    expect(sheet()).toBeNull();
    expect(calendar.written).toEqual([]);
  });
});
