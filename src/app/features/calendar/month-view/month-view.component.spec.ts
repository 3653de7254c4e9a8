/*
 * Tests the month view alone, with its inputs set directly and its outputs collected in arrays. It
 * covers the opening month, selection, paging by button and swipe, keyboard movement and the
 * limits of the first and last year. The keyboard tests follow the real document focus, and
 * several check that the focused day is also the single Tab stop. The fake date decides which
 * month opens, so a test that needs another month sets the time before it renders.
 */
import { TestBed } from '@angular/core/testing';

import { allByRole, getByRole, textOf } from '../../../shared/testing/queries';
import { TIME_ZONES, useTimeZone } from '../../../shared/testing/time-zone.testing';
import { setUpCalendar } from '../calendar.testing';
import { MonthViewComponent } from './month-view.component';

describe('MonthViewComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 15, 12, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  // The years 2022 to 2027 are the same ones that the calendar page offers in 2024.
  async function render(locale: 'en-US' | 'pt' = 'en-US', marks = ['2024-06-20']) {
    setUpCalendar(locale === 'pt' ? 'pt' : 'en');
    const fixture = TestBed.createComponent(MonthViewComponent);
    fixture.componentRef.setInput('firstYear', 2022);
    fixture.componentRef.setInput('lastYear', 2027);
    fixture.componentRef.setInput('locale', locale);
    fixture.componentRef.setInput('marks', new Set(marks));
    // The element must be in the document, since a detached button cannot take focus and
    // document.activeElement would not point to it.
    document.body.appendChild(fixture.nativeElement);
    const element = fixture.nativeElement as HTMLElement;
    const selected: string[] = [];
    const deselected: string[] = [];
    // Subscribed before the first wait, so reports made while the view first settles would be
    // collected too.
    fixture.componentInstance.dateSelected.subscribe((day) => selected.push(day));
    fixture.componentInstance.dateDeselected.subscribe((day) => deselected.push(day));
    await fixture.whenStable();
    const title = () => textOf(getByRole(element, 'heading'));
    const day = (name: string | RegExp) => getByRole(element, 'button', name);
    // The key goes to whatever holds the focus now, and it bubbles so that a listener on an
    // ancestor such as the grid receives it. Successive presses therefore continue from where the
    // last one moved the focus.
    const press = async (key: string) => {
      (document.activeElement as HTMLElement).dispatchEvent(
        new KeyboardEvent('keydown', { key, bubbles: true }),
      );
      await fixture.whenStable();
    };
    return { fixture, element, selected, deselected, title, day, press };
  }

  it("opens on today's month with its days named by date and the days with events marked", async () => {
    const { element, title, day } = await render();
    expect(title()).toBe('June 2024');
    expect(day('Thursday, June 20, 2024, with events').querySelector('.mark')).not.toBeNull();
    expect(day('Saturday, June 15, 2024').getAttribute('aria-current')).toBe('date');
    // Only one day is reachable by Tab, today at first; the arrow keys reach the rest.
    const tabStops = allByRole(element, 'button').filter((b) => b.getAttribute('tabindex') === '0');
    expect(tabStops.map((b) => b.getAttribute('aria-label'))).toEqual(['Saturday, June 15, 2024']);
  });

  it('selects one day at a time and lets the selected day go on a second tap', async () => {
    const { fixture, element, selected, deselected, day } = await render();
    day(/June 20/).click();
    // The comma in the pattern keeps it from matching June 30.
    day(/June 3,/).click();
    await fixture.whenStable();
    expect(selected).toEqual(['2024-06-20', '2024-06-03']);
    const chosen = () =>
      allByRole(element, 'gridcell')
        .filter((cell) => cell.getAttribute('aria-selected') === 'true')
        .map(textOf);
    expect(chosen()).toEqual(['3']);
    day(/June 3,/).click();
    await fixture.whenStable();
    // Only the second tap on 3 June is reported. Replacing 20 June with 3 June produced no report
    // that the old day was let go, so a listener must take a new selection as replacing the
    // previous one.
    expect(deselected).toEqual(['2024-06-03']);
    expect(chosen()).toEqual([]);
  });

  // The row count stays at six even where the days need fewer: February 2026 fills four rows from
  // Sunday and leaves two empty, so the grid does not change height between months.
  it.each([
    ['February 2026, four weeks from Sunday', new Date(2026, 1, 10, 12)],
    ['August 2026, six weeks', new Date(2026, 7, 10, 12)],
    ['June 2024, six weeks', new Date(2024, 5, 15, 12)],
  ])('draws %s in six rows of seven cells', async (_, today) => {
    vi.setSystemTime(today);
    const { element } = await render();
    const rows = Array.from(element.querySelectorAll('tbody tr'));
    expect(rows).toHaveLength(6);
    expect(rows.map((row) => row.querySelectorAll('td').length)).toEqual([7, 7, 7, 7, 7, 7]);
  });

  it('pages the month on a swipe sideways, within the years, and not on a short or upright move', async () => {
    const { fixture, element, title } = await render();
    // Subscribed after rendering, so the list holds only the months reached by swiping.
    const months: string[] = [];
    fixture.componentInstance.monthShown.subscribe((month) => months.push(month));
    const grid = getByRole(element, 'grid');
    // Sends a press at (200, 200) and a release at the given distance; with cancel, the gesture is
    // broken off in between, and the release that follows must not count.
    const swipe = async (dx: number, dy = 0, cancel = false) => {
      grid.dispatchEvent(new MouseEvent('pointerdown', { clientX: 200, clientY: 200 }));
      if (cancel) grid.dispatchEvent(new MouseEvent('pointercancel'));
      grid.dispatchEvent(new MouseEvent('pointerup', { clientX: 200 + dx, clientY: 200 + dy }));
      await fixture.whenStable();
      return title();
    };
    expect(await swipe(-120)).toBe('July 2024');
    expect(await swipe(120)).toBe('June 2024');
    expect(await swipe(120, 20)).toBe('May 2024');
    // The next three gestures must leave May on show: 49 pixels is too short, 80 sideways against
    // 90 upright is mostly vertical, and the last one is cancelled.
    expect(await swipe(-49)).toBe('May 2024');
    expect(await swipe(-80, 90)).toBe('May 2024');
    expect(await swipe(-120, 0, true)).toBe('May 2024');
    // Three reports for six gestures: the rejected ones emit nothing.
    expect(months).toEqual(['2024-07', '2024-06', '2024-05']);
    // From January 2022, the first month, a swipe back stays.
    for (let step = 0; step < 28; step++) await swipe(120);
    // May 2024 is 28 months after January 2022, so the loop ends exactly on the first month and
    // the next swipe back tests the limit.
    expect(title()).toBe('January 2022');
    expect(await swipe(120)).toBe('January 2022');
    expect(await swipe(-120)).toBe('February 2022');
  });

  // Each step starts from the day the previous one reached, so the order of the rows matters.
  // Arrows move by a day or a week, Home and End go to the Sunday and Saturday of the week, and
  // the page keys keep the day number while changing the month. Crossing from 30 June to 1 July
  // must also turn the page.
  it('moves the focus with the keys, the month on show following it', async () => {
    const { title, day, press } = await render();
    const focused = () => document.activeElement?.getAttribute('aria-label');
    day(/June 15/).focus();
    const steps: [string, string, string][] = [
      ['ArrowDown', 'Saturday, June 22, 2024', 'June 2024'],
      ['ArrowDown', 'Saturday, June 29, 2024', 'June 2024'],
      ['ArrowRight', 'Sunday, June 30, 2024', 'June 2024'],
      ['ArrowRight', 'Monday, July 1, 2024', 'July 2024'],
      ['ArrowLeft', 'Sunday, June 30, 2024', 'June 2024'],
      ['ArrowUp', 'Sunday, June 23, 2024', 'June 2024'],
      ['End', 'Saturday, June 29, 2024', 'June 2024'],
      ['Home', 'Sunday, June 23, 2024', 'June 2024'],
      ['PageDown', 'Tuesday, July 23, 2024', 'July 2024'],
      ['PageUp', 'Sunday, June 23, 2024', 'June 2024'],
    ];
    const seen = [];
    // Focus and title are recorded together after each key, so a failure shows the whole path
    // rather than just its first wrong step.
    for (const [key] of steps) {
      await press(key);
      seen.push([key, focused(), title()]);
    }
    expect(seen).toEqual(steps);
  });

  it('stays within the first and the last year', async () => {
    const { fixture, element, title, day, press } = await render();
    const previous = getByRole(element, 'button', 'Previous month') as HTMLButtonElement;
    const next = getByRole(element, 'button', 'Next month') as HTMLButtonElement;
    // June 2024 lies 29 months after January 2022. The clicks run without waiting for a render in
    // between, so each must count from the month the previous one set.
    for (let step = 0; step < 29; step++) previous.click();
    await fixture.whenStable();
    expect(title()).toBe('January 2022');
    expect(previous.disabled).toBe(true);
    day(/January 1, 2022/).focus();
    // A week before 1 January 2022 falls in 2021, so the focus stays where it is.
    await press('ArrowUp');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Saturday, January 1, 2022');
    // From January 2022 to December 2027 is six years less one month, 71 steps.
    for (let step = 0; step < 71; step++) next.click();
    await fixture.whenStable();
    expect(title()).toBe('December 2027');
    expect(next.disabled).toBe(true);
  });

  // A move past the end stops at the last day instead of being dropped: 27 December plus seven
  // days would be 3 January 2028 and becomes 31 December. From 24 December the same key lands on
  // the 31st exactly, without a clamp. End from 29 December aims at Saturday 1 January 2028 and is
  // held back too. The last two rows show that moving back from the limit still works.
  it.each([
    // The last year is 2027; 31 December 2027 is a Friday, weeks start on Sunday.
    ['December 31', 'ArrowDown', 'Friday, December 31, 2027'],
    ['December 31', 'ArrowRight', 'Friday, December 31, 2027'],
    ['December 31', 'End', 'Friday, December 31, 2027'],
    ['December 31', 'PageDown', 'Friday, December 31, 2027'],
    ['December 29', 'End', 'Friday, December 31, 2027'],
    ['December 27', 'ArrowDown', 'Friday, December 31, 2027'],
    ['December 15', 'PageDown', 'Friday, December 31, 2027'],
    ['December 24', 'ArrowDown', 'Friday, December 31, 2027'],
    ['December 31', 'ArrowLeft', 'Thursday, December 30, 2027'],
    ['December 31', 'ArrowUp', 'Friday, December 24, 2027'],
  ])('from %s of the last year, %s keeps the focus on %s', async (from, key, to) => {
    // Opens the view on December 2027 directly, on a day none of the rows start from, so the Tab
    // stop has to move with the focus to pass.
    vi.setSystemTime(new Date(2027, 11, 20, 12, 0));
    const { element, title, day, press } = await render();
    day(new RegExp(`${from}, 2027`)).focus();
    await press(key);
    const focused = document.activeElement as HTMLElement;
    expect(focused.getAttribute('aria-label')).toBe(to);
    expect(title()).toBe('December 2027');
    // The day holding the focus is the one the Tab key comes back to.
    const tabStops = allByRole(element, 'button').filter((b) => b.getAttribute('tabindex') === '0');
    expect(tabStops).toEqual([focused]);
  });

  // The mirror of the last-year cases. From 2 January a week back would be 26 December 2021, and
  // from 5 January a month back 5 December 2021; both stop at 1 January. Home on Saturday 1
  // January aims at the Sunday before, also in 2021.
  it.each([
    // 1 January 2022, the first day of the first year, is a Saturday.
    ['January 1', 'ArrowUp', 'Saturday, January 1, 2022'],
    ['January 1', 'ArrowLeft', 'Saturday, January 1, 2022'],
    ['January 1', 'Home', 'Saturday, January 1, 2022'],
    ['January 1', 'PageUp', 'Saturday, January 1, 2022'],
    ['January 2', 'ArrowUp', 'Saturday, January 1, 2022'],
    ['January 5', 'PageUp', 'Saturday, January 1, 2022'],
    ['January 1', 'ArrowRight', 'Sunday, January 2, 2022'],
  ])('from %s of the first year, %s keeps the focus on %s', async (from, key, to) => {
    vi.setSystemTime(new Date(2022, 0, 10, 12, 0));
    const { element, title, day, press } = await render();
    // The comma after the day number keeps "January 1" from matching January 10 to 19.
    day(new RegExp(`${from}, 2022`)).focus();
    await press(key);
    const focused = document.activeElement as HTMLElement;
    expect(focused.getAttribute('aria-label')).toBe(to);
    expect(title()).toBe('January 2022');
    const tabStops = allByRole(element, 'button').filter((b) => b.getAttribute('tabindex') === '0');
    expect(tabStops).toEqual([focused]);
  });

  describe.each(TIME_ZONES)('in %s', (zone) => {
    useTimeZone(zone);

    // The two times lie a minute either side of local midnight. West of UTC, 23:59 on the 15th is
    // already the 16th in UTC; east of it, 00:01 on the 16th is still the 15th. Taking today from
    // the UTC date would therefore mark the wrong cell in one case or the other.
    it.each([
      ['23:59 on 15 June', 15, 23, 59, 'Saturday, June 15, 2024'],
      ['00:01 on 16 June', 16, 0, 1, 'Sunday, June 16, 2024'],
    ])('marks the local day at %s as today', async (_at, date, hours, minutes, today) => {
      // Replaces the noon set by the outer hook, and builds the date inside the test so that its
      // local fields use the zone under test.
      vi.setSystemTime(new Date(2024, 5, date, hours, minutes));
      const { element } = await render();
      const current = allByRole(element, 'button').filter(
        (b) => b.getAttribute('aria-current') === 'date',
      );
      expect(current.map((b) => b.getAttribute('aria-label'))).toEqual([today]);
    });
  });

  // The language of the app and the locale input change together here: the texts around the date,
  // such as "com eventos", are translated, while the date names follow the locale.
  it('names months and days in Portuguese, weeks starting on Monday', async () => {
    const { element, title, day } = await render('pt');
    expect(title()).toBe('junho de 2024');
    expect(day('quinta-feira, 20 de junho de 2024, com eventos')).toBeDefined();
    // The header cells carry the full weekday name in an element for screen readers, and the first
    // one shows where the week starts.
    const headers = Array.from(element.querySelectorAll('th .sr-only')).map(textOf);
    expect(headers[0]).toBe('segunda-feira');
  });
});
