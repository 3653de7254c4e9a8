/*
 * Reads the health unit's record from PatientService as a signal and derives the unit and the
 * e-mail button's text from it, so both follow each new record. Calls go straight to
 * ContactsService. An e-mail goes there only while the e-mail check allows it; otherwise a
 * translated message is shown in a dialog.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, map } from 'rxjs';

import { DialogService } from '../../../core/platform/dialog.service';
import { ContactsService } from '../../../core/services/contacts.service';
import { PatientService } from '../../../core/services/patient.service';
import { SliceRecord, defaultSliceRecord } from '../../../core/store/slice-record.model';
import { emailButtonText } from './email-button-text';
import { HealthUnitRecord } from '../../../core/services/models/health-unit.model';

/** The phone and e-mail of the user's own health unit. */
@Component({
  selector: 'ns-contact-health-unit',
  templateUrl: './contact-health-unit.component.html',
  styleUrl: './contact-health-unit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactHealthUnitComponent {
  private readonly contacts = inject(ContactsService);
  private readonly dialog = inject(DialogService);
  private readonly translate = inject(TranslateService);

  /**
   * Starts from the default slice record, so the template has a record to read before the service
   * first emits.
   */
  protected readonly healthUnit = toSignal(
    inject(PatientService)
      .getPatientHealthUnit()
      .pipe(map((record) => record as SliceRecord<HealthUnitRecord>)),
    { initialValue: defaultSliceRecord<HealthUnitRecord>() },
  );
  /** Asked once, when the screen opens. */
  protected readonly isPhoneAvailable = toSignal(this.contacts.isPhoneAvailable(), {
    initialValue: true,
  });
  /**
   * True until the check answers: a tap before that takes the sending path in contactEmail.
   */
  protected readonly isEmailAvailable = toSignal(this.contacts.isEmailAvailable(), {
    initialValue: true,
  });

  protected readonly unit = computed(() => this.healthUnit().data);
  /**
   * Falls back to an empty string while there is no unit or the unit has no e-mail, as
   * emailButtonText takes only a string.
   */
  protected readonly emailText = computed(() => emailButtonText(this.unit()?.email ?? ''));

  contactPhone(phoneNumber: string): void {
    this.contacts.dialPhoneNumber(phoneNumber).subscribe();
  }

  async contactEmail(address: string): Promise<void> {
    if (this.isEmailAvailable()) {
      this.contacts.sendLocalEmail({ to: [address] }).subscribe();
      return;
    }
    // Promise.all keeps the order of the keys, so the message comes first and the button text
    // second.
    const [message, okButtonText] = await Promise.all(
      ['contacts.contact-health-unit.message', 'button.ok'].map((key) =>
        firstValueFrom(this.translate.get(key)),
      ),
    );
    await firstValueFrom(this.dialog.alert({ message, okButtonText }));
  }
}
