import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { EmailOptions, OutsideLinksService } from '../platform/outside-links.service';

/**
 * Phone calls and e-mails started from the contact screens. In the browser a call goes through
 * the device's dialler, which always lets the user confirm it (there is no call permission to
 * ask for), and an e-mail through the device's `mailto:` handler.
 */
@Injectable({ providedIn: 'root' })
export class ContactsService {
  private readonly outsideLinks = inject(OutsideLinksService);

  isPhoneAvailable(): Observable<boolean> {
    return of(true);
  }

  /** A web page cannot tell whether an e-mail app is set up; the system handles `mailto:` either way. */
  isEmailAvailable(): Observable<boolean> {
    return of(true);
  }

  /** Opens the dialler with the number at once (within the tap); false when it is not a phone number. */
  dialPhoneNumber(phoneNumber: string): Observable<boolean> {
    return of(this.outsideLinks.dial(phoneNumber));
  }

  /** Opens the e-mail composer at once (within the tap); false when an address is not an e-mail address. */
  sendLocalEmail(options: EmailOptions): Observable<boolean> {
    return of(this.outsideLinks.composeEmail(options));
  }
}
