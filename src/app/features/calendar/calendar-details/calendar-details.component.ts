import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { CalendarService } from '../../../core/services/calendar.service';
import { CalendarEvent } from '../../../core/services/models/calendar.model';
import { busyAction } from '../../../shared/busy/busy-action';
import { HELPLINE_CALL, eventFields } from './event-fields';

/**
 * One health event field by field, from the navigation state (its route's guard opens the calendar
 * without it); a helpline call also offers its contact declaration as a PDF.
 */
@Component({
  selector: 'ns-calendar-details',
  templateUrl: './calendar-details.component.html',
  styleUrl: './calendar-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CalendarDetailsComponent {
  private readonly calendar = inject(CalendarService);

  protected readonly event =
    inject(NavigationService).currentState<{ event: CalendarEvent }>().event ?? null;
  protected readonly fields = this.event ? eventFields(this.event) : [];
  protected readonly isHelplineCall = this.event?.type === HELPLINE_CALL;
  protected readonly pdf = busyAction();

  protected downloadPdf(event: CalendarEvent): void {
    this.pdf.run(() => this.calendar.downloadPdf(event));
  }
}
