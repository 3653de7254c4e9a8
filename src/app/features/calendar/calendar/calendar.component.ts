import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';

import { environment } from '../../../core/environment/environment';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { CalendarService } from '../../../core/services/calendar.service';
import { CalendarAnswer } from '../../../core/services/models/calendar.model';
import { SettingsState } from '../../../core/states/settings/settings.state';
import { defaultSliceRecord } from '../../../core/store/slice-record.model';
import {
  ShownEvent,
  calendarLocale,
  dayEvents,
  listEvents,
  markedDays,
  viewYears,
} from '../calendar-events';

const MONTH_TAB = 0;

/**
 * The user's health events: a month view that marks the days with events and lists a tapped day's
 * events, and a list of the events of two years back to two ahead, latest first. The page stays
 * alive under the event details, so coming back finds it as it was.
 */
@Component({
  selector: 'ns-calendar',
  templateUrl: './calendar.component.html',
  styleUrl: './calendar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CalendarComponent {
  private readonly navigation = inject(NavigationService);
  private readonly calendar = inject(CalendarService);

  protected readonly guideLink = environment.links.guideAppBrevala;
  protected readonly locale = calendarLocale(inject(Store).selectSnapshot(SettingsState.language));
  protected readonly years = viewYears(new Date());
  protected readonly markColor = this.calendar.getMonthViewStyle().selectionShapeColor;

  protected readonly tab = signal(MONTH_TAB);
  /** The tapped day ("YYYY-MM-DD") and its events, flagged when it was tapped. */
  private readonly chosenDay = signal<{ day: string; events: readonly ShownEvent[] } | null>(null);
  /** The month the month view shows ("YYYY-MM"). */
  private readonly shownMonth = signal<string | null>(null);
  /** The tapped day's events, only while its month is the one on show. */
  protected readonly dayList = computed(() => {
    const chosen = this.chosenDay();
    const month = this.shownMonth();
    return chosen && month && chosen.day.startsWith(`${month}-`) ? chosen.events : [];
  });

  protected readonly record = toSignal(this.calendar.getCalendar(), {
    initialValue: defaultSliceRecord<CalendarAnswer>(),
  });
  private readonly events = computed(() => this.record().data?.events ?? []);
  protected readonly listed = computed(() => listEvents(this.events(), new Date()));
  protected readonly marks = computed(() => markedDays(this.events(), new Date()));

  protected selectTab(index: number): void {
    this.tab.set(index);
    if (index === MONTH_TAB) this.chosenDay.set(null);
  }

  protected selectDay(day: string): void {
    this.chosenDay.set({ day, events: dayEvents(this.events(), day, new Date()) });
  }

  protected deselectDay(day: string): void {
    // The view may report the old day let go after the new one was chosen.
    if (this.chosenDay()?.day === day) this.chosenDay.set(null);
  }

  protected showMonth(month: string): void {
    this.shownMonth.set(month);
  }

  protected open(event: ShownEvent): void {
    void this.navigation.navigate('/m/calendar/details', { state: { event } });
  }
}
