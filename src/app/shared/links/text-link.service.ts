import { Injectable, inject } from '@angular/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { OutsideLinksService } from '../../core/platform/outside-links.service';

/**
 * Follows the link of a text block: an in-app route opens as the first page of a new history, any
 * other link is a web address opened in the device's browser.
 */
@Injectable({ providedIn: 'root' })
export class TextLinkService {
  private readonly navigation = inject(NavigationService);
  private readonly outsideLinks = inject(OutsideLinksService);

  follow(link: string | null | undefined, isRoute: boolean): void {
    if (!link) {
      return;
    }
    if (isRoute) {
      void this.navigation.navigate(link, { clearHistory: true });
    } else {
      this.outsideLinks.openWebPage(link);
    }
  }
}
