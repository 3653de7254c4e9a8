/*
 * Gives the template the helpline number in its two forms and passes both actions on: a call goes
 * to ContactsService, the video contact's page to OutsideLinksService. Whether the device can
 * phone is asked when the component is created and read as a signal.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { environment } from '../../../core/environment/environment';
import { OutsideLinksService } from '../../../core/platform/outside-links.service';
import { ContactsService } from '../../../core/services/contacts.service';
import { helplineNumber, helplineNumberLabel } from '../helpline.settings';

/** The Brevala helpline: the call button and the video contact for deaf citizens. */
@Component({
  selector: 'ns-contact-brevala',
  templateUrl: './contact-brevala.component.html',
  styleUrl: './contact-brevala.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactBrevalaComponent {
  private readonly contacts = inject(ContactsService);
  private readonly outsideLinks = inject(OutsideLinksService);

  protected readonly helplineNumber = helplineNumber;
  protected readonly helplineNumberLabel = helplineNumberLabel;
  /**
   * True until the check answers, so the screen starts out as if calls were possible.
   */
  protected readonly isPhoneAvailable = toSignal(this.contacts.isPhoneAvailable(), {
    initialValue: true,
  });

  contactPhone(phoneNumber: string): void {
    // Nothing here waits for the outcome of the call.
    this.contacts.dialPhoneNumber(phoneNumber).subscribe();
  }

  accessibleContact(): void {
    this.outsideLinks.openWebPage(environment.links.accessibleContact);
  }
}
