import { Injectable } from '@angular/core';
import { EmailOptions, OutsideLinksService, StorePages } from './outside-links.service';

export interface HandedOver {
  kind: 'web' | 'store' | 'dial' | 'email';
  address: string;
}

/** Test stand-in: records what would have left the app, in order. */
@Injectable()
export class FakeOutsideLinksService implements Pick<
  OutsideLinksService,
  'openWebPage' | 'openStorePage' | 'dial' | 'canComposeEmail' | 'composeEmail'
> {
  readonly handedOver: HandedOver[] = [];
  /** Which of the two store pages the fake device opens. */
  platform: keyof StorePages = 'android';
  /** Set to false for a device without an e-mail account. */
  emailAvailable = true;

  openWebPage(address: string): boolean {
    return this.record('web', address);
  }

  openStorePage(pages: StorePages): boolean {
    return this.record('store', pages[this.platform]);
  }

  dial(phoneNumber: string): boolean {
    return this.record('dial', phoneNumber);
  }

  canComposeEmail(): boolean {
    return this.emailAvailable;
  }

  composeEmail(options: EmailOptions): boolean {
    return this.record('email', options.to.join(','));
  }

  private record(kind: HandedOver['kind'], address: string): boolean {
    this.handedOver.push({ kind, address });
    return true;
  }
}
