import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { dayKeyOf, wallClock } from '../schedule';
import {
  GridDay,
  YearMonth,
  addDays,
  addMonths,
  compareMonths,
  dayKey,
  dayName,
  monthOf,
  monthTitle,
  monthWeeks,
  weekStartOf,
  weekdayNames,
  weekdayOf,
} from './month-grid';

/** Keys that move the focus, and by how much. */
const DAY_STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/** How far a finger must travel sideways, more than up or down, to page the month. */
const SWIPE_MIN_PX = 50;

/**
 * A month of days as a grid of buttons named by their dates, between the first day of `firstYear`
 * and the last of `lastYear`. The days in `marks` carry a dot. A tap selects one day (and a tap on
 * the selected day lets it go). The arrow keys move by a day or a week, Home and End to the week's
 * ends, Page Up and Page Down by a month; the month shown follows the focus. A swipe sideways pages
 * the month as the chevrons do. Every month takes six rows, so the grid keeps its height.
 * `monthShown` reports the month on show ("YYYY-MM"), at the start and on every change.
 */
@Component({
  selector: 'ns-month-view',
  templateUrl: './month-view.component.html',
  styleUrl: './month-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MonthViewComponent {
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Days ("YYYY-MM-DD") that hold events. */
  readonly marks = input<ReadonlySet<string>>(new Set());
  readonly firstYear = input.required<number>();
  readonly lastYear = input.required<number>();
  /** "en-US", "pt", or none for the browser's own. */
  readonly locale = input<string | undefined>(undefined);
  readonly markColor = input<string | null | undefined>(null);

  readonly dateSelected = output<string>();
  readonly dateDeselected = output<string>();
  readonly monthShown = output<string>();

  protected readonly today = dayKeyOf(wallClock());
  protected readonly titleId = `month-title-${Math.random().toString(36).slice(2, 8)}`;
  protected readonly selected = signal<string | null>(null);
  private readonly focusedDay = signal<string | null>(null);
  private readonly requestedMonth = signal<YearMonth>(monthOf(this.today));
  /** Where the finger touched down, while a swipe may be under way. */
  private swipeStart: { x: number; y: number } | null = null;

  private readonly weekStart = computed(() => weekStartOf(this.locale()));
  private readonly firstDay = computed(() => dayKey(this.firstYear(), 0, 1));
  private readonly lastDay = computed(() => dayKey(this.lastYear(), 11, 31));

  /** The month on show, kept within the bounds. */
  protected readonly shown = computed(() => {
    const first = monthOf(this.firstDay());
    const last = monthOf(this.lastDay());
    const wanted = this.requestedMonth();
    if (compareMonths(wanted, first) < 0) return first;
    if (compareMonths(wanted, last) > 0) return last;
    return wanted;
  });

  constructor() {
    effect(() => {
      const { year, month } = this.shown();
      this.monthShown.emit(dayKey(year, month, 1).slice(0, 7));
    });
  }

  protected readonly title = computed(() => monthTitle(this.shown(), this.locale()));
  protected readonly weekdays = computed(() => weekdayNames(this.locale(), this.weekStart()));
  protected readonly weeks = computed(() => monthWeeks(this.shown(), this.weekStart()));
  protected readonly canGoBack = computed(
    () => compareMonths(this.shown(), monthOf(this.firstDay())) > 0,
  );
  protected readonly canGoOn = computed(
    () => compareMonths(this.shown(), monthOf(this.lastDay())) < 0,
  );

  /** The one day of the month on show that the Tab key reaches. */
  protected readonly tabStop = computed(() => {
    const shown = this.shown();
    const inShown = (key: string | null) =>
      key !== null && compareMonths(monthOf(key), shown) === 0 ? key : null;
    return (
      inShown(this.focusedDay()) ??
      inShown(this.selected()) ??
      inShown(this.today) ??
      dayKey(shown.year, shown.month, 1)
    );
  });

  protected label(day: GridDay): string {
    return dayName(day.key, this.locale());
  }

  protected stepMonth(months: number): void {
    const shown = this.shown();
    this.focusedDay.set(null);
    this.requestedMonth.set(monthOf(dayKey(shown.year, shown.month + months, 1)));
  }

  protected swipeFrom(event: PointerEvent): void {
    this.swipeStart = { x: event.clientX, y: event.clientY };
  }

  /** A move sideways of at least `SWIPE_MIN_PX`, more than up or down, pages towards where it came from. */
  protected swipeTo(event: PointerEvent): void {
    const start = this.swipeStart;
    this.swipeStart = null;
    if (!start) return;
    const across = event.clientX - start.x;
    if (Math.abs(across) < SWIPE_MIN_PX || Math.abs(across) <= Math.abs(event.clientY - start.y))
      return;
    if (across < 0 && this.canGoOn()) this.stepMonth(1);
    if (across > 0 && this.canGoBack()) this.stepMonth(-1);
  }

  protected cancelSwipe(): void {
    this.swipeStart = null;
  }

  protected tap(key: string): void {
    this.focusedDay.set(key);
    if (this.selected() === key) {
      this.selected.set(null);
      this.dateDeselected.emit(key);
    } else {
      this.selected.set(key);
      this.dateSelected.emit(key);
    }
  }

  protected onKeydown(event: KeyboardEvent, from: string): void {
    const to = this.moveFrom(from, event.key);
    if (to === null) return;
    event.preventDefault();
    const bounded =
      to < this.firstDay() ? this.firstDay() : to > this.lastDay() ? this.lastDay() : to;
    this.focusedDay.set(bounded);
    this.requestedMonth.set(monthOf(bounded));
    afterNextRender(
      () => this.host.querySelector<HTMLElement>(`[data-day="${bounded}"]`)?.focus(),
      { injector: this.injector },
    );
  }

  private moveFrom(key: string, pressed: string): string | null {
    if (Object.hasOwn(DAY_STEPS, pressed)) return addDays(key, DAY_STEPS[pressed]);
    const intoWeek = (weekdayOf(key) - this.weekStart() + 7) % 7;
    switch (pressed) {
      case 'Home':
        return addDays(key, -intoWeek);
      case 'End':
        return addDays(key, 6 - intoWeek);
      case 'PageUp':
        return addMonths(key, -1);
      case 'PageDown':
        return addMonths(key, 1);
      default:
        return null;
    }
  }
}
