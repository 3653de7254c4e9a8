import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { ChronicMedicationService } from '../../../core/services/chronic-medication.service';
import { busyAction } from '../../../shared/busy/busy-action';
import { chosenMedicines } from './chosen-medicines';

/** The repeat-prescription request: one box per active medicine, and the button that sends the ticked ones. */
@Component({
  selector: 'ns-prescription-request',
  templateUrl: './prescription-request.component.html',
  styleUrl: './prescription-request.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PrescriptionRequestComponent {
  private readonly service = inject(ChronicMedicationService);
  private readonly navigation = inject(NavigationService);

  protected readonly record = toSignal(this.service.getChronicMedicationActiveList());
  /** The state of each box by medicine id, kept while the list reloads. */
  protected readonly medicationToRequest = signal<Record<string, boolean>>({});
  protected readonly sending = busyAction();

  private readonly chosen = computed(() =>
    chosenMedicines(this.record()?.data, this.medicationToRequest()),
  );
  protected readonly isValid = computed(() => this.chosen().length > 0);
  protected readonly canSend = computed(() => this.isValid() && !this.sending.busy());

  protected check(id: string, checked: boolean): void {
    this.medicationToRequest.update((boxes) => ({ ...boxes, [id]: checked }));
  }

  cancel(): void {
    void this.navigation.back();
  }

  /** Sends the ticked medicines; the service shows the outcome and leaves the screen. */
  submit(): void {
    if (!this.canSend()) return;
    const ids = this.chosen();
    this.sending.run(() => this.service.submitChronicMedicationPrescriptionRequest(ids));
  }
}
