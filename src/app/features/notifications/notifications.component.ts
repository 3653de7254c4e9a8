import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The notifications screen; the app has no source of notifications, so there is never anything new. */
@Component({
  selector: 'ns-notifications',
  templateUrl: './notifications.component.html',
  styleUrl: './notifications.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationsComponent {}
