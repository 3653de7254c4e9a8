import { Directive, OnDestroy, OnInit, inject } from '@angular/core';

import { SettingsService } from '../../core/services/settings.service';
import { ModalDialogParams } from './modal-dialog-params';

/** A modal left alone closes itself after this time. */
export const MODAL_TIMEOUT_MS = 90000;

/**
 * The common behaviour of the shared modals: they close with "dismissed" on their button or by
 * themselves after 90 s; however a modal closes, its timer ends with it.
 */
@Directive()
export abstract class TimedModal<C> implements OnInit, OnDestroy {
  protected readonly params = inject<ModalDialogParams<C>>(ModalDialogParams);
  /** In the dark theme the close button is drawn on white. */
  protected readonly dark = inject(SettingsService).isDark();
  private timer: ReturnType<typeof setTimeout> | null = null;

  protected get context(): Partial<C> {
    return (this.params.context ?? {}) as Partial<C>;
  }

  ngOnInit(): void {
    this.timer = setTimeout(() => this.close(), MODAL_TIMEOUT_MS);
  }

  close(): void {
    this.stopTimer();
    this.params.closeCallback('dismissed');
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
