import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { PERSISTED_STORE_ENGINE } from '../persisted-store-engine.token';

/**
 * Tells the user, at the top of the app, that the device does not keep what the app saves: the
 * browser keeps no site data for it (the app runs on memory for this session and nothing is kept
 * once it is closed), or a save failed (the device's storage is full, say). The user can put it
 * away; a later failed save shows it again.
 */
@Component({
  selector: 'ns-memory-only-notice',
  templateUrl: './memory-only-notice.component.html',
  styleUrl: './memory-only-notice.component.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemoryOnlyNoticeComponent {
  private readonly engine = inject(PERSISTED_STORE_ENGINE, { optional: true });
  private readonly memoryOnly = signal(this.engine?.memoryOnly ?? false);
  private readonly saveFailed = signal(false);

  protected readonly text = computed(() =>
    this.memoryOnly() ? 'common.memory-only' : this.saveFailed() ? 'common.save-failed' : null,
  );

  constructor() {
    if (this.engine) this.engine.onWriteFailed = () => this.saveFailed.set(true);
  }

  protected close(): void {
    this.memoryOnly.set(false);
    this.saveFailed.set(false);
  }
}
