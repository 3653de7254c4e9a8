import { DOCUMENT, Injectable, inject } from '@angular/core';
import { DeviceService } from './device.service';

/** The store pages of one app on the two phone platforms. */
export interface StorePages {
  android: string;
  ios: string;
}

/** Options of the e-mail composer: the recipients; subject and body stay empty. */
export interface EmailOptions {
  to: string[];
}

const WEB_SCHEMES = ['https:', 'http:'];
const PHONE_NUMBER = /^\+?[0-9*#]{1,20}$/;
const EMAIL_ADDRESS = /^[^\s@,;?&#]+@[^\s@,;?&#]+$/;

/**
 * Hands addresses to the system outside the app: web pages in a new browser tab, store pages,
 * the phone dialler and the e-mail composer. Every operation tells whether it handed anything over;
 * addresses of any other kind (script addresses, malformed numbers) are refused.
 */
@Injectable({ providedIn: 'root' })
export class OutsideLinksService {
  private readonly document = inject(DOCUMENT);
  private readonly device = inject(DeviceService);

  /** Opens an http(s) page in a new tab that cannot reach back into the app. */
  openWebPage(address: string): boolean {
    const url = parseAddress(address);
    if (!url || !WEB_SCHEMES.includes(url.protocol)) return false;
    this.document.defaultView?.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  }

  /** Opens the iOS store page on iPhones and iPads, the Android store page elsewhere. */
  openStorePage(pages: StorePages): boolean {
    if (this.device.platform !== 'ios') return this.openWebPage(pages.android);
    const url = parseAddress(pages.ios);
    if (!url) return false;
    if (WEB_SCHEMES.includes(url.protocol)) return this.openWebPage(url.href);
    return url.protocol === 'itms-apps:' ? this.handOver(url.href) : false;
  }

  /** Opens the dialler with the number filled in; blanks, dots, dashes and brackets are dropped. */
  dial(phoneNumber: string): boolean {
    const number = phoneNumber.replace(/[\s().-]/g, '');
    if (!PHONE_NUMBER.test(number)) return false;
    return this.handOver(`tel:${number}`);
  }

  /**
   * Whether an e-mail can be composed. A web page cannot see the device's mail set-up; the system
   * takes any `mailto:` address, so the answer is always yes.
   */
  canComposeEmail(): boolean {
    return true;
  }

  /** Opens the e-mail composer addressed to the given recipients. */
  composeEmail(options: EmailOptions): boolean {
    const recipients = options.to.map((address) => address.trim()).filter(Boolean);
    if (!recipients.length || !recipients.every((address) => EMAIL_ADDRESS.test(address)))
      return false;
    const encoded = recipients.map((address) => encodeURIComponent(address).replace(/%40/g, '@'));
    return this.handOver(`mailto:${encoded.join(',')}`);
  }

  /** Follows a link of a scheme that the system handles (tel:, mailto:, the store app's own form). */
  private handOver(href: string): boolean {
    const link = this.document.createElement('a');
    link.href = href;
    link.rel = 'noopener noreferrer';
    link.click();
    return true;
  }
}

function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}
