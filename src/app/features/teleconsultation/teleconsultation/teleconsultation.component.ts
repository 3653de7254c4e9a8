import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { finalize, forkJoin, switchMap, take } from 'rxjs';

import { DialogService } from '../../../core/platform/dialog.service';
import { DocumentOpenerService } from '../../../core/platform/document-opener.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { TeleconsultationAvailability } from '../../../core/services/models/teleconsultation.model';
import { TeleconsultationService } from '../../../core/services/teleconsultation.service';
import { ToastService } from '../../../core/services/toast/toast.service';
import { SliceRecord } from '../../../core/store/slice-record.model';
import { ownValue } from '../../../core/utilities/objects/own-value';
import { busyAction } from '../../../shared/busy/busy-action';

const UNAVAILABLE = 'UNAVAILABLE';
const AVAILABLE = 'AVAILABLE';
const STATUS_KEYS: Readonly<Record<string, string>> = {
  available: 'teleconsultation.status.available',
  unavailable: 'teleconsultation.status.unavailable',
};

/**
 * Joining a scheduled video consultation, and the answer whether the user can take part in
 * teleconsultations at all. The status shown is always the one the back-end last returned.
 */
@Component({
  selector: 'ns-teleconsultation',
  templateUrl: './teleconsultation.component.html',
  styleUrl: './teleconsultation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeleconsultationComponent {
  private readonly service = inject(TeleconsultationService);
  private readonly opener = inject(DocumentOpenerService);
  private readonly dialogs = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly authentication = inject(AuthenticationService);

  protected readonly selectedTab = signal(0);

  /** Undefined until the record's first emission. */
  protected readonly availability = toSignal<SliceRecord<TeleconsultationAvailability>>(
    this.service.getTeleconsultationAvailability(),
  );
  protected readonly status = computed(() => this.availability()?.data?.status ?? null);
  protected readonly statusImage = computed(() =>
    this.status() === UNAVAILABLE
      ? 'assets/images/shortcuts/exclama.png'
      : 'assets/images/shortcuts/check.png',
  );
  /** Text key of a status the app knows; null for any other, which shows as the back-end sent it. */
  protected readonly statusKey = computed(() => {
    const status = this.status();
    return (typeof status === 'string' && ownValue(STATUS_KEYS, status.toLowerCase())) || null;
  });

  protected readonly joining = busyAction();
  private readonly registering = busyAction();
  protected readonly availabilityBusy = computed(
    () => !!this.availability()?.isLoading || this.registering.busy(),
  );
  protected readonly loading = computed(
    () => this.joining.busy() || (this.selectedTab() === 1 && this.availabilityBusy()),
  );

  /**
   * Opens the waiting room, in a tab opened within this tap, when the back-end gives an https address.
   * The demo has no room to open: it says so and opens no tab.
   */
  join(): void {
    if (this.joining.busy()) return;
    if (this.authentication.isDemo()) {
      this.toast.info('teleconsultation.demo-no-live-room', true);
      return;
    }
    const tab = this.opener.openTab();
    // The service has shown its toast for a failure or an address that is not https.
    this.joining.run(
      () => this.service.fetchLiveToken().pipe(finalize(() => tab.discard())),
      (room) => tab.showAddress(room.url),
    );
  }

  /** Asks Yes or No; an answer that differs from the status on record is sent, then read back. */
  answer(): void {
    if (this.availabilityBusy()) return;
    const current = this.status();
    forkJoin([
      this.translate.get('teleconsultation.confirm-availability-alert'),
      this.translate.get('button.yes'),
      this.translate.get('button.no'),
    ])
      .pipe(
        take(1),
        switchMap(([message, yes, no]: string[]) =>
          this.dialogs.confirm({
            message,
            okButtonText: yes,
            cancelButtonText: no,
            dismissible: false,
          }),
        ),
      )
      .subscribe((available) => {
        if ((available ? AVAILABLE : UNAVAILABLE) !== current) this.register(available);
      });
  }

  /** On success the status is read again; a failure has been reported by the service. */
  private register(available: boolean): void {
    this.registering.run(
      () => this.service.registerAvailability(available),
      () => {
        this.service.refreshTeleconsultationAvailability().subscribe({ error: () => undefined });
        this.toast.success('teleconsultation.confirm-availability-msg', true);
      },
    );
  }
}
