import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { PERSISTED_STORE_ENGINE } from '../persisted-store-engine.token';

/**
 * Tells the user, at the top of the app, that the browser keeps no site data for it: the app runs
 * on memory for this session and nothing is kept once it is closed. The user can put it away.
 */
@Component({
  selector: 'ns-memory-only-notice',
  templateUrl: './memory-only-notice.component.html',
  styleUrl: './memory-only-notice.component.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemoryOnlyNoticeComponent {
  protected readonly shown = signal(
    inject(PERSISTED_STORE_ENGINE, { optional: true })?.memoryOnly ?? false,
  );
}
