import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { CalendarService } from '../../../core/services/calendar.service';
import { CalendarEvent } from '../../../core/services/models/calendar.model';
import { HELPLINE_CALL, eventFields } from './event-fields';

const CALENDAR = '/m/calendar';

/** One health event field by field; a helpline call also offers its contact declaration as a PDF. */
@Component({
  selector: 'ns-calendar-details',
  templateUrl: './calendar-details.component.html',
  styleUrl: './calendar-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CalendarDetailsComponent {
  private readonly calendar = inject(CalendarService);
  private readonly navigation = inject(NavigationService);

  protected readonly event = this.navigation.currentState<{ event: CalendarEvent }>().event ?? null;
  protected readonly fields = this.event ? eventFields(this.event) : [];
  protected readonly isHelplineCall = this.event?.type === HELPLINE_CALL;
  protected readonly busy = signal(false);

  constructor() {
    // The event comes only with the navigation from the calendar.
    if (!this.event) void this.navigation.navigate(CALENDAR, { clearHistory: true });
  }

  /** Subscribed within the tap: the document viewer can only be opened there. */
  protected downloadPdf(): void {
    if (!this.event || this.busy()) return;
    this.busy.set(true);
    this.calendar
      .downloadPdf(this.event)
      .pipe(finalize(() => this.busy.set(false)))
      .subscribe();
  }
}
