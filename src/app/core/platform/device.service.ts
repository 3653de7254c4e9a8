import { DOCUMENT, inject, Injectable } from '@angular/core';

import { preferredLanguage } from '../i18n/device-language';
import { v4 } from '../utilities/ids/uuid';
import { KeyValueStorageService } from './key-value-storage.service';

export type DevicePlatform = 'android' | 'ios' | 'web';

const DEVICE_ID_KEY = 'brevala.device-id';

/** The device as the app sees it: its identifier, language and platform. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly navigator = (inject(DOCUMENT).defaultView as Window).navigator;
  private readonly storage = inject(KeyValueStorageService);
  private unsavedId: string | null = null;

  /**
   * A random identifier made on first use and kept on the device; sent to the sign-in services.
   * When the device cannot keep it, a new one lasts for this run of the app.
   */
  get deviceId(): string {
    const stored = this.storage.getItem(DEVICE_ID_KEY);
    if (stored) {
      return stored;
    }
    this.unsavedId ??= v4();
    this.storage.setItem(DEVICE_ID_KEY, this.unsavedId);
    return this.unsavedId;
  }

  /** The device's preferred language tag, such as "en-GB"; "" when the browser tells none. */
  get language(): string {
    return preferredLanguage(this.navigator);
  }

  get platform(): DevicePlatform {
    const agent = this.navigator.userAgent;
    if (/android/i.test(agent)) {
      return 'android';
    }
    return /iphone|ipad|ipod/i.test(agent) ||
      (/macintosh/i.test(agent) && this.navigator.maxTouchPoints > 1)
      ? 'ios'
      : 'web';
  }

  /** Major version of the mobile system, or null on other platforms or when it cannot be read. */
  get majorVersion(): number | null {
    const agent = this.navigator.userAgent;
    const match =
      this.platform === 'android'
        ? /android (\d+)/i.exec(agent)
        : this.platform === 'ios'
          ? /(?:os|version\/) ?(\d+)[_.]/i.exec(agent)
          : null;
    return match ? Number(match[1]) : null;
  }
}
