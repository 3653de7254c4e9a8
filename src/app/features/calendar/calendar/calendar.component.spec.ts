/*
 * Drives the calendar page through its rendered template: tapping days, paging months, switching
 * tabs and opening an event. Each test renders the page with the fake service, pushes one answer
 * and then compares the event rows, read as an accessible name plus the presence of the green bar.
 * The clock stands at noon on 15 June 2024, which puts the events of 3 June in the past and those
 * of 20 June ahead.
 */
import { TestBed } from '@angular/core/testing';

import { CalendarEvent } from '../../../core/services/models/calendar.model';
import { allByRole, getByRole, textOf } from '../../../shared/testing/queries';
import { setUpCalendar } from '../calendar.testing';
import { CalendarComponent } from './calendar.component';

/**
 * On 20 June the 17:00 event comes before the 09:00 one, so a day list sorted by ascending time
 * would fail the tests. The 2021 event lies outside the range of 2022 to 2026 and must stay out of
 * the list.
 */
const EVENTS: CalendarEvent[] = [
  {
    type: 'Linha Brevala',
    schedule: '2024-06-20T17:00:00',
    reasonCall: 'Febre',
    disposal: 'Autocuidados',
  },
  { type: 'Consulta', schedule: '2024-06-03T09:00:00', institution: 'USF Norte' },
  { type: 'Consulta', schedule: '2024-06-20T09:00:00', attendanceFormat: 'Presencial' },
  { type: 'Cirurgia', schedule: '2021-06-20T09:00:00' },
];

describe('CalendarComponent', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real, so waiting for the fixture to settle still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 15, 12, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** `null`: an answer without `events`. */
  async function render(events: CalendarEvent[] | null = EVENTS) {
    const set = setUpCalendar();
    const fixture = TestBed.createComponent(CalendarComponent);
    document.body.appendChild(fixture.nativeElement);
    // The answer arrives after the component exists, so it goes through the live record rather
    // than an initial value.
    set.calendar.answer(events ?? undefined);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const settle = () => fixture.whenStable();
    const rows = () =>
      Array.from(element.querySelectorAll('.events button')).map((row) => ({
        name: row.getAttribute('aria-label'),
        future: row.querySelector('.green-line') !== null,
      }));
    const tap = async (role: string, name: string | RegExp) => {
      getByRole(element, role, name).click();
      await settle();
    };
    return { ...set, fixture, element, rows, tap, settle };
  }

  it("lists a tapped day's events in the answer order, and none once the day is let go", async () => {
    const { element, rows, tap } = await render();
    // The accessible name ends in "with events" only on marked days, while the visible text is the
    // bare number.
    expect(allByRole(element, 'button', /, with events$/).map((day) => textOf(day))).toEqual([
      '3',
      '20',
    ]);
    await tap('button', /June 20, 2024/);
    expect(rows()).toEqual([
      { name: 'Linha Brevala 20 Jun 2024, 17:00', future: true },
      { name: 'Consulta 20 Jun 2024, 09:00', future: true },
    ]);
    // The second tap on the same day makes the view report it let go, which clears the chosen day.
    await tap('button', /June 20, 2024/);
    expect(rows()).toEqual([]);
  });

  // Paging away hides the chosen day without forgetting it: the list is derived from the day and
  // the shown month together, so returning to June brings the same rows back without another tap.
  it("shows a day's events only while its month is on show, paged by chevron or by swipe", async () => {
    const { element, rows, tap, settle } = await render();
    const juneTwentieth = [
      { name: 'Linha Brevala 20 Jun 2024, 17:00', future: true },
      { name: 'Consulta 20 Jun 2024, 09:00', future: true },
    ];
    await tap('button', /June 20, 2024/);
    expect(rows()).toEqual(juneTwentieth);
    await tap('button', 'Next month');
    expect(rows()).toEqual([]);
    // Seventeen months on, the day of June is still not listed.
    for (let month = 1; month < 17; month++) await tap('button', 'Next month');
    // One step before the loop and sixteen inside it make seventeen, and June 2024 plus seventeen
    // months is November 2025.
    expect(textOf(getByRole(element, 'heading', /2025$/))).toBe('November 2025');
    expect(rows()).toEqual([]);
    for (let month = 0; month < 17; month++) await tap('button', 'Previous month');
    expect(rows()).toEqual(juneTwentieth);

    const grid = getByRole(element, 'grid');
    // A drag to the left (300 to 100) pages forward and one to the right pages back; the 10 pixels
    // of vertical drift must not spoil it.
    const swipe = async (fromX: number, toX: number) => {
      grid.dispatchEvent(new MouseEvent('pointerdown', { clientX: fromX, clientY: 200 }));
      grid.dispatchEvent(new MouseEvent('pointerup', { clientX: toX, clientY: 210 }));
      await settle();
    };
    await swipe(300, 100);
    expect(textOf(getByRole(element, 'heading', /2024$/))).toBe('July 2024');
    expect(rows()).toEqual([]);
    await swipe(100, 300);
    expect(rows()).toEqual(juneTwentieth);
  });

  // Events are triggered on the view's element directly, to fix an order that real taps may not
  // produce. The late report for 3 June must be ignored because the chosen day is already 20 June;
  // clearing without comparing the days would empty the list just filled.
  it('keeps the new day listed whichever order the view reports the old day let go in', async () => {
    const { fixture, element, rows } = await render();
    const view = fixture.debugElement.query((node) => node.name === 'ns-month-view');
    view.triggerEventHandler('dateSelected', '2024-06-03');
    view.triggerEventHandler('dateSelected', '2024-06-20');
    view.triggerEventHandler('dateDeselected', '2024-06-03');
    await fixture.whenStable();
    expect(rows().map((row) => row.name)).toEqual([
      'Linha Brevala 20 Jun 2024, 17:00',
      'Consulta 20 Jun 2024, 09:00',
    ]);
    view.triggerEventHandler('dateDeselected', '2024-06-20');
    await fixture.whenStable();
    expect(rows()).toEqual([]);
    expect(element.querySelector('ns-month-view')).not.toBeNull();
  });

  // Here the order is by time, latest first: 17:00 before 09:00 on 20 June, then 3 June.
  it('lists the events of the year range latest first, the future ones with the green bar', async () => {
    const { element, rows, tap } = await render();
    await tap('tab', 'List');
    expect(rows()).toEqual([
      { name: 'Linha Brevala 20 Jun 2024, 17:00', future: true },
      { name: 'Consulta 20 Jun 2024, 09:00', future: true },
      { name: 'Consulta 03 Jun 2024, 09:00', future: false },
    ]);
    expect(textOf(element)).toContain('Updated at 15 Jun 2024, at 09:00');
  });

  // The row passes on the flagged copy, so the expected state is the answer's event plus
  // futureDate, false here because 3 June is past.
  it('opens the details of a row with its flagged event', async () => {
    const { navigation, tap } = await render();
    await tap('tab', 'List');
    await tap('button', 'Consulta 03 Jun 2024, 09:00');
    expect(navigation.calls).toEqual([
      {
        commands: '/m/calendar/details',
        options: { state: { event: { ...EVENTS[1], futureDate: false } } },
      },
    ]);
  });

  // Choosing the calendar tab clears the chosen day, and the view shows no selected cell either.
  // Both must reset together, or a day would look selected with no events under it.
  it('shows a new month view and no day list when the calendar tab is chosen again', async () => {
    const { element, rows, tap } = await render();
    await tap('button', /June 20, 2024/);
    await tap('tab', 'List');
    await tap('tab', 'Calendar');
    expect(rows()).toEqual([]);
    expect(
      allByRole(element, 'gridcell').filter((c) => c.getAttribute('aria-selected') === 'true'),
    ).toEqual([]);
  });

  // The answer carries no events property at all, which the page must treat like an empty list.
  it('without events shows no marks and, in the list, the empty block with the guide link', async () => {
    const { element, outsideLinks, tap } = await render(null);
    expect(allByRole(element, 'button', /with events/)).toEqual([]);
    await tap('tab', 'List');
    expect(textOf(element)).toContain('You have no records of events.');
    expect(textOf(element)).toContain(
      'To get more information about the Health Calendar click here.',
    );
    await tap('link', 'click here.');
    expect(outsideLinks.opened).toEqual(['https://www.brevala.example/help/mobile-app-guide']);
  });
});
