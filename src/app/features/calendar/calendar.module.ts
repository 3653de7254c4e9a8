import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { CalendarDetailsComponent } from './calendar-details/calendar-details.component';
import { CalendarRoutingModule } from './calendar-routing.module';
import { CalendarComponent } from './calendar/calendar.component';
import { MonthViewComponent } from './month-view/month-view.component';
import { SchedulePipe } from './schedule.pipe';

/** "/m/calendar": the health calendar, its month view and the details of one event. */
@NgModule({
  declarations: [CalendarComponent, CalendarDetailsComponent, MonthViewComponent, SchedulePipe],
  imports: [CommonModule, SharedModule, CalendarRoutingModule],
})
export class CalendarModule {}
