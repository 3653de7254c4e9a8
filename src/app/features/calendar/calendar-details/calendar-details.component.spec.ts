import { TestBed } from '@angular/core/testing';
import { CanActivateFn } from '@angular/router';

import { CalendarEvent } from '../../../core/services/models/calendar.model';
import { getByRole, textOf } from '../../../shared/testing/queries';
import { calendarRoutes } from '../calendar-routing.module';
import { setUpCalendar } from '../calendar.testing';
import { CalendarDetailsComponent } from './calendar-details.component';

// Far west of UTC: a schedule read as UTC would show the day before.
(globalThis as unknown as { process: { env: Record<string, string> } }).process.env['TZ'] =
  'America/New_York';

describe('CalendarDetailsComponent', () => {
  afterEach(() => document.body.replaceChildren());

  async function render(event: CalendarEvent | undefined, language: 'en' | 'pt' = 'en') {
    const set = setUpCalendar(language);
    set.navigation.currentState = () => (event ? { event: { ...event, futureDate: false } } : {});
    const fixture = TestBed.createComponent(CalendarDetailsComponent);
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const lines = () =>
      Array.from(element.querySelectorAll('ns-label-value .sr-only')).map((line) => textOf(line));
    return { ...set, fixture, element, lines };
  }

  it.each([
    [
      'an appointment with its attendance',
      {
        type: 'Consulta',
        schedule: '2022-09-18T16:00:00',
        attendanceFormat: 'Presencial',
        institution: 'USF Norte',
        speciality: 'Medicina Geral',
      },
      [
        'Event: Consulta',
        'Event Type: Presencial',
        'Date: 18 Sep 2022',
        'Hour: 16:00',
        'Institution: USF Norte',
        'Speciality: Medicina Geral',
      ],
    ],
    [
      'an appointment without attendance',
      { type: 'Consulta', schedule: '2022-09-18T00:30:00', institution: 'USF Norte' },
      ['Event: Consulta', 'Date: 18 Sep 2022', 'Hour: 00:30', 'Institution: USF Norte'],
    ],
    [
      'another kind with an attendance',
      { type: 'Cirurgia', schedule: '2022-09-18T23:45:00', attendanceFormat: 'Presencial' },
      ['Event: Cirurgia', 'Date: 18 Sep 2022', 'Hour: 23:45'],
    ],
    [
      'a helpline call with an empty reason',
      {
        type: 'Linha Brevala',
        schedule: '2022-09-18T16:00:00',
        institution: 'Linha Brevala',
        reasonCall: '',
        disposal: 'Autocuidados',
      },
      [
        'Event: Linha Brevala',
        'Date: 18 Sep 2022',
        'Hour: 16:00',
        'Reason of Call:',
        'Outcome: Autocuidados',
      ],
    ],
  ])('shows %s field by field', async (_name, event, expected) => {
    const { element, lines } = await render(event);
    expect(lines()).toEqual(expected);
    const pdf = element.querySelectorAll('.pdf-band button');
    expect(pdf.length).toBe(event.type === 'Linha Brevala' ? 1 : 0);
  });

  it('names the months in Portuguese', async () => {
    const { lines } = await render({ type: 'Consulta', schedule: '2022-09-18T16:00:00' }, 'pt');
    expect(lines()).toContain('Data: 18 set 2022');
  });

  it('asks for the declaration once while it is busy, then lets it be asked again', async () => {
    const event = { type: 'Linha Brevala', schedule: '2022-09-18T16:00:00' };
    const { fixture, element, calendar } = await render(event);
    const pdf = getByRole(element, 'button', 'Declaration') as HTMLButtonElement;
    pdf.click();
    pdf.click();
    await fixture.whenStable();
    expect(calendar.pdfRequests.map((request) => request.event)).toEqual([
      { ...event, futureDate: false },
    ]);
    expect(pdf.disabled).toBe(true);
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();

    calendar.pdfRequests[0].done.complete();
    await fixture.whenStable();
    expect(pdf.disabled).toBe(false);
    expect(element.querySelector('ns-loading-lottie')).toBeNull();
    pdf.click();
    expect(calendar.pdfRequests).toHaveLength(2);
  });

  it('is guarded: without an event its route opens the calendar', async () => {
    const { navigation } = setUpCalendar();
    const guard = calendarRoutes.find((route) => route.path === 'details')!
      .canActivate![0] as CanActivateFn;
    const allowed = TestBed.runInInjectionContext(() => guard(null!, null!));
    expect(allowed).toBe(false);
    expect(navigation.calls).toEqual([{ commands: '/m/calendar', options: {} }]);
    navigation.currentState = () => ({ event: { type: 'Consulta' } });
    expect(TestBed.runInInjectionContext(() => guard(null!, null!))).toBe(true);
  });
});
