/*
 * Maps the paths of the calendar to its list and details screens, and guards the details so that
 * they open only with an event in the navigation state. The catch-all entry stands last because
 * the router takes the first route that matches.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KEEP_ALIVE } from '../../core/navigation/keep-alive-route-reuse.strategy';
import { requireNavigationState } from '../../shared/navigation/require-navigation-state.guard';
import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { CalendarDetailsComponent } from './calendar-details/calendar-details.component';
import { CalendarComponent } from './calendar/calendar.component';

/**
 * Absolute, unlike the relative paths below, since the guard receives it as the address to open
 * instead.
 */
const CALENDAR = '/m/calendar';

/** The calendar screens below "/m/calendar"; the calendar stays alive under the details. */
export const calendarRoutes: Routes = [
  { path: '', component: CalendarComponent, data: { [KEEP_ALIVE]: true } },
  {
    path: 'details',
    component: CalendarDetailsComponent,
    canActivate: [requireNavigationState(CALENDAR, 'event')],
  },
  unknownAddressTo(''),
];

@NgModule({
  imports: [RouterModule.forChild(calendarRoutes)],
  exports: [RouterModule],
})
export class CalendarRoutingModule {}
