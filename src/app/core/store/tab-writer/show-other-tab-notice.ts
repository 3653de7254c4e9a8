/*
 * Starts a small Angular app of its own that shows the notice, and returns a function that removes
 * it and leaves the page ready for another boot.
 */
import { provideHttpClient } from '@angular/common/http';
import { getPlatform, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';

import { provideAppTranslation } from '../../i18n/translation.providers';
import { provideAdoptedStyles } from '../../platform/adopted-styles-host';
import {
  OTHER_TAB_NOTICE,
  OtherTabNoticeComponent,
  OtherTabNoticeOptions,
} from './other-tab-notice.component';
import { resetRootElement } from './root-element';

/** Boots the notice in place of the app; gives what takes it away again. */
export async function showOtherTabNotice(options: OtherTabNoticeOptions): Promise<() => void> {
  const app = await bootstrapApplication(OtherTabNoticeComponent, {
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideAppTranslation(),
      provideAdoptedStyles(),
      { provide: OTHER_TAB_NOTICE, useValue: options },
    ],
  });
  return () => {
    app.destroy();
    // The platform outlives the app, so it goes too and the next boot makes a new one. The fresh
    // root element comes last, once the old app is gone.
    getPlatform()?.destroy();
    resetRootElement();
  };
}
